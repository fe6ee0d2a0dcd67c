import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps } from './pagerTypes';

// A scroll settles when no scroll event has come for this long.
const SETTLE_MS = 120;

// The browser's pager: a horizontal scroll view that snaps to whole pages.
export function Pager({ children, initialPage, onPageSelected, width, height, style, ref }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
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
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = children.length;

  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: initialPage * width, animated: false });
    return () => clearTimeout(settle.current);
    // Opened once at its first page; later pages come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        const target = Math.max(0, Math.min(count - 1, page));
        scroller.current?.scrollTo({ x: target * width, animated: false });
        track(target);
      },
    }),
    [count, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => track(Math.round(x / width)), SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width, height }, style]}
      testID="pager"
    >
      {children.map((child, index) => (
        <View key={index} style={{ width, height }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
