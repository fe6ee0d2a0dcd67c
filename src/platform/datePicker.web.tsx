/*
 * Draws a date dialog around the browser's own date input. The chosen day lives as text while the
 * dialog is open and becomes a Date only on confirm, when it is also held within the bounds. The
 * caller closes the dialog by unmounting it.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dayText, localDay, withinBounds } from './datePickerDays';
import { DateDialogButtons } from './DateDialogButtons';
import type { DatePickerDialogProps } from './datePickerTypes';
import { useBackPress } from './useBackPress';
import { RoleColors } from '../theme/roleColors';

export type { DatePickerDialogProps };

interface InputEvent {
  target: { value: string };
}

export function DatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [text, setText] = useState(() => dayText(value));
  useBackPress(true, onCancel);
  const confirm = () => {
    // `value` supplies the time of day: 2001-07-07 typed over 31 January 1990, 8:15, gives 7 July
    // 2001, 8:15. An emptied input gives no date, so confirm does nothing and the dialog stays
    // open.
    const picked = localDay(text, value);
    if (picked) onConfirm(withinBounds(picked, minimumDate, maximumDate));
  };
  return (
    <Modal transparent animationType="none" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? dayText(minimumDate) : undefined,
            max: maximumDate ? dayText(maximumDate) : undefined,
            onChange: (event: InputEvent) => setText(event.target.value),
            'data-testid': 'date-input',
            style: inputStyle,
          })}
          <DateDialogButtons onCancel={onCancel} onConfirm={confirm} style={styles.buttons} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS, as it goes straight to a DOM element and not to a React Native view.
 */
const inputStyle = { fontSize: 18, padding: 8, border: `1px solid ${RoleColors.accent}`, borderRadius: 4 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: RoleColors.surface, borderRadius: 8, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
