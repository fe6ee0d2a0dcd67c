import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen that is not in the app yet.
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID="pending-screen">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>即将推出</Text>
    </View>
  );
}

export function DetailScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>Details Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF9B6' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#882d18' },
  note: { marginTop: 8, fontSize: 14, color: '#555555' },
});
