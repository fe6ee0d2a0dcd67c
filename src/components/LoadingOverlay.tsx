/*
 * Covers the screen with a dimmed modal and a spinner while isLoading is true, and draws nothing
 * otherwise.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { onHardwareBack } from '../platform/backHandler';
import { RoleColors } from '../theme/roleColors';

const SPINNER = RoleColors.spinner;

export function LoadingOverlay({ isLoading }: { isLoading: boolean }) {
  // A running request cannot be left with the back button.
  useEffect(() => (isLoading ? onHardwareBack(() => true) : undefined), [isLoading]);
  // Must stay below the effect: hooks have to run in the same order on every render, loading or
  // not.
  if (!isLoading) return null;
  // A close request from the platform does nothing; only isLoading turning false removes the
  // modal.
  return (
    <Modal transparent animationType="none" visible statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading-overlay">
        <ActivityIndicator size="large" color={SPINNER} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
