/*
 * Runs the shared own-screen tests for the palm and face area, with alerts mocked and the version
 * request answered beforehand.
 */
import { VERSION_CURRENT, mockServer } from '../../../../jest/appHarness';
import { palmFace } from '../../../../jest/areas/palmFace';
import { testOwnScreens } from '../../../../jest/ownScreenTests';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

testOwnScreens(palmFace);
