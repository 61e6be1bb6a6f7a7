import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { slideAfterStep, type SlideStep } from './slideSteps';

export const ADVANCE_EVERY_MS = 5000;
const ADVANCE_DURATION_MS = 700;
// The standard "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The page whose larger part is on screen at `offset`. */
function pageAt(offset: number, width: number, count: number): number {
  if (count === 0 || width <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / width), 0), count - 1);
}

/**
 * A full-width horizontal pager over a FlatList: follows the user's swipes, and moves one page on
 * every 5 s, animated over 700 ms, while `autoAdvance` holds. A swipe stops the advance and its
 * end starts the 5 s wait afresh. The timer stops when the screen goes away.
 */
export function useSlidePager<T>(count: number, width: number, autoAdvance = true) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const offset = useRef(0);
  const [animating, setAnimating] = useState(false);
  const [scroll] = useState(() => new Animated.Value(0));

  const onPageChanged = useCallback((page: number) => {
    if (page === indexRef.current) return;
    indexRef.current = page;
    setIndex(page);
  }, []);

  const follow = useCallback(
    (x: number) => {
      offset.current = x;
      onPageChanged(pageAt(x, width, count));
    },
    [onPageChanged, width, count],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => follow(event.nativeEvent.contentOffset.x),
    [follow],
  );

  // Drives the list frame by frame: the platforms' own animated scroll has no set duration or
  // curve. Snapping is off meanwhile, or the browser would snap every frame back to a page.
  const animateToPage = useCallback(
    (page: number) => {
      const to = page * width;
      if (offset.current === to) return;
      scroll.setValue(offset.current);
      const id = scroll.addListener(({ value }) => {
        listRef.current?.scrollToOffset({ offset: value, animated: false });
        follow(value);
      });
      setAnimating(true);
      Animated.timing(scroll, {
        toValue: to,
        duration: ADVANCE_DURATION_MS,
        easing: EASE,
        useNativeDriver: false,
      }).start(() => {
        scroll.removeListener(id);
        setAnimating(false);
      });
    },
    [follow, scroll, width],
  );

  // Counts up at every swipe's end, which starts the timer again with a full wait.
  const [swipes, setSwipes] = useState(0);
  const [dragging, setDragging] = useState(false);
  const advancing = autoAdvance && !dragging;

  useEffect(() => {
    if (!advancing) return;
    const timer = setInterval(() => {
      // Asked on the last page too, where there is nowhere to go.
      if (indexRef.current < count) animateToPage(Math.min(indexRef.current + 1, count - 1));
    }, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [animateToPage, count, advancing, swipes]);
  // A move under way stops when the advance does, and with the screen; not when its wait starts
  // afresh after a step by hand, which that step's own move follows.
  useEffect(() => {
    if (!advancing) return;
    return () => scroll.stopAnimation();
  }, [advancing, scroll]);

  // A new width (a resized window) keeps the current page in view.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: indexRef.current * width, animated: false });
    offset.current = indexRef.current * width;
  }, [width]);

  /**
   * A step asked for by a key or a screen reader's action: one slide on (animated, or at once
   * when `still`), and the automatic advance waits a full 5 s again, as after a swipe.
   */
  const step = useCallback(
    (direction: SlideStep, still: boolean) => {
      const page = slideAfterStep(indexRef.current, direction, count);
      if (page === indexRef.current) return;
      scroll.stopAnimation();
      if (still) {
        listRef.current?.scrollToOffset({ offset: page * width, animated: false });
        follow(page * width);
      } else {
        animateToPage(page);
      }
      setSwipes((n) => n + 1);
    },
    [animateToPage, count, follow, scroll, width],
  );

  /** A finger on the list takes over from the automatic advance... */
  const onScrollBeginDrag = useCallback(() => {
    scroll.stopAnimation();
    setDragging(true);
  }, [scroll]);
  /** ...and lifting it starts a full wait before the next one. */
  const onScrollEndDrag = useCallback(() => {
    setDragging(false);
    setSwipes((n) => n + 1);
  }, []);

  return {
    listRef,
    index,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    step,
    pagingEnabled: !animating,
  };
}
