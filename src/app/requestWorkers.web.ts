// On the web the request workers come in a file of their own, fetched when the store asks for them.
export const loadWorkers = () => import('./webWorkers').then((workers) => workers.startWorkers);
