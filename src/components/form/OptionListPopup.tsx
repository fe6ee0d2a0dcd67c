/*
 * Shows a list of choices in a transparent modal and hands one value back. Whether it is open
 * lives in local state, so the list closes itself first and then calls either `callbackData` for a
 * choice or `onDismiss` for a dismissal. To open it again the caller mounts it afresh, as
 * `PickerField` does.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackPress } from '../../platform/useBackPress';
import { Colors } from '../../theme/colors';
import type { OptionItem } from './options';

export interface OptionListPopupProps {
  data: readonly OptionItem[];
  // Called with the chosen entry's value.
  callbackData: (value: OptionItem['value']) => void;
  /**
   * Read only at mount, as the initial state; changing it later neither opens nor closes the list.
   */
  visible?: boolean;
  // Called when the list closes without a choice (backdrop, "X" or back).
  onDismiss?: () => void;
}

export function OptionListPopup({ data, callbackData, visible = true, onDismiss }: OptionListPopupProps) {
  const [isVisible, setIsVisible] = useState(visible);
  const dismiss = () => {
    setIsVisible(false);
    onDismiss?.();
  };
  useBackPress(isVisible, dismiss);
  const choose = (item: OptionItem) => {
    setIsVisible(false);
    callbackData(item.value);
  };
  // The index serves as key and test ID, so entries with equal texts or values stay apart.
  const renderText = (item: OptionItem, index: number) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      onPress={() => choose(item)}
      style={styles.item}
      testID={`option-${index}`}
    >
      <Text style={styles.itemText}>{item.time}</Text>
    </Pressable>
  );
  // The backdrop is a sibling drawn before the panel, not its parent: its opacity leaves the panel
  // solid, and a press on the panel doesn't dismiss.
  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable
          accessibilityLabel="关闭"
          onPress={dismiss}
          style={styles.backdrop}
          testID="option-list-backdrop"
        />
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            onPress={dismiss}
            style={styles.close}
            hitSlop={10}
            testID="option-list-close"
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <ScrollView>{data.map(renderText)}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's width is capped: a layer 360 wide gives 288, one 600 wide gives 400 rather than 480.
 * The height limit makes a long list scroll inside the panel.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.darkGray, opacity: 0.8 },
  panel: { width: '80%', maxWidth: 400, maxHeight: '70%', backgroundColor: Colors.white, padding: 10 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 8 },
  closeText: { fontSize: 30, color: Colors.blackTxt },
  item: { paddingVertical: 8, alignItems: 'center' },
  itemText: { fontSize: 25, color: Colors.blackTxt },
});
