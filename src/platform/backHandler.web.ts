// Browsers have no hardware back button to take.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}
