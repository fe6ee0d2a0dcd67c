/*
 * Draws an optional label above a pressable row of icon and text, and reports presses through
 * `onSelect`. It keeps no state and writes nothing to the form store, so a press changes nothing
 * on screen until the caller passes a new `selected`, which sets both the icon and the checked
 * state given to screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FieldLabel } from './FieldLabel';

export interface CheckboxItemProps {
  /**
   * Empty or absent: no label line is drawn, and the row stands alone.
   */
  label?: string;
  itemLabel?: string;
  selected?: boolean;
  // The screen flips its own flag here; the item never changes `selected` itself.
  onSelect?: () => void;
  testID?: string;
}

export function CheckboxItem({
  label = '',
  itemLabel = '',
  selected = false,
  onSelect,
  testID,
}: CheckboxItemProps) {
  return (
    <View>
      {label ? <FieldLabel text={label} /> : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={onSelect ? () => onSelect() : undefined}
        style={styles.row}
        testID={testID}
      >
        <MaterialIcons
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={25}
          color={Colors.primary}
        />
        <Text style={styles.itemLabel}>{itemLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  itemLabel: { flexShrink: 1, marginLeft: 8, fontSize: 20, fontWeight: 'bold', color: Colors.primary },
});
