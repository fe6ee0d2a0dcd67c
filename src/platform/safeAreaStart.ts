import type { Metrics } from 'react-native-safe-area-context';

// Devices learn the safe area from the native view before drawing.
export const firstSafeArea = (): Metrics | undefined => undefined;
