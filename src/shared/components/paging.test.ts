/*
 * Checks the page arithmetic and the two paging hooks without rendering a list or a touch view.
 * The hooks are rendered alone, and the handlers they return are called directly with hand-made
 * events that carry only the fields those handlers read.
 */
import { renderHook } from '@testing-library/react-native';
import {
  Dimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { swipeStep, usePagedList, useSwipe, wrapPage } from './paging';

describe('wrapPage', () => {
  // Negative pages are the reason for the second remainder in `wrapPage`: -4 % 3 is -1 in
  // JavaScript, and adding 3 gives 2.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
  ])('page %d of a ring of %d is %d', (page, count, expected) => {
    expect(wrapPage(page, count)).toBe(expected);
  });
});

describe('swipeStep', () => {
  // The threshold itself counts as a turn in both directions, so -40 and 40 turn while -39 and 39
  // do not.
  it.each([
    ['a drag left past the threshold turns on', -41, 1],
    ['a drag left of exactly the threshold turns on', -40, 1],
    ['a drag right of exactly the threshold turns back', 40, -1],
    ['a short drag left stays', -39, 0],
    ['a short drag right stays', 39, 0],
    ['no drag stays', 0, 0],
  ])('%s', (_, dx, step) => {
    expect(swipeStep(dx, 40)).toBe(step);
  });
});

describe('usePagedList', () => {
  // The cast stands in for a full scroll event; `onScroll` reads nothing but `contentOffset.x`.
  const scrolledTo = (x: number) =>
    ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  // Offsets in pages; a page counts once it is more than half in the middle.
  it.each([
    ['the next page is reported', 0, 1, [1]],
    ['a page two along, after a fling, is reported', 0, 1.6, [2]],
    ['the way back to the first page is reported', 2, 0.4, [0]],
    ['the current page is not reported again', 1, 1.3, []],
    ['a bounce before the first page is no page', 0, -0.8, []],
    ['a bounce past the last page is no page', 2, 2.7, []],
  ])('%s', async (_, page, offsetInPages, reported) => {
    const onPageShown = jest.fn();
    const { result } = await renderHook(() =>
      usePagedList({ pageShare: 0.9, count: 3, page, onPageShown }),
    );
    const { pageWidth, pagingProps } = result.current;

    // The offset is rounded to the nearest page: 1.6 gives 2 and 0.4 gives 0. The bounces round to
    // -1 and 3, both outside the three pages, and 1.3 rounds to the page already current.
    pagingProps.onScroll?.(scrolledTo(offsetInPages * pageWidth));

    // Comparing the whole list of calls also proves that nothing was reported where the row
    // expects an empty list.
    expect(onPageShown.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('snaps a page at a time and leaves room for the neighbours to peek in on both sides', async () => {
    const { width } = Dimensions.get('window');
    const { result } = await renderHook(() =>
      usePagedList({ pageShare: 0.8, count: 3, page: 0, onPageShown: jest.fn() }),
    );
    const { pageWidth, pagingProps } = result.current;

    // Close, not equal, because the product is a floating-point number.
    expect(pageWidth).toBeCloseTo(width * 0.8);
    expect(pagingProps.snapToInterval).toBe(pageWidth);
    // The page leaves 0.2 of the width free, and half of it on each side centres the first and the
    // last page too.
    expect(pagingProps.contentContainerStyle).toEqual({ paddingHorizontal: width * 0.1 });
  });
});

describe('useSwipe', () => {
  const at = (pageX: number) => ({ nativeEvent: { pageX } }) as GestureResponderEvent;

  // The last two columns are the steps expected from `onSwipe` and `onTakenOver`. From 100 to 59
  // is -41, past the threshold of 40, so the step is 1. A short drag still calls `onSwipe`, with
  // 0, which lets the owner settle the page back.
  it.each([
    ['a drag left past the threshold turns on', 'release', 100, 59, [1], []],
    ['a drag right past the threshold turns back', 'release', 100, 141, [-1], []],
    ['a short drag turns nothing', 'release', 100, 80, [0], []],
    ['a drag taken over is passed on as such', 'terminate', 100, 50, [], [1]],
  ] as const)('%s', async (_, end, from, to, swiped, takenOver) => {
    const onSwipe = jest.fn();
    const onTakenOver = jest.fn();
    const onDrag = jest.fn();
    const { result } = await renderHook(() =>
      useSwipe({ threshold: 40, onDrag, onSwipe, onTakenOver }),
    );
    const props = result.current;
    props.onResponderGrant?.(at(from));
    props.onResponderMove?.(at(to));
    if (end === 'release') props.onResponderRelease?.(at(to));
    else props.onResponderTerminate?.(at(to));
    // The drag is measured from where it was granted, not from the previous move.
    expect(onDrag).toHaveBeenCalledWith(to - from);
    expect(onSwipe.mock.calls.map(([step]) => step)).toEqual(swiped);
    expect(onTakenOver.mock.calls.map(([step]) => step)).toEqual(takenOver);
  });

  it('ends a drag once, and a drag taken over turns nothing without its handler', async () => {
    const onSwipe = jest.fn();
    const { result } = await renderHook(() => useSwipe({ threshold: 40, onSwipe }));
    const props = result.current;
    // A drag of -100 would turn a page, but it is taken over and no `onTakenOver` is given. The
    // termination also clears the start, so the release after it finds no drag to end.
    props.onResponderGrant?.(at(100));
    props.onResponderTerminate?.(at(0));
    props.onResponderRelease?.(at(0));
    expect(onSwipe).not.toHaveBeenCalled();

    // A fresh grant sets a new start. The first release uses it up, and the second one is ignored.
    props.onResponderGrant?.(at(100));
    props.onResponderRelease?.(at(0));
    props.onResponderRelease?.(at(0));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});
