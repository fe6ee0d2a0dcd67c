import { Auth } from '../screens/home/Auth';
import type { RouteEntry } from './routes';

// The screen the app opens on; the first bundle carries it alone.
export const FIRST_ROUTE: RouteEntry = {
  name: 'Auth',
  area: 'frame',
  header: { kind: 'none' },
  component: Auth,
};

export const INITIAL_ROUTE = FIRST_ROUTE.name;
