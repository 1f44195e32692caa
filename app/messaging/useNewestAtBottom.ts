// The chat's list as the web page reads it: oldest first, top to bottom, so that the page and
// its readers take the messages in the order they were written, each date before its messages.
// The list keeps to the newest message itself: it opens there, follows arrivals while it stands
// there, offers a way back to it when scrolled away, and asks for earlier messages at the top.
// On devices the chat view's own list, drawn upside down, does all of this; there the hook hands
// the messages through untouched.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { IMessage, MessagesContainerProps } from 'react-native-gifted-chat';

type ListProps = NonNullable<MessagesContainerProps['listProps']>;
type ScrollEvent = Parameters<NonNullable<ListProps['onScroll']>>[0];
type ListRef<T extends IMessage> = NonNullable<MessagesContainerProps<T>['forwardRef']>;

// Within this many pixels of the bottom the list stands at the newest message.
const AT_NEWEST = 24;
// Within this many pixels of the top the earlier messages are asked for.
const NEAR_OLDEST = 80;
// Every message is drawn: the page holds them all for its readers, in order.
const ALL_AT_ONCE = 1_000_000;

export interface NewestAtBottom<T extends IMessage> {
  /** The messages in the list's order. */
  messages: T[];
  /** Whether the list is drawn upside down (newest first in the data, at the bottom on screen). */
  inverted: boolean;
  listRef: ListRef<T>;
  /** Added to the list's own props; none on devices. */
  listProps: {
    disableVirtualization?: boolean;
    initialNumToRender?: number;
    maxToRenderPerBatch?: number;
    onEndReached?: undefined;
    onEndReachedThreshold?: number;
    onScroll?: (event: ScrollEvent) => void;
    onContentSizeChange?: (width: number, height: number) => void;
  };
  /** Scrolled away from the newest message by more than `awayBy`. */
  awayFromNewest: boolean;
  /** To the newest message, and on with what arrives while on the way. */
  scrollToNewest(): void;
  /** Called as the player sends: to the newest message, and on to the one sent when it shows. */
  followSent(): void;
}

/**
 * `newestFirst`: the messages as held, newest first. `loadEarlier` asks for the next older page
 * and refuses while one is on its way. `awayBy`: how far from the newest message the way back
 * to it shows.
 */
export function useNewestAtBottom<T extends IMessage>(
  enabled: boolean,
  newestFirst: T[],
  loadEarlier: () => void,
  awayBy: number,
): NewestAtBottom<T> {
  const ref = useRef<FlatList<T> | null>(null);
  // The chat view's type for its list's ref names the list's component where it holds the list
  // itself, a FlatList.
  const listRef = ref as unknown as ListRef<T>;
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const messages = useMemo(
    () => (enabled ? [...newestFirst].reverse() : newestFirst),
    [enabled, newestFirst],
  );

  // What the last scroll and the last drawing left, read by the handlers below.
  const atNewest = useRef(true);
  // Set by a way back to the newest until the list is there or is scrolled up on the way, so
  // that what arrives meanwhile is followed too.
  const headingToNewest = useRef(false);
  const lastOffset = useRef(0);
  const fromNewest = useRef(0);
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const oldestDrawn = useRef<T['_id'] | undefined>(undefined);
  const oldest = useRef<T['_id'] | undefined>(undefined);
  const newestDrawn = useRef<T['_id'] | undefined>(undefined);
  const newest = useRef<T['_id'] | undefined>(undefined);
  // Set by a send: the next message drawn at the bottom is scrolled to, wherever the list stands
  // by then (the chat view's own scroll after a send goes by the cells' old places).
  const followNextNewest = useRef(false);
  const askEarlier = useRef(loadEarlier);
  // Taken before the page draws, so that the drawing's size change reads them.
  useLayoutEffect(() => {
    oldest.current = messages[0]?._id;
    newest.current = messages[messages.length - 1]?._id;
    askEarlier.current = loadEarlier;
  });

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event.contentOffset.y;
      const fromBottom = event.contentSize.height - event.layoutMeasurement.height - y;
      visibleHeight.current = event.layoutMeasurement.height;
      fromNewest.current = fromBottom;
      if (y < lastOffset.current || fromBottom <= AT_NEWEST) headingToNewest.current = false;
      lastOffset.current = y;
      atNewest.current = headingToNewest.current || fromBottom <= AT_NEWEST;
      setAwayFromNewest(fromBottom > awayBy);
      if (y <= NEAR_OLDEST) askEarlier.current();
    },
    [awayBy],
  );

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
    const olderArrived =
      oldest.current !== oldestDrawn.current && oldestDrawn.current !== undefined;
    oldestDrawn.current = oldest.current;
    const newerArrived = newest.current !== newestDrawn.current;
    newestDrawn.current = newest.current;
    const followed = followNextNewest.current && newerArrived;
    if (newerArrived) followNextNewest.current = false;
    if (atNewest.current || followed) {
      // To the content's end itself: the list's own end is reckoned from the cells measured so
      // far, which may not hold the one just drawn. The page stops the scroll at the bottom.
      ref.current?.scrollToOffset({ offset: height, animated: false });
    } else if (olderArrived) {
      // Earlier messages went in above: the messages being read stay where they were, as far
      // from the newest as before. Where the browser already kept them there, this moves nothing.
      const offset = height - visibleHeight.current - fromNewest.current;
      ref.current?.scrollToOffset({ offset: Math.max(0, offset), animated: false });
    }
  }, []);

  const scrollToNewest = useCallback(() => {
    atNewest.current = true;
    headingToNewest.current = true;
    setAwayFromNewest(false);
    ref.current?.scrollToOffset({ offset: contentHeight.current, animated: true });
  }, []);

  const followSent = useCallback(() => {
    if (!enabled) return;
    followNextNewest.current = true;
    ref.current?.scrollToOffset({ offset: contentHeight.current, animated: false });
  }, [enabled]);

  const count = messages.length;
  const listProps = useMemo(
    () =>
      enabled
        ? {
            disableVirtualization: true,
            initialNumToRender: Math.max(count, 1),
            maxToRenderPerBatch: ALL_AT_ONCE,
            // The end is the newest message here: nothing is loaded there.
            onEndReached: undefined,
            onEndReachedThreshold: ALL_AT_ONCE,
            onScroll,
            onContentSizeChange,
          }
        : {},
    [enabled, count, onScroll, onContentSizeChange],
  );

  return {
    messages,
    inverted: !enabled,
    listRef,
    listProps,
    awayFromNewest: enabled && awayFromNewest,
    scrollToNewest,
    followSent,
  };
}
