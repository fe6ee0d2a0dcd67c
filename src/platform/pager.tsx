import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// A swipeable pager over the device's native pager view.
export function Pager({ children, initialPage, onPageSelected, width, height, style, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // Some devices report the page a pager opens at; only another page is a change.
  const current = useRef(initialPage);
  const latest = useRef(onPageSelected);
  useLayoutEffect(() => {
    latest.current = onPageSelected;
  });
  const track = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    latest.current(page);
  };
  const count = children.length;
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        const target = Math.max(0, Math.min(count - 1, page));
        pager.current?.setPage(target);
        // The native report of this page that follows is no change.
        track(target);
      },
    }),
    [count],
  );
  return (
    <PagerView
      ref={pager}
      style={[{ width, height }, style]}
      initialPage={initialPage}
      onPageSelected={(event) => track(event.nativeEvent.position)}
      testID="pager"
    >
      {children.map((child, index) => (
        <View key={index} style={{ width, height }} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}
