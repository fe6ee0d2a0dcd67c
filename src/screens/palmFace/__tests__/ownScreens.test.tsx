import { VERSION_CURRENT, mockServer, renderApp, settle } from '../../../../jest/appHarness';
import { palmFace } from '../../../../jest/areas/palmFace';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

test.each(palmFace.routes)('%s shows its own screen', async (route) => {
  const app = await renderApp({ stack: ['Home', route] });
  await settle();
  expect(app.current()?.name).toBe(route);
  palmFace.expectOwnScreen(route);
});
