/*
 * Collects a feedback text and sends it as one request. The text lives in the form store under
 * feedbackData, and submitting dispatches an action whose outcome lands in the PROFILE.feedback
 * record. useRequestFlow watches that record and turns either outcome into an alert with an OK
 * button, after which the record is reset.
 */
import { StyleSheet, View } from 'react-native';

import { alert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { TextField } from '../../components/form/TextField';
import { W } from '../../components/layout';
import { useRequestFlow } from '../../components/requestFlow';
import { ActionCatalog } from '../../store/catalog';
import { isFilled, useFieldValue, useFormBinding } from '../../store/form';
import { isEmpty } from '../../store/types';
import { INPUT_MISSING } from '../home/formChecks';

const FEEDBACK_FORM = 'feedbackData';

interface FeedbackReply {
  title?: string;
  message?: string;
}

export function Feedback() {
  const change = useFormBinding(FEEDBACK_FORM);
  const text = useFieldValue(FEEDBACK_FORM, 'inputFeedback');

  // Success and failure share this shape. A reply without a title gives an empty title, while a
  // missing message is passed on as undefined. The reset follows 100 ms after OK.
  const confirm = ({ title, message }: FeedbackReply) => ({
    alert: { title: title ?? '', message, button: 'OK' },
    afterMs: 100,
    reset: true,
  });

  const { busy, submit } = useRequestFlow({
    key: 'PROFILE.feedback',
    select: ActionCatalog.getFeedback,
    busy: 'untilConfirmed',
    reset: ActionCatalog.resetFeedback,
    failure: {
      rises: (record) => record.error !== null,
      react: (record) => confirm(record.error ?? {}),
    },
    success: {
      // An empty data object means there is no answer yet. A reset record holds the same, so the
      // reset does not raise a second success.
      rises: (record) => !isEmpty(record.data),
      holds: (record) => record.error === null,
      react: (record) => ({
        // The text is kept until the server has taken it.
        now: () => change('inputFeedback', ''),
        ...confirm(record.data as FeedbackReply),
      }),
    },
  });

  const submitFeedback = () => {
    // Nothing is dispatched for an unfilled text, so the record stays untouched and no overlay
    // appears.
    if (!isFilled(text)) {
      alert(INPUT_MISSING.title, INPUT_MISSING.message);
      return;
    }
    submit(ActionCatalog.submitFeedback({ feedback: text }));
  };

  // The form is unmounted while busy. TextField finds its text again through the form name, which
  // is why the text is still there after a refusal.
  if (busy) return <LoadingOverlay isLoading />;

  return (
    <TitledScreen
      titleImage={require('../../assets/profile/feedback_header.png')}
      titleRatio={2.88}
      keyboardAware
      showsScrollIndicator={false}
    >
      <View style={styles.body}>
        <TextField
          form={FEEDBACK_FORM}
          name="inputFeedback"
          placeholder="您的意见"
          multiline
          inputStyle={styles.input}
          testID="feedback-input"
        />
        <View style={styles.send}>
          <PictureButton
            source={require('../../assets/profile/send_btn.png')}
            label="发送"
            width={0.2 * W}
            height={(0.2 * W) / 2.1}
            onPress={submitFeedback}
            testID="feedback-send"
          />
        </View>
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20, marginTop: 10 },
  input: { height: 200 },
  send: { marginTop: 10, alignItems: 'flex-end' },
});
