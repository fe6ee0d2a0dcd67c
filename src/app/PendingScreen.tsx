import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/Colors';
import { TitledScreen } from '../components/TitledScreen';

// Stands in for a screen that is not in the app yet; it names its route.
export function PendingScreen() {
  return (
    <TitledScreen>
      <PendingBody />
    </TitledScreen>
  );
}

// For routes whose header the stack draws.
export function PendingBody() {
  const route = useRoute();
  return (
    <View style={styles.page} testID="pending-screen">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>资料即将推出</Text>
    </View>
  );
}

export function DetailScreen() {
  return (
    <View style={[styles.page, styles.fill]}>
      <Text style={styles.name}>Details Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  fill: { flex: 1, backgroundColor: Colors.white },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.primary },
  note: { marginTop: 8, fontSize: 14, color: Colors.darkGray },
});
