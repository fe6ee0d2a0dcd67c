import { useEffect, useRef } from 'react';

import type { PaymentViewProps, WebNavigationState } from './paymentViewTypes';

export type { PaymentViewProps, WebNavigationState } from './paymentViewTypes';

// The kind of message a payment page posts to tell the app where it is: { kind, url, title }.
export const PAGE_MESSAGE = 'zelvorn-payment-page';

interface PageMessage {
  url: string;
  title: string;
}

function pageMessage(data: unknown): PageMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { kind, url, title } = data as Record<string, unknown>;
  if (kind !== PAGE_MESSAGE || typeof url !== 'string' || typeof title !== 'string') return undefined;
  return { url, title };
}

// The browser's twin. The frame's sandbox leaves out allow-same-origin, so a page in it runs with an
// opaque origin: it can reach neither the app's storage nor its window, and the app cannot read the
// frame's address or title either. A load is reported without an address; a page tells its address and
// title by posting a message to the app, and only a message from this frame's window is taken.
export function PaymentView({ uri, onNavigationStateChange, testID }: PaymentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const state = (url: string, title: string, canGoBack: boolean): WebNavigationState => ({
    url,
    title,
    loading: false,
    canGoBack,
    canGoForward: false,
  });

  useEffect(() => {
    loads.current = 0;
    report.current({ url: uri, title: '', loading: true, canGoBack: false, canGoForward: false });
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const page = pageMessage(event.data);
      if (!page) return;
      // A page may post before or after its own load is seen; one at another address than the first,
      // or after a second load, is a page the frame can go back from.
      report.current(state(page.url, page.title, loads.current > 1 || page.url !== uri));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri]);

  const onLoad = () => {
    loads.current += 1;
    report.current(state('', '', loads.current > 1));
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title="payment"
      onLoad={onLoad}
      sandbox="allow-scripts allow-forms"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
