/*
 * Holds the look and the input check shared by CheXingMingForm and ZhugeForm. The screen owns the
 * request: it passes in pictures, a busy flag and onSubmit, reads the field through NAME_FORM and
 * NAME_FIELD, and runs the value through checkedName before submitting. NameForm itself never
 * handles the typed name, since the TextField is tied to the form by those two constants.
 */
import { type ImageSourcePropType, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureButton } from '../../components/PictureButton';
import { TitledScreen } from '../../components/TitledScreen';
import { TextField } from '../../components/form/TextField';
import { sized } from '../../components/layout';
import { NAME_STUDY_BACKGROUND } from '../../content/names/articles';
import { isFilled } from '../../store/form';
import { alert } from '../../components/AlertDialogs';

// Both name forms keep the one field in this form.
export const NAME_FORM = 'cheXingMingSelection';
/**
 * The TextField and both screens must use this same name, or a screen would read a different field
 * from the one being typed in.
 */
export const NAME_FIELD = 'inputName';

const SUBMIT = require('../../assets/menuThree/chexingming_btn.png');

export const NAME_MISSING = { title: '请填写姓名', message: '请填写姓名' } as const;

// The name, or the missing-name alert when the field holds none.
export function checkedName(value: unknown, onName: (name: string) => void): void {
  // The typeof test turns away undefined and other non-strings, and narrows the value to the
  // string that onName expects.
  if (typeof value !== 'string' || !isFilled(value)) {
    alert(NAME_MISSING.title, NAME_MISSING.message, 'OK');
    return;
  }
  // The text goes on exactly as the field holds it; nothing is trimmed here.
  onName(value);
}

export interface Picture {
  source: ImageSourcePropType;
  ratio: number;
}

interface Props {
  header: ImageSourcePropType;
  title: Picture;
  subtitle: Picture;
  isLoading: boolean;
  onSubmit: () => void;
}

// The name forms' look: two pictures, the name field and the submit button.
export function NameForm({ header, title, subtitle, isLoading, onSubmit }: Props) {
  // While busy the overlay replaces the form instead of covering it, so the field and the button
  // are unmounted and no second submit can be pressed.
  if (isLoading) return <LoadingOverlay isLoading />;
  return (
    <TitledScreen titleImage={header} titleRatio={4.97} background={NAME_STUDY_BACKGROUND} keyboardAware>
      <View style={styles.column}>
        <Image source={title.source} style={sized(0.6, title.ratio)} testID="name-form-title" />
        <Image source={subtitle.source} style={[sized(0.6, subtitle.ratio), styles.subtitle]} />
        <TextField
          form={NAME_FORM}
          name={NAME_FIELD}
          label="您的姓名"
          containerStyle={styles.field}
          border={styles.border}
          inputStyle={styles.input}
          testID="name-input"
        />
        <PictureButton
          source={SUBMIT}
          label="开始"
          {...sized(0.3, 2.14)}
          style={styles.submit}
          onPress={onSubmit}
          testID="name-submit"
        />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 10 },
  subtitle: { marginBottom: 20 },
  field: { alignSelf: 'stretch', marginHorizontal: 30 },
  border: { borderColor: Colors.cardGray },
  input: { color: Colors.blue },
  submit: { marginVertical: 30 },
});
