import type { BackButtonSubscription } from './BackButtonGuardTypes';

export type { BackButtonSubscription };

// The browser's twin: its back button takes the place of the hardware one. While a handler is held, an
// extra history entry stands on top; a back press lands below it, calls the handler taken last, and
// puts the entry back so the page stays.
const handlers: (() => void)[] = [];
const MARK = 'zelvornGameGuard';

function onPop() {
  window.history.pushState({ [MARK]: true }, '');
  handlers.at(-1)?.();
}

export function handleAndroidBackButton(handler: () => void): BackButtonSubscription {
  if (typeof window === 'undefined') return { remove: () => undefined };
  handlers.push(handler);
  if (handlers.length === 1) {
    window.history.pushState({ [MARK]: true }, '');
    window.addEventListener('popstate', onPop);
  }
  return {
    remove: () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
      if (handlers.length > 0) return;
      window.removeEventListener('popstate', onPop);
      if ((window.history.state as Record<string, unknown> | null)?.[MARK]) window.history.back();
    },
  };
}
