import type { MiddlewareAPI } from 'redux';

import { startWorkers } from '../store/workers';
import { workerNotice } from './workerNotice';

// Devices and tests carry the request workers in the one bundle.
export const loadWorkers = () => (store: MiddlewareAPI) => startWorkers(store, workerNotice);
