/*
 * Draws two text buttons side by side and passes each press straight to the caller's callback. It
 * keeps no state, so holding the chosen date and closing the picker are up to the caller.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { RoleColors } from '../theme/roleColors';

interface Props {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Applied after the row's own style, so a value given here wins, flexDirection included.
   */
  style?: StyleProp<ViewStyle>;
}

// The cancel and confirm row under a date picker that has no dialog of its own.
export function DateDialogButtons({ onCancel, onConfirm, style }: Props) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="date-cancel">
        <Text style={styles.buttonText}>取消</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button} testID="date-confirm">
        <Text style={styles.buttonText}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 18, color: RoleColors.accent, fontWeight: 'bold' },
});
