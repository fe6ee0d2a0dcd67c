/*
 * Shows a form's date as text and lets the member change it in a dialog. The caller owns the
 * value: a confirmed date goes out through onChange and comes back as a new value, while the only
 * state kept here is whether the dialog is open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { dateOf } from '../../components/form/dates';
import { DatePickerDialog } from '../../platform/datePicker';
import type { DatePickerDialogProps } from '../../platform/datePickerTypes';
import type { FieldValue } from '../../store/form';

export interface DateFieldProps {
  value: FieldValue | undefined;
  /**
   * Called with a Date, and only on confirmation; cancelling reports nothing.
   */
  onChange: (value: FieldValue) => void;
  touched?: boolean;
  /**
   * Shown only once touched is also true, so an untouched field stays quiet.
   */
  error?: string;
  label?: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * These limits are a fallback: minimumDate and maximumDate given directly on the field win, each
   * on its own.
   */
  dateTimePickerProps?: Partial<Pick<DatePickerDialogProps, 'minimumDate' | 'maximumDate'>>;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * A dayjs pattern; the default writes 5 March 1990 as 05-03-1990.
   */
  dateFormat?: string;
  testID?: string;
}

// A form date field that opens the date picker dialog at its date, or at today when empty.
export function DateField({
  value,
  onChange,
  touched = false,
  error,
  label,
  placeholder,
  containerStyle,
  dateTimePickerProps,
  minimumDate,
  maximumDate,
  dateFormat = 'DD-MM-YYYY',
  testID,
}: DateFieldProps) {
  // The dialog is mounted only while this is true, so each opening starts from the current value
  // and not from an abandoned choice.
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Without a date the placeholder is drawn in its own style, and the dialog falls back to the
  // present day.
  const date = dateOf(value);
  const onDatePress = () => setDatePickerVisible(true);
  const hideDatePicker = () => setDatePickerVisible(false);
  const handleDatePicked = (picked: Date) => {
    onChange(picked);
    hideDatePicker();
  };
  const renderDate = () => (date ? dayjs(date).format(dateFormat) : placeholder);

  return (
    <View style={[styles.row, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {touched && error ? <Text style={styles.error}>{error}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onDatePress} style={styles.press} testID={testID}>
        <Text style={date ? styles.value : styles.placeholder} testID={testID ? `${testID}-text` : undefined}>
          {renderDate()}
        </Text>
        <FontAwesome name="chevron-circle-down" size={20} color={Colors.primary} />
      </Pressable>
      {isDatePickerVisible ? (
        <DatePickerDialog
          {...dateTimePickerProps}
          value={date ?? new Date()}
          minimumDate={minimumDate ?? dateTimePickerProps?.minimumDate}
          maximumDate={maximumDate ?? dateTimePickerProps?.maximumDate}
          onConfirm={handleDatePicked}
          onCancel={hideDatePicker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row's height is the press target's: the date answers on the whole row.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { fontSize: 16, color: Colors.blackTxt, marginRight: 10 },
  error: { fontSize: 12, color: Colors.red, marginRight: 6 },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  value: { fontSize: 16, color: Colors.blackTxt },
  placeholder: { fontSize: 16, color: Colors.darkGray },
});
