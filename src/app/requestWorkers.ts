import { startWorkers } from '../store/workers';

// Devices and tests carry the request workers in the one bundle.
export const loadWorkers = () => startWorkers;
