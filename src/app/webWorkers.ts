import type { MiddlewareAPI } from 'redux';

import { startWorkers as startRequestWorkers } from '../store/workers';
import { prefetchAreas } from './areaPrefetch';
import { hiddenDrawer } from './hiddenCopy';
import { workerNotice } from './workerNotice';

// The web build's request workers, in a file of their own; once they run, the areas' files, the pictures of the
// screens ahead and their first drawing are fetched and done ahead.
export const startWorkers = (store: MiddlewareAPI) => {
  const feed = startRequestWorkers(store, workerNotice);
  void prefetchAreas({ drawHidden: hiddenDrawer(store.getState) });
  return feed;
};
