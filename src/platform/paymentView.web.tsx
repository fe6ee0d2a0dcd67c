import { type SyntheticEvent, useEffect, useRef } from 'react';

import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps, WebNavigationState } from './paymentViewTypes';

// The browser's twin: a frame that reports a navigation state after each page it loads. A page of another
// origin cannot be read: it is reported without an address.
export function PaymentView({ uri, onNavigationStateChange, testID }: PaymentViewProps) {
  const loads = useRef(0);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(() => {
    loads.current = 0;
    report.current({ url: uri, title: '', loading: true, canGoBack: false, canGoForward: false });
  }, [uri]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    loads.current += 1;
    let url = '';
    let title = '';
    try {
      url = frame.contentWindow?.location.href ?? '';
      title = frame.contentDocument?.title ?? '';
    } catch {
      url = '';
    }
    report.current({ url, title, loading: false, canGoBack: loads.current > 1, canGoForward: false });
  };

  return (
    <iframe
      src={uri}
      title="payment"
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
