import { useCallback, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { useScreenTimers } from './useScreenTimers';

// A wheel or keyboard scroll has no finger to lift: it counts as let go once it has rested this long.
const REST_MS = 200;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SheetDragOptions {
  /** The user let go of the sheet at `offset` (read from the view, not from the last report). */
  onRelease(offset: number): void;
  /** Every scroll report, whoever moved the sheet. */
  onOffset?(offset: number): void;
  /** The farthest the view can scroll; a slide aimed beyond it ends there. */
  maxOffset?(): number;
  /** Whether a scroll that comes to rest counts as let go now (not before the sheet has slid open, not while it goes). */
  restCounts?(): boolean;
}

export interface SheetScrollProps {
  ref: RefObject<ScrollViewInstance | null>;
  scrollEventThrottle: number;
  onScroll(event: ScrollEvent): void;
  onTouchStart(): void;
  onTouchMove(): void;
  onTouchEnd(): void;
  onScrollEndDrag(): void;
}

export interface SheetDrag {
  /** Scrolls the sheet to `y`; the scrolling this causes is no user letting go. */
  slideTo(y: number, animated?: boolean): void;
  /** Where the sheet is now. */
  currentOffset(): number;
  /** To spread on the sheet's ScrollView. */
  scrollProps: SheetScrollProps;
}

const always = () => true;
const unbounded = () => Number.POSITIVE_INFINITY;

/**
 * A sheet in a vertical scroll view that the user drags: one `onRelease` per letting go, whether
 * by a finger lifted after moving or by a wheel or keyboard scroll coming to rest.
 */
export function useSheetDrag(options: SheetDragOptions): SheetDrag {
  const later = useScreenTimers();
  const latest = useRef(options);
  latest.current = options;

  const scrollRef = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const touching = useRef(false);
  const dragged = useRef(false);
  // Where a slide of our own is heading, and how far off it last was: its scrolling is no user
  // letting go, until it arrives or something moves the sheet away from it.
  const settlingTo = useRef<number | null>(null);
  const settlingGap = useRef(0);
  // Where that slide arrived: late reports of the same place are still ours, not a scroll to rest.
  const arrivedAt = useRef<number | null>(null);
  const cancelRest = useRef<() => void>(() => {});

  // Scroll events come throttled, so the last one may be behind where the sheet is now.
  const currentOffset = useCallback((): number => {
    const node: unknown = scrollRef.current?.getScrollableNode();
    const top = (node as { scrollTop?: unknown } | null)?.scrollTop;
    return typeof top === 'number' ? top : offset.current;
  }, []);

  const slideTo = useCallback(
    (y: number, animated = true) => {
      const target = Math.min(y, (latest.current.maxOffset ?? unbounded)());
      settlingGap.current = Math.abs(currentOffset() - target);
      settlingTo.current = settlingGap.current <= 1 ? null : target;
      arrivedAt.current = target;
      scrollRef.current?.scrollTo({ y, animated });
    },
    [currentOffset],
  );

  const scrollProps = useRef<SheetScrollProps | null>(null);
  if (scrollProps.current === null) {
    const release = () => {
      cancelRest.current();
      latest.current.onRelease(currentOffset());
    };
    // A phone reports the end of a drag both as its own event and as the touch's end: one release.
    const onTouchEnd = () => {
      touching.current = false;
      if (!dragged.current) return;
      dragged.current = false;
      release();
    };
    scrollProps.current = {
      ref: scrollRef,
      scrollEventThrottle: 16,
      onScroll(event) {
        offset.current = event.nativeEvent.contentOffset.y;
        latest.current.onOffset?.(offset.current);
        if (touching.current) return;
        if (settlingTo.current === null && arrivedAt.current !== null) {
          if (Math.abs(offset.current - arrivedAt.current) <= 1) return;
          arrivedAt.current = null;
        }
        if (settlingTo.current !== null) {
          const gap = Math.abs(offset.current - settlingTo.current);
          const away = gap > settlingGap.current + 1;
          settlingGap.current = gap;
          if (gap <= 1 || away) settlingTo.current = null;
          if (!away) return;
        }
        if (!(latest.current.restCounts ?? always)()) return;
        cancelRest.current();
        cancelRest.current = later(REST_MS, release);
      },
      onTouchStart() {
        touching.current = true;
        dragged.current = false;
        // The finger takes over from a slide of our own.
        settlingTo.current = null;
        arrivedAt.current = null;
        cancelRest.current();
      },
      onTouchMove() {
        if (touching.current) dragged.current = true;
      },
      onTouchEnd,
      onScrollEndDrag: onTouchEnd,
    };
  }

  return { slideTo, currentOffset, scrollProps: scrollProps.current };
}
