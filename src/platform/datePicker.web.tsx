import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayText, localDay } from './datePickerDays';
import type { DatePickerDialogProps } from './datePickerTypes';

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
  const confirm = () => {
    const picked = localDay(text, value);
    if (picked) onConfirm(picked);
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
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              testID="date-cancel"
            >
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
              testID="date-confirm"
            >
              <Text style={styles.buttonText}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, border: '1px solid #882d18', borderRadius: 4 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#882d18', fontWeight: 'bold' },
});
