import { startWorkers as startRequestWorkers } from '../store/workers';
import { prefetchAreas } from './areaPrefetch';

// The web build's request workers, in a file of their own; once they run, the areas' files are fetched ahead.
export const startWorkers: typeof startRequestWorkers = (store) => {
  const feed = startRequestWorkers(store);
  void prefetchAreas();
  return feed;
};
