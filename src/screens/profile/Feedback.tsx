import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '../../components/AlertDialogs';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { TextField } from '../../components/form/TextField';
import { W } from '../../components/layout';
import { useAfterRedraw, useDidUpdate } from '../../components/screenHooks';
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
  const dispatch = useDispatch();
  const change = useFormBinding(FEEDBACK_FORM);
  const text = useFieldValue(FEEDBACK_FORM, 'inputFeedback');
  const feedback = useSelector(ActionCatalog.getFeedback);
  const [isLoading, setIsLoading] = useState(false);
  const afterRedraw = useAfterRedraw();

  const confirm = ({ title, message }: FeedbackReply) =>
    alert(title ?? '', message, 'OK', () => {
      setIsLoading(false);
      afterRedraw(() => dispatch(ActionCatalog.resetFeedback()), 100);
    });

  useDidUpdate(feedback, (previous, current) => {
    if (previous.error === null && current.error !== null) {
      confirm(current.error);
    } else if (isEmpty(previous.data) && !isEmpty(current.data) && current.error === null) {
      // The text is kept until the server has taken it.
      change('inputFeedback', '');
      confirm(current.data as FeedbackReply);
    }
  });

  const submitFeedback = () => {
    if (!isFilled(text)) {
      alert(INPUT_MISSING.title, INPUT_MISSING.message);
      return;
    }
    setIsLoading(true);
    dispatch(ActionCatalog.submitFeedback({ feedback: text }));
  };

  if (isLoading) return <LoadingOverlay isLoading />;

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
