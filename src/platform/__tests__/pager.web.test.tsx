/*
 * Checks when the browser's pager reports a page. Tests send scroll and layout events to a
 * three-page pager 300 wide, then move fake timers on, because a scroll is reported only after it
 * has settled. Turning by the handle is reported at once instead. A hidden pager, or a position
 * outside the pages, must report nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Pager } from '../pager.web';
import type { PagerHandle } from '../pagerTypes';

const WIDTH = 300;

function draw(initialPage: number) {
  // Switched on before rendering, so that every timer the pager starts is under the test's
  // control.
  jest.useFakeTimers();
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} initialPage={initialPage} onPageSelected={onPageSelected} width={WIDTH} height={500}>
      {['一', '二', '三'].map((label) => (
        <Text key={label}>{label}</Text>
      ))}
    </Pager>,
  );
  const scrollTo = (x: number) => {
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  };
  return { onPageSelected, ref, scrollTo };
}

afterEach(() => jest.useRealTimers());

test('a scroll that settles on another page reports it once; settling back on the page in view reports nothing', () => {
  const { onPageSelected, scrollTo } = draw(1);
  // 360 and then 300 is a small drag that falls back to page 1, the page it began on.
  scrollTo(WIDTH * 1.2);
  scrollTo(WIDTH);
  act(() => jest.advanceTimersByTime(200));
  expect(onPageSelected).not.toHaveBeenCalled();
  // 510 and then 600 are one movement, 100 ms apart, ending at 600 / 300 = page 2; it must give a
  // single report.
  scrollTo(WIDTH * 1.7);
  act(() => jest.advanceTimersByTime(100));
  scrollTo(WIDTH * 2);
  act(() => jest.advanceTimersByTime(200));
  expect(onPageSelected.mock.calls).toEqual([[2]]);
});

test('turning by the handle reports the new page at once, kept within the pages', () => {
  const { onPageSelected, ref, scrollTo } = draw(0);
  // -1 is held at page 0, which is already in view, so there is nothing to report; 5 is held at 2,
  // the last page.
  act(() => ref.current?.setPage(-1));
  expect(onPageSelected).not.toHaveBeenCalled();
  act(() => ref.current?.setPage(5));
  expect(onPageSelected.mock.calls).toEqual([[2]]);
  // The scroll that follows the turn is no second report.
  scrollTo(WIDTH * 2);
  act(() => jest.advanceTimersByTime(200));
  expect(onPageSelected.mock.calls).toEqual([[2]]);
});

describe('a pager that is hidden or has no width reports no page', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 500 : 0 } },
    });

  const zeroScroll = () =>
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });

  test.each<[string, (scrollTo: (x: number) => void) => void]>([
    [
      'hidden: its layout measures no width',
      (scrollTo) => {
        // Without the zero width, offset 0 would read as a turn from page 2 to page 0.
        layout(0);
        scrollTo(0);
      },
    ],
    ['a scroll that measures no width', () => zeroScroll()],
  ])('%s: the scroll that drops to 0 meanwhile reports nothing', (_, drop) => {
    const { onPageSelected, scrollTo } = draw(2);
    drop(scrollTo);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  test('shown again, it answers scrolls as before', () => {
    const { onPageSelected, scrollTo } = draw(2);
    layout(0);
    layout(WIDTH);
    scrollTo(WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });

  test('a scroll past the last page reports no page outside the pages', () => {
    const { onPageSelected, scrollTo } = draw(0);
    // 2100 / 300 is page 7. Unlike a turn by the handle, it isn't held at the last page and
    // reported; it is ignored.
    scrollTo(WIDTH * 7);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
