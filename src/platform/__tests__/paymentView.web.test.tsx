/** @jest-environment jsdom */
import { act } from 'react';
import { type Root, createRoot } from 'react-dom/client';

import { PAGE_MESSAGE, PaymentView } from '../paymentView.web';

// jsdom lets the app read every frame; the payment page here is on another origin, which the browser hides.
jest.mock('../useFrameEntries', () => ({
  ...jest.requireActual('../useFrameEntries'),
  // The rest of the module stays real. With no readable page, the app can learn the frame's
  // address only from messages.
  readablePage: () => undefined,
}));

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
let other: HTMLIFrameElement;

beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  other = document.body.appendChild(document.createElement('iframe'));
  root = createRoot(host);
});
afterEach(() => {
  // Unmounted before the elements are removed, and inside act(), so that effect clean-ups have run
  // before the next test.
  act(() => root.unmount());
  host.remove();
  other.remove();
});

const RESULT = 'https://s.example/api/pay/return?order_id=5+Success';

test('of the messages the app receives, only the payment frame’s own tells the app where the page is', () => {
  const onNavigationStateChange = jest.fn();
  act(() =>
    root.render(
      <PaymentView
        uri="https://s.example/api/pay?order_id=5"
        onNavigationStateChange={onNavigationStateChange}
        testID="payment-page"
      />,
    ),
  );
  const frame = host.querySelector('iframe')!;
  // Dispatches the event by hand because that lets the test choose `source`, the window a message
  // claims as its sender.
  const post = (from: Window | null, title: string) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { kind: PAGE_MESSAGE, url: RESULT, title }, source: from }),
      );
    });

  // All three messages have the same kind and address, so only their source can tell them apart;
  // the title shows which one got through.
  post(window, 'from the app');
  post(other.contentWindow, 'from another frame');
  post(frame.contentWindow, 'from the payment frame');

  // Reports for other addresses, such as the starting one, are left out of the comparison.
  const reports = onNavigationStateChange.mock.calls.map(([state]) => state).filter((s) => s.url === RESULT);
  expect(reports).toEqual([expect.objectContaining({ url: RESULT, title: 'from the payment frame' })]);
});
