import { BackHandler, Platform } from 'react-native';

// The handler returns true when it has taken the press. Returns the unsubscribe.
export function onHardwareBack(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// Devices have no browser history: the hardware button reaches the handlers above directly.
export function takeBrowserBack(): boolean {
  return false;
}

export function watchFirstEntry(_check: () => boolean): void {}
