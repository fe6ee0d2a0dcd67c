/*
 * Draws a plain white page with a fixed English text in its centre; it takes no props and reads no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';

// The stack's "Details" route.
export function DetailScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>Details Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.primary },
});
