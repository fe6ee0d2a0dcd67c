/*
 * Opens every route listed for the area directly above Home and checks both the current route and
 * the screen drawn, so a route added to that list is tested without a change here.
 */
import { VERSION_CURRENT, mockServer, renderApp, settle } from '../../../../jest/appHarness';
import { homeFengShui } from '../../../../jest/areas/homeFengShui';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeEach(() => {
  mockServer({ 'api/appVersion': VERSION_CURRENT });
});

test.each(homeFengShui.routes)('%s shows its own screen', async (route) => {
  const app = await renderApp({ stack: ['Home', route] });
  await settle();
  expect(app.current()?.name).toBe(route);
  // The route name would be right even if another route's screen were registered under it; this
  // looks at what is drawn.
  homeFengShui.expectOwnScreen(route);
});
