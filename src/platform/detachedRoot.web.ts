import { createRoot } from 'react-dom/client';

import type { MountDetached, OnFirstTap } from './detachedRootTypes';

// A React root of its own on a node that is never put in the page: nothing drawn there can be seen, pressed, or
// found by a test id or an accessible name.
export const mountDetached: MountDetached = (element) => {
  const root = createRoot(document.createElement('div'));
  root.render(element);
  return () => root.unmount();
};

export const onFirstTap: OnFirstTap = (listener) =>
  addEventListener('pointerdown', listener, { capture: true, once: true });
