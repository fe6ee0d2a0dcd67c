import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface Props {
  label: string;
  value: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A label and its value (a date, a time, a number) on one line where they fit; where they do not, the
// value moves whole to the next line rather than breaking inside.
export function LabelledValue({ label, value, style, testID }: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={style}>{label}</Text>
      <Text style={[style, styles.value]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  value: { maxWidth: '100%' },
});
