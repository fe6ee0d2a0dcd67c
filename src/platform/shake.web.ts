/*
 * Feeds the browser's motion events to the shared detector, which decides what counts as a shake,
 * and hands back the unsubscribe.
 */
import { type ShakeListener, shakeDetector } from './shakeTypes';

export type { ShakeListener };

const G = 9.81;

// The browser's twin: devicemotion readings, in m/s², turned into shakes.
export function onShake(listener: ShakeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const detect = shakeDetector(listener);
  const handle = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a) return;
    // The detector works in g: 19.62 m/s² on one axis becomes 2, above its threshold of 1.8. An
    // axis without a reading counts as 0.
    detect((a.x ?? 0) / G, (a.y ?? 0) / G, (a.z ?? 0) / G);
  };
  window.addEventListener('devicemotion', handle);
  return () => window.removeEventListener('devicemotion', handle);
}
