// The browser's back button stands in for the hardware one. The navigator's web history turns a back
// press into a step back through the stack; before that step removes the screen on top, the stack asks
// `takeBrowserBack`, and a dialog, picker, overlay or game step that holds a handler answers instead.
type Handler = () => boolean;

const handlers: Handler[] = [];
let browserBackPending = false;

// Back from the app's first history entry leaves the app, with no screen to hold. While a handler is
// held there, a spare entry (the floor) is laid under it: back lands on the floor, where a handler
// may take the press and the history steps forward again; with none left, back goes on out of the app.
const FLOOR = 'zelvornFloor';
let onFirstEntry: () => boolean = () => false;
let floorLaid = false;
let stepUp = false;

function answer(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

function layFloor(): void {
  if (floorLaid || handlers.length === 0 || !onFirstEntry()) return;
  floorLaid = true;
  const state: unknown = window.history.state;
  window.history.replaceState({ ...(state as object), [FLOOR]: true }, '');
  window.history.pushState(state, '');
}

// The navigation layer tells whether the app stands on its first history entry.
export function watchFirstEntry(check: () => boolean): void {
  onFirstEntry = check;
  layFloor();
}

// Registered when this module loads, before the navigator's own history listener: the flag is set by
// the time the navigator acts on the same event, and the floor's steps never reach the navigator.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    if (stepUp || (event.state as Record<string, unknown> | null)?.[FLOOR]) {
      event.stopImmediatePropagation();
      if (stepUp) stepUp = false;
      else if (answer()) {
        stepUp = true;
        window.history.forward();
      } else window.history.back();
      return;
    }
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
  if (typeof window !== 'undefined') layFloor();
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
  return answer();
}
