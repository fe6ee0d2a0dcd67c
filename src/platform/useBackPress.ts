import { useEffect, useRef } from 'react';

import { onHardwareBack } from './backHandler';

// While `active`, a back press (the hardware button, or the browser's on the web) calls `onBack` and
// goes no further: the dialog or picker closes and the screen beneath stays as it was.
export function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return onHardwareBack(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
