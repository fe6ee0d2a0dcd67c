import { useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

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
  const count = children.length;
  const track = useCallback(
    (page: number) => {
      if (!Number.isInteger(page) || page < 0 || page >= count || page === current.current) return;
      current.current = page;
      latest.current(page);
    },
    [count],
  );
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pager that is not shown (a screen above it) measures no width, and the browser drops its scroll
  // position meanwhile: it reports no page then, and shows the page it had when it is shown again.
  const hidden = useRef(false);
  const shownWidth = useRef(width);
  useLayoutEffect(() => {
    shownWidth.current = width;
  });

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
    [count, width, track],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const seenWidth = event.nativeEvent.layoutMeasurement?.width ?? width;
    clearTimeout(settle.current);
    if (hidden.current || !(seenWidth > 0) || !(width > 0)) return;
    settle.current = setTimeout(() => {
      const pageWidth = shownWidth.current;
      if (!hidden.current && pageWidth > 0) track(Math.round(x / pageWidth));
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.width > 0;
    if (!shown) {
      hidden.current = true;
      clearTimeout(settle.current);
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    scroller.current?.scrollTo({ x: current.current * width, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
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
