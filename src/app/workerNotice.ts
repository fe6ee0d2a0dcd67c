import { showAlert } from '../platform/alert';
import type { Notice } from '../store/notice';

// A worker's own notice is an alert with one "OK".
export const workerNotice: Notice = (title, message) => showAlert(title, message, [{ text: 'OK' }]);
