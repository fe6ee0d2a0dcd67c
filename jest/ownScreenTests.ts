import type { RouteName } from '../src/navigation/routeParams';
import { renderApp, settle } from './appHarness';
import type { OwnScreens } from './ownScreen';

// One test per route of the table: opened above Home, it draws its own screen.
export function testOwnScreens<K extends string>(area: OwnScreens<K>) {
  test.each(area.routes)('%s shows its own screen', async (route) => {
    const app = await renderApp({ stack: ['Home', route as RouteName] });
    await settle();
    expect(app.current()?.name).toBe(route);
    area.expectOwnScreen(route);
  });
}
