// A shake is an acceleration (gravity included) above this many g.
export const SHAKE_THRESHOLD_G = 1.8;
// Readings above the threshold within this time are one shake.
export const SHAKE_GAP_MS = 400;

export type ShakeListener = () => void;

// Turns acceleration readings (in g) into shakes.
export function shakeDetector(listener: ShakeListener, now: () => number = Date.now) {
  let last = -Infinity;
  return (x: number, y: number, z: number) => {
    if (Math.sqrt(x * x + y * y + z * z) < SHAKE_THRESHOLD_G) return;
    const at = now();
    if (at - last < SHAKE_GAP_MS) return;
    last = at;
    listener();
  };
}
