import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// A page without viewport-fit=cover has no safe-area insets, so the screens can draw on the provider's first
// pass; the provider still measures the page after it and corrects the values if they differ.
export function firstSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
