/*
 * Shows a payment page in the native web view and passes each navigation change to the caller as a
 * plain state object. Fields the web view leaves out become empty text or false, so the caller can
 * read them without checking for undefined.
 */
import { WebView } from 'react-native-webview';

import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps, WebNavigationState } from './paymentViewTypes';

// The server's payment page, scripts allowed; messages the page posts are not read.
export function PaymentView({ uri, onNavigationStateChange, testID }: PaymentViewProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      startInLoadingState={false}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({
          url: state.url ?? '',
          title: state.title ?? '',
          loading: state.loading ?? false,
          canGoBack: state.canGoBack ?? false,
          canGoForward: state.canGoForward ?? false,
        })
      }
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
