// Readers for the alerts that screens raise, for tests that mock showAlert with jest.fn.
import { act } from '@testing-library/react-native';

import { showAlert } from '../src/platform/alert';
import type { AlertButton } from '../src/platform/alertTypes';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * The cast only informs the compiler; reading the calls works only where the test has replaced
 * showAlert with a mock.
 */
const alerts = () => showAlert as jest.MockedFunction<typeof showAlert>;

export function shownAlerts(): ShownAlert[] {
  // An alert raised with no buttons, or an empty list, is reported with a single "OK", so tests
  // can press it like any other.
  return alerts().mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
  }));
}

export const alertTexts = () => shownAlerts().map(({ title, message }) => [title, message]);

export function lastAlert(): ShownAlert {
  const all = shownAlerts();
  if (!all.length) throw new Error('no alert was shown');
  return all[all.length - 1];
}

/**
 * Looks only at the latest alert. A button without a handler can be pressed and does nothing.
 */
export function pressAlertButton(text: string): void {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the last alert has no button "${text}"`);
  act(() => button.onPress?.());
}
