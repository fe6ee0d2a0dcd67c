/*
 * Wraps its children in a hairline black border with slightly rounded corners and a margin of 10
 * around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

export function CardFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black, borderRadius: 4, margin: 10 },
});
