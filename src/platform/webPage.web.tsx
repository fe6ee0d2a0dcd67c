import { createElement } from 'react';

import { type WebPageProps, isSecurePage } from './webPageTypes';

export type { WebPageProps };

// A page of another origin keeps its own (its storage and cookies); a page served from the app's own
// origin gets an opaque one instead, so that its scripts cannot reach the app's storage or window.
export function frameSandbox(uri: string): string {
  const appOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;
  const own = appOrigin !== undefined && new URL(uri).origin === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

// The browser's twin: a sandboxed frame over the remote page.
export function WebPage({ uri, testID }: WebPageProps) {
  if (!isSecurePage(uri)) return null;
  return createElement('iframe', {
    src: uri,
    title: uri,
    sandbox: frameSandbox(uri),
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
