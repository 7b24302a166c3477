import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type ReaderPagerHandle = {
  /** Moves to a place; the move is not reported as the user's. */
  goTo(place: number, animated?: boolean): void;
  /** Moves a place back or on, as the user would: the move is reported. */
  step(by: number): void;
};

export type ReaderPagerProps = {
  pages: readonly number[];
  /** The place shown first. */
  initialPlace: number;
  /** Any value whose change redraws the pages. */
  extraData?: unknown;
  renderPage: (position: number, place: number) => ReactElement;
  /** The user settled on a place. */
  onPageChange: (place: number) => void;
  testID?: string;
};

// The place is read once the scrolling has rested this long: a swipe is one change, not one per frame.
const SETTLE_MS = 120;

type KeyTarget = { addEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void; removeEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void };

/**
 * The reader's pager: a horizontal list that snaps by page and draws only the pages around the current one. The place
 * is read from the scroll position; the arrow keys (where there is a keyboard) and `goTo` move it.
 */
export const ReaderPager = forwardRef<ReaderPagerHandle, ReaderPagerProps>(function ReaderPager(
  { pages, initialPlace, extraData, renderPage, onPageChange, testID },
  ref,
) {
  const list = useRef<FlatList<number>>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const place = useRef(initialPlace);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const change = useRef(onPageChange);
  change.current = onPageChange;
  const count = pages.length;

  const goTo = useCallback(
    (target: number, animated = true) => {
      if (count === 0) return;
      const bounded = Math.min(Math.max(target, 0), count - 1);
      place.current = bounded;
      list.current?.scrollToOffset({ offset: bounded * width, animated });
    },
    [count, width],
  );

  /** A move by the user (swipe, wheel, key, button): reported once it rests on another place. */
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        const rested = Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0));
        if (rested === place.current) return;
        place.current = rested;
        change.current(rested);
      }, SETTLE_MS);
    },
    [width, count],
  );
  useEffect(() => () => clearTimeout(settle.current), []);

  const step = useCallback(
    (by: number) => {
      const target = Math.min(Math.max(place.current + by, 0), count - 1);
      if (target === place.current || count === 0) return;
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [count, width],
  );

  useImperativeHandle(ref, () => ({ goTo, step }), [goTo, step]);

  useEffect(() => {
    const target = globalThis as KeyTarget;
    if (typeof target.addEventListener !== 'function') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const focused = (event.target as { tagName?: string } | null)?.tagName;
      if (focused === 'INPUT' || focused === 'TEXTAREA') return;
      if (event.key === 'ArrowRight') step(1);
      if (event.key === 'ArrowLeft') step(-1);
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener?.('keydown', onKey);
  }, [step]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    setSize({ width: laidWidth, height: laidHeight });
  };

  const renderItem = useCallback(
    // Each page fills the pager: a short page (a card) still takes its whole height.
    ({ item, index }: ListRenderItemInfo<number>) => <View style={{ width, height }}>{renderPage(item, index)}</View>,
    [renderPage, width, height],
  );

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      {width > 0 && count > 0 ? (
        <FlatList
          ref={list}
          data={pages as number[]}
          horizontal
          pagingEnabled
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          initialScrollIndex={Math.min(initialPlace, count - 1)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(position) => String(position)}
          renderItem={renderItem}
          extraData={extraData}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
