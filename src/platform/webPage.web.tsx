import { createElement } from 'react';

import { type WebPageProps, isSecurePage } from './webPageTypes';

export type { WebPageProps };

// The browser's twin: a sandboxed frame over the remote page.
export function WebPage({ uri, testID }: WebPageProps) {
  if (!isSecurePage(uri)) return null;
  return createElement('iframe', {
    src: uri,
    title: uri,
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
