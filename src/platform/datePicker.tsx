/*
 * Provides the date dialog for devices, in one form for Android and one for iOS. Both take the
 * same props, hold the result within the bounds by `withinBounds`, and leave it to the caller to
 * unmount them after a confirm or a cancel. They differ in when they confirm: Android on the
 * picker's own report, iOS on a button press.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { DateDialogButtons } from './DateDialogButtons';
import { withinBounds } from './datePickerDays';
import type { DatePickerDialogProps } from './datePickerTypes';
import { RoleColors } from '../theme/roleColors';

export type { DatePickerDialogProps };

// Android shows its own date dialog while this is mounted.
export function AndroidDatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(withinBounds(date, minimumDate, maximumDate))}
      onDismiss={onCancel}
      testID="date-input"
    />
  );
}

// iOS has no date dialog: the wheel sits in a sheet with cancel and confirm.
export function IOSDatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // Follows the wheel while the sheet is open, unseen by the caller until confirm. It takes
  // `value` only on mounting, so a later change of that prop doesn't move the wheel.
  const [picked, setPicked] = useState(value);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="light"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPicked(date)}
            testID="date-input"
          />
          <DateDialogButtons
            onCancel={onCancel}
            onConfirm={() => onConfirm(withinBounds(picked, minimumDate, maximumDate))}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chosen once, when the module loads; every platform other than Android gets the sheet.
 */
export const DatePickerDialog = Platform.OS === 'android' ? AndroidDatePickerDialog : IOSDatePickerDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: RoleColors.surface, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
