import { useRef } from 'react';
import {
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

/** The page `page` stands for on a ring of `count` pages, counting either way without bound. */
export const wrapPage = (page: number, count: number) => ((page % count) + count) % count;

/** The pages a horizontal drag of `dx` turns: on at a drag to the left, back to the right. */
export function swipeStep(dx: number, threshold: number): -1 | 0 | 1 {
  if (dx <= -threshold) return 1;
  if (dx >= threshold) return -1;
  return 0;
}

export interface SwipeOptions {
  /** The drag length that turns a page. */
  threshold: number;
  /** A drag began. */
  onStart?: () => void;
  /** The drag has moved `dx` from where it began. */
  onDrag?: (dx: number) => void;
  /** The drag was let go: the pages it turns (`swipeStep`). */
  onSwipe: (step: -1 | 0 | 1) => void;
  /** Another responder took the drag over; without this, such a drag turns nothing. */
  onTakenOver?: (step: -1 | 0 | 1) => void;
}

/**
 * Responder props for a view whose pages follow a horizontal drag, one page a swipe. The
 * props go on the view that takes the touches.
 */
export function useSwipe({ threshold, onStart, onDrag, onSwipe, onTakenOver }: SwipeOptions) {
  const startX = useRef<number | null>(null);
  const ended = (settle?: (step: -1 | 0 | 1) => void) => (event: GestureResponderEvent) => {
    const start = startX.current;
    startX.current = null;
    if (start !== null) settle?.(swipeStep(event.nativeEvent.pageX - start, threshold));
  };
  const swipeProps: ViewProps = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      startX.current = event.nativeEvent.pageX;
      onStart?.();
    },
    onResponderMove: (event) => {
      if (startX.current !== null) onDrag?.(event.nativeEvent.pageX - startX.current);
    },
    onResponderRelease: ended(onSwipe),
    onResponderTerminate: ended(onTakenOver),
  };
  return swipeProps;
}

export interface PagedListOptions {
  /** A page's share of the window's width; the pages beside it peek in on either side. */
  pageShare: number;
  count: number;
  /** The page the owner shows as current (its dots, its larger page). */
  page: number;
  /** A page other than the current one came to rest in the middle. */
  onPageShown: (index: number) => void;
}

/**
 * A horizontal list that snaps one centred page at a time and tells its owner which page it
 * rests on. The props go on a `FlatList` (or `ScrollView`) of pages `pageWidth` wide.
 */
export function usePagedList({ pageShare, count, page, onPageShown }: PagedListOptions) {
  const { width } = useWindowDimensions();
  const pageWidth = width * pageShare;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(nativeEvent.contentOffset.x / pageWidth);
    if (shown !== page && shown >= 0 && shown < count) onPageShown(shown);
  };
  const pagingProps: ScrollViewProps = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    snapToInterval: pageWidth,
    decelerationRate: 'fast',
    onScroll,
    scrollEventThrottle: 32,
    contentContainerStyle: { paddingHorizontal: (width - pageWidth) / 2 },
  };
  return { pageWidth, pagingProps };
}
