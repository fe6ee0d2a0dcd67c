import type { RouteEntry } from './routes';

let table: readonly RouteEntry[] | undefined;
let pending: Promise<readonly RouteEntry[]> | undefined;
const listeners = new Set<(table: readonly RouteEntry[]) => void>();

// On the web the route table comes in a file of its own after the first screen; until then the stack holds that
// screen alone.
export const routeTableNow = (): readonly RouteEntry[] | undefined => table;

// Requested once; a failed load is forgotten so the next call tries again.
export function loadRouteTable(): Promise<readonly RouteEntry[]> {
  pending ??= import('./routes').then(
    (routes) => {
      table = routes.ROUTES;
      for (const listener of [...listeners]) listener(table);
      return table;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// Calls the listener when the table arrives. Returns the unsubscribe.
export function onRouteTable(listener: (table: readonly RouteEntry[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
