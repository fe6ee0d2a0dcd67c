/**
 * Tests the browser back layer against a small model of window.history. Each test loads a new copy
 * of the layer, registers handlers, and then either simulates a bare press or moves through the
 * modelled entries. A press and its answer are two steps: the popstate event notes the press, and
 * takeBrowserBack then reports whether a handler took it, so the event has to come first. The
 * later tests cover the extra entry, called the floor, that the layer adds when a handler is held
 * on the app's first entry.
 */
type Layer = typeof import('../backHandler.web');
type Listener = (event: { state: unknown; stopImmediatePropagation(): void }) => void;

// A window's history as far as the layer uses it: entries, the current one, and popstate on each step.
function fakeHistory(listeners: Listener[]) {
  const entries: unknown[] = [{ id: 'first' }];
  const at = { index: 0, left: false };
  const step = (by: number) => {
    // Stepping back from the first entry means leaving the app: the flag is set, the index stays
    // and no popstate is sent.
    if (at.index + by < 0) {
      at.left = true;
      return;
    }
    at.index += by;
    let stopped = false;
    // Mirrors the browser's rule that a stopped event skips the listeners registered later, which
    // is how the layer can hide a step from the navigator.
    const event = { state: entries[at.index], stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...listeners]) {
      if (stopped) break;
      listener(event);
    }
  };
  return {
    entries,
    at,
    history: {
      get state() {
        return entries[at.index];
      },
      replaceState: (state: unknown) => (entries[at.index] = state),
      pushState: (state: unknown) => {
        // Pushing discards the entries ahead of the current one, as a browser does; the delete
        // count merely has to be large enough.
        entries.splice(at.index + 1, entries.length, state);
        at.index += 1;
      },
      back: () => step(-1),
      forward: () => step(1),
    },
  };
}

// The layer as the browser loads it, with the popstate listener it registers.
function loadLayer() {
  const listeners: Listener[] = [];
  const target = window as unknown as {
    addEventListener: (type: string, listener: Listener) => void;
    history?: unknown;
  };
  target.addEventListener = (type, listener) => {
    if (type === 'popstate') listeners.push(listener);
  };
  // The model must be in place before the module loads, as the layer registers its popstate
  // listener while loading.
  const browser = fakeHistory(listeners);
  target.history = browser.history;
  let layer!: Layer;
  // An isolated load gives the layer new module state, so handlers and presses from one test don't
  // reach the next.
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('../backHandler.web');
  });
  // The navigator's own listener comes after the layer's.
  const navigator = jest.fn();
  listeners.push(navigator);
  // Sends the event to all listeners without moving through the entries, and stopping it has no
  // effect; tests about the entries use browser.history.back instead.
  const browserBack = () =>
    listeners.forEach((listener) => listener({ state: null, stopImmediatePropagation: () => undefined }));
  return { layer, browserBack, browser, navigator };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen removed by the app itself is never held, whatever handlers are open', () => {
  const { layer } = loadLayer();
  const handler = jest.fn(() => true);
  layer.onHardwareBack(handler);
  // No popstate came before this call, so the removal is the app's own and the handlers are not
  // even asked.
  expect(layer.takeBrowserBack()).toBe(false);
  expect(handler).not.toHaveBeenCalled();
});

test.each([
  ['the handler taken last answers', [true, true], true, [false, true]],
  ['one that declines passes the press to the one before', [true, false], true, [true, true]],
  ['when none takes it the screen goes back', [false, false], false, [true, true]],
])('browser back: %s', (_case, answers, held, called) => {
  const { layer, browserBack } = loadLayer();
  const handlers = answers.map((answer) => jest.fn(() => answer));
  // Registered in order and asked from the last: with answers [true, true] the second takes the
  // press and the first is not called.
  handlers.forEach((handler) => layer.onHardwareBack(handler));
  browserBack();
  expect(layer.takeBrowserBack()).toBe(held);
  expect(handlers.map((handler) => handler.mock.calls.length > 0)).toEqual(called);
});

test('one press is answered once, a removed handler no more, and a press left unused lapses', () => {
  const { layer, browserBack } = loadLayer();
  const below = jest.fn(() => true);
  const above = jest.fn(() => true);
  layer.onHardwareBack(below);
  const remove = layer.onHardwareBack(above);
  browserBack();
  expect(layer.takeBrowserBack()).toBe(true);
  // The first call used up the press, so a second removal right after it is not held.
  expect(layer.takeBrowserBack()).toBe(false);
  remove();
  browserBack();
  expect(layer.takeBrowserBack()).toBe(true);
  expect([above.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);
  // A history move that removes no screen (the navigator's own step forward) holds nothing later.
  browserBack();
  // An unused press lapses through a timer; running the timers stands for the time passing with no
  // screen removed.
  jest.runAllTimers();
  expect(layer.takeBrowserBack()).toBe(false);
});

describe('the first history entry', () => {
  test('a handler held there takes back presses and the app stays on that entry', () => {
    const { layer, browser, navigator } = loadLayer();
    layer.watchFirstEntry(() => true);
    const overlay = jest.fn(() => true);
    const remove = layer.onHardwareBack(overlay);
    expect(browser.entries).toHaveLength(2);
    browser.history.back();
    expect(overlay).toHaveBeenCalledTimes(1);
    // The step lands on index 0, the overlay takes the press, and the layer returns to index 1,
    // ready for the next one.
    expect(browser.at).toEqual({ index: 1, left: false });
    // The floor's upper entry has the same state as the first, so the navigator's record of where
    // it stands still fits.
    expect(browser.history.state).toEqual({ id: 'first' });
    expect(navigator).not.toHaveBeenCalled();

    // With the handler gone, back leaves the app through the floor.
    remove();
    browser.history.back();
    // The back press itself just moves from index 1 to 0. The flag is set by a further step from
    // there, which the layer has to make itself when no handler takes the press.
    expect(browser.at.left).toBe(true);
    expect(navigator).not.toHaveBeenCalled();
  });

  test.each([
    ['elsewhere in the stack', () => false],
    ['before the navigation layer has said where the app stands', undefined],
  ])('a handler held %s lays no floor', (_case, check) => {
    const { layer, browser } = loadLayer();
    if (check) layer.watchFirstEntry(check);
    layer.onHardwareBack(() => true);
    expect(browser.entries).toEqual([{ id: 'first' }]);
  });

  test('the floor is laid once, however many handlers come and go', () => {
    const { layer, browser } = loadLayer();
    layer.watchFirstEntry(() => true);
    // The handler is removed at once by calling the returned function, yet its floor stays and is
    // reused by the next handler.
    layer.onHardwareBack(() => true)();
    layer.onHardwareBack(() => true);
    layer.watchFirstEntry(() => true);
    expect(browser.entries).toHaveLength(2);
  });
});
