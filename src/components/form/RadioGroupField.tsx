/*
 * Draws a radio button for each entry of `options` and writes the chosen entry's value to the form
 * store. It keeps no state of its own: a press dispatches the change, and the value read back
 * through `useFieldValue` decides which option is checked. A change made to the field elsewhere in
 * the store therefore moves the mark as well.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { formActions, useFieldValue } from '../../store/form';
import { Colors } from '../../theme/colors';
import { FieldLabel } from './FieldLabel';
import type { RadioOption } from './options';

export interface RadioGroupFieldProps {
  form: string;
  name: string;
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Each `id` must be unique in the list, since it is the React key and ends the test ID.
   */
  options: readonly RadioOption[];
  // Choices side by side instead of one under the other.
  row?: boolean;
  circleSize?: number;
  circleColor?: string;
  optionTextStyle?: StyleProp<TextStyle>;
  // Called with the chosen option after the field is set.
  onItemSelected?: (option: RadioOption) => void;
  onChange?: (value: RadioOption['value']) => void;
}

export function RadioGroupField({
  form,
  name,
  label = '',
  labelTextStyle,
  options,
  row = false,
  circleSize = 25,
  circleColor = Colors.primary,
  optionTextStyle,
  onItemSelected,
  onChange,
}: RadioGroupFieldProps) {
  const dispatch = useDispatch();
  const value = useFieldValue(form, name);
  // The store is updated before either callback runs; `onChange` gets the bare value, then
  // `onItemSelected` the whole option. Pressing the option already checked runs all three steps
  // again.
  const onSelectItem = (option: RadioOption) => {
    dispatch(formActions.change(form, name, option.value));
    onChange?.(option.value);
    onItemSelected?.(option);
  };
  return (
    <View>
      {label ? <FieldLabel text={label} style={labelTextStyle} /> : null}
      <View style={row ? styles.row : undefined} accessibilityRole="radiogroup">
        {options.map((option, index) => {
          // Strict comparison: a stored "1" doesn't check an option whose value is the number 1,
          // and options sharing a value are checked together.
          const selected = value === option.value;
          // The fragment carries the key because a spacer and its option are siblings in the row.
          // The first option has no spacer, so three options get two.
          return (
            <Fragment key={option.id}>
              {row && index > 0 ? <View style={styles.between} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: selected }}
                onPress={() => onSelectItem(option)}
                style={row ? styles.rowOption : styles.option}
                testID={`radio-${name}-${option.id}`}
              >
                <MaterialIcons
                  name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={circleSize}
                  color={circleColor}
                />
                <Text style={[styles.optionText, optionTextStyle]}>{option.label}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three options of 110 in a row 360 wide need 330 plus two spacers of 20, 370 in all; each spacer
 * then shrinks to 15 and the options keep their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, marginRight: 20 },
  // Side by side the choices never wrap: the room between them yields first.
  rowOption: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, flexShrink: 0 },
  between: { width: 20, flexShrink: 1 },
  optionText: { marginLeft: 8, fontSize: 20, fontWeight: 'bold', color: Colors.primary },
});
