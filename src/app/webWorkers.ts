import type { MiddlewareAPI } from 'redux';

import { startWorkers as startRequestWorkers } from '../store/workers';
import { prefetchAreas } from './areaPrefetch';
import { workerNotice } from './workerNotice';

// The web build's request workers, in a file of their own; once they run, the areas' files are fetched ahead.
export const startWorkers = (store: MiddlewareAPI) => {
  const feed = startRequestWorkers(store, workerNotice);
  void prefetchAreas();
  return feed;
};
