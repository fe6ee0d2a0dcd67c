/*
 * Checks that the loading overlay appears and holds the hardware back button while loading, and
 * gives it up afterwards; the back-button module is replaced by a mock that records the handler.
 */
import { render, screen } from '@testing-library/react-native';

import { onHardwareBack } from '../../platform/backHandler';
import { LoadingOverlay } from '../LoadingOverlay';

jest.mock('../../platform/backHandler', () => ({ onHardwareBack: jest.fn() }));

const subscribe = onHardwareBack as jest.MockedFunction<typeof onHardwareBack>;
const unsubscribe = jest.fn();

beforeEach(() => {
  // mockReset also drops the return value, so the unsubscribe function is set again for each test.
  subscribe.mockReset().mockReturnValue(unsubscribe);
  unsubscribe.mockReset();
});

test('while loading it covers the screen and takes the back button; afterwards it lets go', () => {
  const { rerender } = render(<LoadingOverlay isLoading />);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ transparent: true }).props).toMatchObject({
    animationType: 'none',
    visible: true,
  });
  expect(subscribe).toHaveBeenCalledTimes(1);
  // The handler given at subscription; its true marks the back press as handled, which keeps the
  // default action from running.
  const handler = subscribe.mock.calls[0][0];
  expect(handler()).toBe(true);

  rerender(<LoadingOverlay isLoading={false} />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('not loading draws nothing and leaves the back button alone', () => {
  render(<LoadingOverlay isLoading={false} />);
  expect(screen.toJSON()).toBeNull();
  expect(subscribe).not.toHaveBeenCalled();
});
