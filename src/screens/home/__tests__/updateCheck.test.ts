/*
 * Tests the two helpers behind the update offer without rendering a screen. shouldOfferUpdate
 * compares the previous and current request records, so its cases are pairs of states; openURL is
 * run against mocked link and alert functions whose answers each test chooses. The platform's own
 * openURL is imported as openLink to keep it apart from the one under test.
 */
import { showAlert } from '../../../platform/alert';
import { canOpenURL, openURL as openLink } from '../../../platform/linking';
import type { RequestRecord } from '../../../store/types';
import { alertTexts } from '../../../../jest/alerts';
import { openURL, shouldOfferUpdate } from '../updateCheck';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const loading: RequestRecord = { isLoading: true, error: null, data: {} };
const done = (data: Record<string, unknown>): RequestRecord => ({ isLoading: false, error: null, data });

describe('shouldOfferUpdate', () => {
  // Only the iOS field counts, and it must be the text 1.0.18 to mean no update. An Android build
  // of 1.0.30 changes nothing, and the number 1.18 is taken as different.
  test.each([
    ['the same build', { ios_build_number: '1.0.18' }, false],
    [
      'the same iOS build whatever the Android build says',
      { ios_build_number: '1.0.18', android_build_number: '1.0.30' },
      false,
    ],
    ['a later text', { ios_build_number: '1.0.19' }, true],
    ['a number', { ios_build_number: 1.18 }, true],
    ['an absent field', { android_build_number: '1.0.18' }, true],
  ])('%s when the request has just ended', (_case, data, offered) => {
    expect(shouldOfferUpdate(loading, done(data))).toBe(offered);
  });

  // An offer needs the step from loading to ended without an error. Empty data offers nothing,
  // whereas data that merely lacks the iOS field does.
  test.each([
    ['the record was not loading before', done({}), done({ ios_build_number: '2.0.0' })],
    ['the request still runs', loading, loading],
    ['the request failed', loading, { isLoading: false, error: { message: 'x' }, data: {} }],
    ['the reply had no data', loading, done({})],
  ])('offers nothing when %s', (_case, previous, current) => {
    expect(shouldOfferUpdate(previous, current)).toBe(false);
  });
});

describe('openURL', () => {
  const address = 'https://apps.example/zelvorn';
  const canOpen = canOpenURL as jest.MockedFunction<typeof canOpenURL>;
  const open = openLink as jest.MockedFunction<typeof openLink>;

  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    // mockReset also removes a rejection set by an earlier test, after which opening succeeds by
    // default. canOpen has no default, so each test sets its answer.
    open.mockReset().mockResolvedValue(undefined);
  });

  test('opens the address when an app takes it, without an alert', async () => {
    canOpen.mockResolvedValue(true);
    await openURL(address);
    expect(open).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('asks the member to update by hand when no app takes the address', async () => {
    canOpen.mockResolvedValue(false);
    await openURL(address);
    expect(open).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([['Proceed Manually', 'Please update the app manually']]);
  });

  // The set-up is passed as a function and run inside the test, because beforeEach would otherwise
  // reset the rejection.
  test.each([
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no answer'))],
    ['opening fails', () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('refused')))],
  ])('says sorry when %s', async (_case, arrange) => {
    arrange();
    // The await must not throw: a rejection from either platform call ends as an alert.
    await openURL(address);
    expect(alertTexts()).toEqual([['Sorry', 'Please update the app manually']]);
  });
});
