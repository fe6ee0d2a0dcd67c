import { startWorkers as startRequestWorkers } from '../store/workers';
import { prefetchAreas } from './areaPrefetch';
import { hiddenDrawer } from './hiddenCopy';

// The web build's request workers, in a file of their own; once they run, the areas' files, the pictures of the
// screens ahead and their first drawing are fetched and done ahead.
export const startWorkers: typeof startRequestWorkers = (store) => {
  const feed = startRequestWorkers(store);
  void prefetchAreas({ drawHidden: hiddenDrawer(store.getState) });
  return feed;
};
