import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '../../theme/colors';

// A control's label: the text and ":", bold, unless the caller restyles it.
export function FieldLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{`${text}:`}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 18, fontWeight: 'bold', color: Colors.primary },
});
