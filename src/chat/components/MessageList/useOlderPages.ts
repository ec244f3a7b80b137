import type {FlashListRef} from '@shopify/flash-list';
import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

export type OlderPagesArgs<T> = {
  /** The list's rows, oldest first. */
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Rows that may hold the reading position (messages, not day separators). */
  canAnchor: (item: T) => boolean;
  loadMore: () => void;
  /** A page is on its way: nothing more is asked meanwhile. */
  loading: boolean;
  /** The history's start is held: no further page is asked by itself. */
  complete: boolean;
};

/** The row being read and where it stood in the content when last seen. */
type Anchor = {key: string; y: number};
type ViewPlace = {offset?: number; viewport: number};

/** Less than one screen of rows above the view. */
const isNearStart = ({offset, viewport}: ViewPlace) => offset !== undefined && offset < viewport;

/**
 * The older pages of a list opened at its newest row. While the view is within one screen of
 * its oldest row, an older page is asked (one at a time); when it lands and the view is still
 * that near, the next one is asked at once, so a quick scroll never stops at a page's edge. A
 * page that failed is asked again by the next scroll. When rows are put in above, the row the
 * reader was looking at is kept at its place on screen.
 */
export function useOlderPages<T>({
  data,
  keyOf,
  canAnchor,
  loadMore,
  loading,
  complete,
}: OlderPagesArgs<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const view = useRef<ViewPlace>({viewport: 0});
  const anchor = useRef<Anchor | undefined>(undefined);
  const asked = useRef(false);
  const heldRows = useRef(data.length);
  const latest = useRef({data, keyOf, canAnchor, loadMore, loading, complete});
  useLayoutEffect(() => {
    latest.current = {data, keyOf, canAnchor, loadMore, loading, complete};
  });

  const ask = useCallback(() => {
    const now = latest.current;
    if (now.loading || asked.current) {
      return;
    }
    asked.current = true;
    now.loadMore();
  }, []);

  const noteAnchor = useCallback(() => {
    const list = listRef.current;
    const offset = view.current.offset;
    if (!list || offset === undefined) {
      return;
    }
    const rows = latest.current.data;
    const start = list.getFirstItemOffset();
    const {startIndex, endIndex} = list.computeVisibleIndices();
    for (let i = Math.max(0, startIndex); i <= endIndex && i < rows.length; i += 1) {
      const layout = list.getLayout(i);
      const item = rows[i];
      if (
        layout &&
        item !== undefined &&
        latest.current.canAnchor(item) &&
        start + layout.y + layout.height > offset
      ) {
        anchor.current = {key: latest.current.keyOf(item), y: start + layout.y};
        return;
      }
    }
  }, []);

  // After each layout: when the row being read has moved in the content (rows put in or
  // measured above it), the view moves with it, so it stays where it was on screen. Day
  // separators are never the anchor: the top one changes its key with each older page.
  const keepAnchor = useCallback(() => {
    const list = listRef.current;
    const kept = anchor.current;
    const offset = view.current.offset;
    if (!list || !kept || offset === undefined) {
      noteAnchor();
      return;
    }
    const {data: rows, keyOf: key} = latest.current;
    const index = rows.findIndex(item => key(item) === kept.key);
    const layout = index < 0 ? undefined : list.getLayout(index);
    if (!layout) {
      noteAnchor();
      return;
    }
    const y = list.getFirstItemOffset() + layout.y;
    const moved = y - kept.y;
    if (Math.abs(moved) >= 1) {
      kept.y = y;
      view.current.offset = offset + moved;
      list.scrollToOffset({offset: offset + moved, animated: false});
    }
  }, [noteAnchor]);

  // A page landed (or a load ended): the next may be asked; a page that brought rows is
  // followed by the next one while the view is still near the start.
  useEffect(() => {
    if (loading) {
      return;
    }
    asked.current = false;
    const grew = data.length > heldRows.current;
    heldRows.current = data.length;
    if (grew && !complete && isNearStart(view.current)) {
      ask();
    }
  }, [loading, complete, data.length, ask]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, layoutMeasurement} = event.nativeEvent;
      const offset = contentOffset.y;
      view.current = {offset, viewport: layoutMeasurement.height};
      noteAnchor();
      if (!isNearStart(view.current)) {
        asked.current = false;
      } else if (!latest.current.complete) {
        ask();
      }
    },
    [ask, noteAnchor],
  );

  return {listRef, onScroll, onStartReached: ask, onCommitLayoutEffect: keepAnchor};
}
