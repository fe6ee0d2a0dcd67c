import { onHardwareBack } from '../../../platform/backHandler';
import type { BackButtonSubscription } from './BackButtonGuardTypes';

export type { BackButtonSubscription };

// Calls handler on a hardware back press (on the web, the browser's back) and takes the press, so the
// navigator does not go back. Of the handlers held at once, the one taken last answers.
export function handleAndroidBackButton(handler: () => void): BackButtonSubscription {
  const remove = onHardwareBack(() => {
    handler();
    return true;
  });
  return { remove };
}
