import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  // Turns to a page; the page is reported as selected when it differs from the one in view.
  setPage(page: number): void;
}

export interface PagerProps {
  // One child per page, in order.
  children: ReactNode[];
  initialPage: number;
  // Called when another page than the one in view comes into view (never for the page it opened at).
  onPageSelected: (page: number) => void;
  // The pages' size; every page takes it whole.
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}
