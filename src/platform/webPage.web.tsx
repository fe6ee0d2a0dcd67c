import { useRef } from 'react';

import { useFrameEntries } from './useFrameEntries';
import { type WebPageProps, isSecurePage } from './webPageTypes';

export type { WebPageProps };

// Every page keeps its own origin. One of another origin is kept from the app's window (no pop-ups, no
// moving the app's page); on the app's own origin a sandbox would guard nothing the origin does not
// already give the page, so there is none.
export function frameSandbox(uri: string): string | undefined {
  const appOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;
  const own = appOrigin !== undefined && new URL(uri).origin === appOrigin;
  return own ? undefined : 'allow-scripts allow-same-origin allow-forms';
}

// The browser's twin: a frame over the remote page.
export function WebPage({ uri, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { onLoad } = useFrameEntries(frame);
  if (!isSecurePage(uri)) return null;
  return (
    <iframe
      ref={frame}
      src={uri}
      title={uri}
      sandbox={frameSandbox(uri)}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
