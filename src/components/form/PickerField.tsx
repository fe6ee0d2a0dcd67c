/*
 * Draws a box showing one form field's value and, when pressed, opens a list of choices or a date
 * picker to set it. The value lives in the form store under `form` and `name`; local state holds
 * only whether the popup is open. A pick is dispatched, reported to `onChange`, and then the popup
 * closes. The new value comes back through `useFieldValue`, and `renderValue` turns it into the
 * text in the box.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { DatePickerDialog } from '../../platform/datePicker';
import { type FieldValue, formActions, isFilled, useFieldValue } from '../../store/form';
import { Colors } from '../../theme/colors';
import { dateOf, formatDatePart } from './dates';
import { FieldLabel } from './FieldLabel';
import { type OptionItem, TwoHourPeriods } from './options';
import { OptionListPopup } from './OptionListPopup';

// An ideographic space: the empty line is as tall as a label beside it, whose Chinese text sets its height.
const EMPTY_LINE = '\u3000';

/**
 * `time` and `other` open the option list. The three date types open the same date picker and
 * store the same whole date; they differ only in the part shown.
 */
export type PickerType = 'year' | 'month' | 'day' | 'time' | 'other';

// The text a field shows for what it holds: a date's year, month or day; a time or option as stored.
export function renderValue(type: PickerType, value: FieldValue | undefined): string {
  // The empty result makes the component fall back to its placeholder.
  if (!isFilled(value)) return '';
  // Checked before any date reading, so a stored "23:00" is shown unchanged.
  if (type === 'time' || type === 'other') return String(value);
  const date = dateOf(value);
  // 3 March 1988 shows as "1988", "03" or "03" for year, month or day. A value that gives no date
  // is shown as plain text instead of vanishing.
  return date ? formatDatePart(date, type) : String(value);
}

export interface PickerFieldProps {
  form: string;
  name: string;
  type: PickerType;
  /**
   * Without it a blank line takes the label's place, so the box keeps its distance from the top.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  // The unit right of the box ("年", "月", "日", "时").
  inputRightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Both bounds reach the date picker only; the list types ignore them.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  // The choices of type "other".
  modalData?: readonly OptionItem[];
  // Called with the new value after it is stored.
  onChange?: (value: FieldValue) => void;
  testID?: string;
}

export function PickerField({
  form,
  name,
  type,
  label,
  labelStyle,
  placeholder = '',
  inputRightText,
  rightTextStyle,
  buttonStyle,
  minimumDate,
  maximumDate,
  modalData = [],
  onChange,
  testID,
}: PickerFieldProps) {
  const dispatch = useDispatch();
  const value = useFieldValue(form, name);
  const [isModalVisible, setModalVisible] = useState(false);

  const togglePopup = () => setModalVisible((visible) => !visible);
  // The list hides itself when dismissed, so this state must follow. If it stayed true, the next
  // press would toggle it to false and no list would appear.
  const onModalDismiss = () => setModalVisible(false);
  const store = (picked: FieldValue) => {
    dispatch(formActions.change(form, name, picked));
    onChange?.(picked);
  };
  // The whole date is stored even for type `day`: the box may show "03", but the next opening
  // starts from the full date.
  const handleDatePicked = (date: Date) => {
    store(date);
    setModalVisible(false);
  };
  const choose = (picked: OptionItem['value']) => {
    store(picked);
    setModalVisible(false);
  };

  // Returning null unmounts the popup. `OptionListPopup` reads `visible` only at mount, so each
  // opening needs a new instance.
  const renderDatePicker = () => {
    if (!isModalVisible) return null;
    if (type === 'time' || type === 'other') {
      return (
        <OptionListPopup
          data={type === 'time' ? TwoHourPeriods : modalData}
          callbackData={choose}
          visible
          onDismiss={onModalDismiss}
        />
      );
    }
    // An empty field, or a value that gives no date, opens the picker at the current moment.
    return (
      <DatePickerDialog
        value={dateOf(value) ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={handleDatePicked}
        onCancel={onModalDismiss}
      />
    );
  };

  const shown = renderValue(type, value);
  return (
    <View>
      {label ? (
        <FieldLabel text={label} style={labelStyle} />
      ) : (
        <Text style={styles.emptyLabel}>{EMPTY_LINE}</Text>
      )}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={togglePopup}
          style={[styles.button, buttonStyle]}
          testID={testID}
        >
          <View style={styles.box}>
            <Text style={styles.valueText} numberOfLines={1} testID={testID ? `${testID}-text` : undefined}>
              {shown || placeholder}
            </Text>
            <FontAwesome name="caret-down" size={25} color={Colors.primary} />
          </View>
        </Pressable>
        {inputRightText ? <Text style={[styles.unit, rightTextStyle]}>{inputRightText}</Text> : null}
      </View>
      {renderDatePicker()}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyLabel: { fontSize: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: '100%' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  // The value never touches the caret.
  valueText: { flexShrink: 1, marginRight: 4, fontSize: 18, color: Colors.blackTxt },
  unit: { marginLeft: 5, fontSize: 18, color: Colors.primary },
});
