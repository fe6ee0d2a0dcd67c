/*
 * Runs the Feedback screen inside the app against a mocked server and checks the ways a press of
 * send can end: stopped for empty input, accepted, or refused with a status. The platform alert is
 * mocked, so the tests read alerts from its calls and press their buttons through helpers. What
 * happens after OK is stepped through with passTime.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ActionCatalog } from '../../../store/catalog';
import { alertTexts, pressAlertButton } from '../../../../jest/alerts';
import {
  type Reply,
  VERSION_CURRENT,
  member,
  mockServer,
  passTime,
  renderApp,
  settle,
} from '../../../../jest/appHarness';

// Jest lifts this call above the imports, so the app and the alert helpers load the mocked
// showAlert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The const assertion makes the tuple readonly, so each use spreads it into a fresh mutable array.
 */
const STACK = ['Home', 'Setting', 'Feedback'] as const;
const TEXT = '希望多一些风水文章';

/**
 * Returns while the request is still unanswered, so a test can look at the overlay before it calls
 * settle.
 */
async function send(reply: Reply) {
  mockServer({ 'api/appVersion': VERSION_CURRENT, 'api/submitComment': reply });
  const app = await renderApp({ before: [ActionCatalog.authenticateUser(member())], stack: [...STACK] });
  fireEvent.changeText(screen.getByTestId('feedback-input'), TEXT);
  fireEvent.press(screen.getByTestId('feedback-send'));
  return app;
}

const input = () => screen.getByTestId('feedback-input').props.value;

beforeEach(() => {
  // The mock outlives a single test. Without the clear, alertTexts would also list earlier alerts
  // and the exact comparisons would fail.
  jest.mocked(showAlert).mockClear();
});

describe('Feedback', () => {
  test('with nothing typed asks for input and sends nothing', async () => {
    mockServer({ 'api/appVersion': VERSION_CURRENT });
    const app = await renderApp({ stack: [...STACK] });
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(alertTexts()).toEqual([['输入无效', '必须填写所有输入']]);
    expect(app.dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'PROFILE/FEEDBACK' }));
  });

  test('sends the text, then shows the success, empties the field and resets the record 100 ms after OK', async () => {
    const app = await send({ status: 200, body: { status: true } });
    expect(app.dispatched).toHaveBeenCalledWith(ActionCatalog.submitFeedback({ feedback: TEXT }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(alertTexts()).toEqual([['Success', 'Feedback success']]);

    pressAlertButton('OK');
    expect(input()).toBe('');
    // 99 ms is one short of the delay, so the record must still hold the reply; one more
    // millisecond completes the 100 and empties it.
    passTime(99);
    expect(app.store.getState().PROFILE.feedback.data).toEqual({
      title: 'Success',
      message: 'Feedback success',
    });
    passTime(1);
    expect(app.store.getState().PROFILE.feedback.data).toEqual({});

    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(alertTexts()[1]).toEqual(['输入无效', '必须填写所有输入']);
  });

  // The 403 row pins the case without any text: the title becomes an empty string and the message
  // stays undefined.
  test.each([
    [401, 'Sorry', 'You do not have permission to submit feedback'],
    [500, 'Sorry', 'Internal server error. Please try again later'],
    [403, '', undefined],
  ])('a refusal with status %i shows "%s" / %s and keeps the text', async (status, title, message) => {
    const app = await send({ status });
    await settle();
    expect(alertTexts()).toEqual([[title, message]]);
    pressAlertButton('OK');
    expect(input()).toBe(TEXT);
    passTime(100);
    expect(app.store.getState().PROFILE.feedback.error).toBeNull();
  });
});
