/*
 * Fills the screen with the web page found at GAME_URL and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { GAME_URL } from '../../api/settings';
import { WebPage } from '../../platform/webPage';

export function XingShuGame() {
  return (
    <View style={styles.fill}>
      <WebPage uri={GAME_URL} testID="xingshu-game" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
