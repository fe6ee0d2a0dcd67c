import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { type WebPageProps, isSecurePage } from './webPageTypes';

export type { WebPageProps };

// A remote page filling its parent; it may follow links only to other pages it would load.
export function WebPage({ uri, testID }: WebPageProps) {
  if (!isSecurePage(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*', 'http://localhost*', 'http://127.*', 'http://[::1]*']}
      onShouldStartLoadWithRequest={(request) => isSecurePage(request.url)}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
