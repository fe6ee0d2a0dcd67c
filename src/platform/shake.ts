import { Accelerometer } from 'expo-sensors';

import { type ShakeListener, shakeDetector } from './shakeTypes';

export type { ShakeListener };

const INTERVAL_MS = 100;

// Calls listener on every shake of the device until the returned function is called.
export function onShake(listener: ShakeListener): () => void {
  try {
    Accelerometer.setUpdateInterval(INTERVAL_MS);
    const detect = shakeDetector(listener);
    const subscription = Accelerometer.addListener(({ x, y, z }) => detect(x, y, z));
    return () => subscription.remove();
  } catch {
    // No sensor: the screen's own button still draws.
    return () => undefined;
  }
}
