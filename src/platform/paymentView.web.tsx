import { useEffect, useRef } from 'react';

import type { PaymentViewProps, WebNavigationState } from './paymentViewTypes';
import { readablePage, useFrameEntries } from './useFrameEntries';

export type { PaymentViewProps, WebNavigationState } from './paymentViewTypes';

// The kind of message a page of another origin posts to tell the app where it is: { kind, url, title }.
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

// The browser's twin: a frame whose pages keep their own origin. After each load the app reads the page's
// address and title where the browser lets it (a page of the app's own origin). A page of another origin
// cannot be read: its load is reported without an address, and the page may tell its address and title by
// posting a message to the app; only a message from this frame's window is taken, and only while the
// frame shows such a page.
export function PaymentView({ uri, onNavigationStateChange, testID }: PaymentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { loads, restart, onLoad } = useFrameEntries(frame);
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
    restart();
    report.current({ url: uri, title: '', loading: true, canGoBack: false, canGoForward: false });
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (readablePage(frame.current)) return;
      const page = pageMessage(event.data);
      if (!page) return;
      // A page may post before or after its own load is seen; one at another address than the first,
      // or after a second load, is a page the frame can go back from.
      report.current(state(page.url, page.title, loads() > 1 || page.url !== uri));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, loads, restart]);

  const onFrameLoad = () => {
    if (!onLoad()) return;
    const page = readablePage(frame.current);
    report.current(state(page?.url ?? '', page?.title ?? '', loads() > 1));
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title="payment"
      onLoad={onFrameLoad}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
