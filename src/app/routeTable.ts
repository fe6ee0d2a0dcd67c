import { ROUTES, type RouteEntry } from './routes';

// Devices carry the whole route table in the one bundle.
export const routeTableNow = (): readonly RouteEntry[] | undefined => ROUTES;

export const loadRouteTable = (): Promise<readonly RouteEntry[]> => Promise.resolve(ROUTES);

export const onRouteTable =
  (_listener: (table: readonly RouteEntry[]) => void): (() => void) =>
  () =>
    undefined;
