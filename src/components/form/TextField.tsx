/*
 * Ties one text input to one field of the form store. Each edit is dispatched by `changeText`, and
 * the input shows what `useFieldValue` reads back, so the store is the only holder of the text.
 */
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { formActions, useFieldValue } from '../../store/form';
import { Colors } from '../../theme/colors';
import { FieldLabel } from './FieldLabel';

/**
 * `onChange` is left out of the inherited props because here it takes the text, not an event;
 * `style` gives way to separate props for label, container, box and input.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'onChange'> {
  form: string;
  name: string;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // The box around the input.
  border?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Called with the whole new text after it is stored.
  onChange?: (value: string) => void;
}

export function TextField({
  form,
  name,
  label,
  textStyle,
  containerStyle,
  border,
  inputStyle,
  multiline = false,
  secureTextEntry = false,
  onChange,
  ...inputProps
}: TextFieldProps) {
  const dispatch = useDispatch();
  const value = useFieldValue(form, name);
  const changeText = (text: string) => {
    // The empty text removes the value, so an emptied field reads as not filled in.
    dispatch(formActions.change(form, name, text));
    onChange?.(text);
  };
  // The remaining props are spread last, so the caller's settings win over the defaults; a passed
  // `value` or `onChangeText` would replace the link to the store too.
  return (
    <View style={containerStyle}>
      {label ? <FieldLabel text={label} style={textStyle} /> : null}
      <View style={[styles.box, border]}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={changeText}
          style={[styles.input, multiline && styles.multiline, inputStyle]}
          {...inputProps}
        />
      </View>
    </View>
  );
}

/**
 * The fixed height holds for multiline inputs as well; a taller one needs a height in
 * `inputStyle`.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.primary },
  input: {
    backgroundColor: Colors.white,
    height: Platform.OS === 'ios' ? 30 : 50,
    paddingHorizontal: 8,
    fontSize: 16,
    color: Colors.blackTxt,
  },
  multiline: { textAlignVertical: 'top' },
});
