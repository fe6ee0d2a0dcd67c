type Layer = typeof import('../backHandler.web');

// The layer as the browser loads it, with the popstate listener it registers.
function loadLayer(): { layer: Layer; browserBack: () => void } {
  const listeners: (() => void)[] = [];
  const target = window as unknown as { addEventListener: (type: string, listener: () => void) => void };
  target.addEventListener = (type, listener) => {
    if (type === 'popstate') listeners.push(listener);
  };
  let layer!: Layer;
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('../backHandler.web');
  });
  return { layer, browserBack: () => listeners.forEach((listener) => listener()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen removed by the app itself is never held, whatever handlers are open', () => {
  const { layer } = loadLayer();
  const handler = jest.fn(() => true);
  layer.onHardwareBack(handler);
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
  expect(layer.takeBrowserBack()).toBe(false);
  remove();
  browserBack();
  expect(layer.takeBrowserBack()).toBe(true);
  expect([above.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);
  // A history move that removes no screen (the navigator's own step forward) holds nothing later.
  browserBack();
  jest.runAllTimers();
  expect(layer.takeBrowserBack()).toBe(false);
});
