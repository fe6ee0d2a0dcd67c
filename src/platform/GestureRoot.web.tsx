import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser stack has no swipe gestures, so the gesture handler stays out of the web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
