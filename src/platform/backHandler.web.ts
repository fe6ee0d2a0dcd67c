// The browser's back button stands in for the hardware one. The navigator's web history turns a back
// press into a step back through the stack; before that step removes the screen on top, the stack asks
// `takeBrowserBack`, and a dialog, picker, overlay or game step that holds a handler answers instead.
type Handler = () => boolean;

const handlers: Handler[] = [];
let browserBackPending = false;

// Registered when this module loads, before the navigator's own history listener, so the flag is set
// by the time the navigator acts on the same event.
let lastHistoryMove = -Infinity;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    lastHistoryMove = Date.now();
    browserBackPending = true;
    setTimeout(() => {
      browserBackPending = false;
    }, 0);
  });
}

// The handler returns true when it has taken the press. Of the handlers held at once, the one taken
// last answers first. Returns the unsubscribe.
export function onHardwareBack(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

// True when a browser back press is under way and a handler took it: the stack then keeps its screen.
// A screen removed by the app itself (its own back button, a reset) is never held.
export function takeBrowserBack(): boolean {
  if (!browserBackPending) return false;
  browserBackPending = false;
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

// True once, for the first call within `withinMs` of the browser's last step through the history.
export function takeHistoryMove(withinMs: number): boolean {
  const recent = Date.now() - lastHistoryMove <= withinMs;
  lastHistoryMove = -Infinity;
  return recent;
}
