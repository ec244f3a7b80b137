import {FlashList, type ListRenderItem} from '@shopify/flash-list';
import {useCallback, useMemo, type ReactElement} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {MessageKind} from '#/kit/theme';
import {isClient, type ChatListItem} from '../../client';
import {ChatDate} from './ChatDate';
import {ChatMessage, type CustomMessageRender} from './ChatMessage';
import {ChatMessageCancel} from './ChatMessageCancel';
import {useBaseStyle} from './listStyle';
import {useOlderPages} from './useOlderPages';

/** How near the oldest row (in parts of the visible length) the older page is asked for. */
export const LOAD_MORE_THRESHOLD = 0.2;

/** What the list is called to assistive technology. */
export const LIST_LABEL = 'Сообщения';

export type ChatMessagesListProps = {
  /** Newest first, date items after the oldest message of each day. */
  items: readonly ChatListItem[];
  /** Asks for the page before the oldest held message; called each time the top comes near. */
  loadMore: () => void;
  /** A page is on its way: the list asks for no other meanwhile. */
  loading?: boolean;
  /** The history's first message is held: the list stops asking by itself. */
  complete?: boolean;
  /** The author's label of a row of that side. */
  getUser: (source: MessageKind) => string;
  customMessage?: CustomMessageRender;
  onCancel?: () => void;
  /** Drawn above the oldest message. */
  headerComponent?: ReactElement | null;
  headerComponentStyle?: StyleProp<ViewStyle>;
};

const keyOf = (item: ChatListItem): string => `${item.type}:${item.id}`;
const typeOf = (item: ChatListItem): string => item.type;
const isMessage = (item: ChatListItem): boolean => item.type === 'message';

/**
 * A chat's messages, oldest at the top, opened at the newest. The items come newest first, so
 * each date item stands above its day. Older pages are asked while the view is near the oldest
 * row, and the row being read keeps its place when they come in. Rows are drawn as they scroll into view, keyed by the
 * item's id: a local copy replaced by its server copy (the same code) keeps its row.
 */
export function ChatMessagesList({
  items,
  loadMore,
  loading = false,
  complete = false,
  getUser,
  customMessage,
  onCancel,
  headerComponent,
  headerComponentStyle,
}: ChatMessagesListProps) {
  const s = useBaseStyle();
  const data = useMemo(() => [...items].reverse(), [items]);
  const renderItem = useCallback<ListRenderItem<ChatListItem>>(
    ({item}) => {
      switch (item.type) {
        case 'date':
          return <ChatDate date={item.payload} />;
        case 'cancel':
          return onCancel ? <ChatMessageCancel message={item.payload} onCancel={onCancel} /> : null;
        default: {
          const source: MessageKind = isClient(item.payload) ? 'outgoing' : 'incoming';
          return (
            <ChatMessage
              message={item.payload}
              source={source}
              user={getUser(source)}
              customMessage={customMessage}
            />
          );
        }
      }
    },
    [getUser, customMessage, onCancel],
  );
  const older = useOlderPages({
    data,
    keyOf,
    canAnchor: isMessage,
    loadMore,
    loading,
    complete,
  });

  return (
    <FlashList
      ref={older.listRef}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      initialScrollIndex={data.length > 0 ? data.length - 1 : undefined}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: LOAD_MORE_THRESHOLD,
      }}
      onStartReached={older.onStartReached}
      onStartReachedThreshold={LOAD_MORE_THRESHOLD}
      onScroll={older.onScroll}
      onCommitLayoutEffect={older.onCommitLayoutEffect}
      ItemSeparatorComponent={MessageSeparator}
      ListHeaderComponent={headerComponent}
      ListHeaderComponentStyle={headerComponentStyle}
      contentContainerStyle={s.list}
      testID="chat-messages-list"
      // Scrolled by the keyboard too: the rows hold little to focus.
      tabIndex={0}
      role="region"
      aria-label={LIST_LABEL}
    />
  );
}

function MessageSeparator() {
  const s = useBaseStyle();
  return <View style={s.messageSeparator} />;
}
