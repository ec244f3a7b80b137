import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useMemo, type ReactNode} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {SafeAreaView, type Edge} from 'react-native-safe-area-context';
import type {ListQuery} from '#/core/api';
import type {EntityList} from '#/core/lists';
import {usePagination} from '#/core/storeKit';
import {EmptyList, ListSeparator, Loader} from '#/kit/app';
import {Task} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {IconComponent} from '#/kit/theme';
import {style} from './style';

export const LOADING_CAPTION = 'Идет загрузка консультаций\nЭто может занять некоторое время...';
export const EMPTY_CAPTION = 'У вас пока нет консультаций';

/** What a row reads of a consultation, a question, a support request or an order. */
export type RequestRow = {
  readonly id: number;
  readonly service_name: string;
  readonly description?: string | null;
  readonly task_status_id: number;
  readonly created_at: number;
  readonly is_favorite?: boolean;
  readonly messages_in_chat?: number;
  readonly new_messages_in_chat?: number;
};

/** The row's texts and its message counter. */
export type RequestRowLook = {
  title: string;
  description?: string | null;
  messagesInChat?: number | null;
};

/** A request's row: its service over its description, which counts as its chat's first message. */
export const requestRowLook = (row: RequestRow): RequestRowLook => ({
  title: row.service_name,
  description: row.description,
  messagesInChat: (row.messages_in_chat ?? 0) + (row.description ? 1 : 0),
});

/** The store a list reads: its held list, whether a page is on its way, and the total. */
export type RequestListStore<T> = {
  useList: () => EntityList<T> | undefined;
  useLoading: () => boolean;
  useTotal: () => number | undefined;
  /** The store's list request. */
  useLoadList: () => (query: ListQuery) => Promise<unknown>;
};

export type RequestListProps<T extends RequestRow> = {
  store: RequestListStore<T>;
  /** The list request; the store's own when none is given. */
  query?: ListQuery;
  /** Which of the held rows are drawn; every row when none is given. */
  select?: (row: T | null) => unknown;
  /** What a row shows; a request's service and description when none is given. */
  rowLook?: (row: T) => RequestRowLook;
  loadingCaption?: string;
  emptyCaption?: string;
  /** A row's test id is this prefix and the record's id. */
  rowTestID: string;
  testID: string;
  onOpen: (row: T) => void;
  /** When given, a row draws its star and a press on it calls this. */
  onSetFavorite?: (row: T) => void;
  /** Called with every focus, after the reload has been asked for. */
  onFocus?: () => void;
  /** Drawn under the list once it is there (a bottom bar). */
  footer?: ReactNode;
  /** Keeps the page clear of the bottom safe area (a list with a bottom bar). */
  bottomInset?: boolean;
  /** Drawn over the page whatever the list's state (its dialogs). */
  children?: ReactNode;
};

const NO_EDGES: Edge[] = [];
const BOTTOM: Edge[] = ['bottom'];

const local = StyleSheet.create({stretched: {flexGrow: 1}});

const keyOf = (row: RequestRow | null, index: number) =>
  row ? String(row.id) : `placeholder-${index}`;

/**
 * A list of the customer's requests from the nearest store: every page seen so far is fetched
 * again in one request whenever the list gains focus, pulled down it starts again from page 1,
 * and near its end it asks for the next page. The loader stands in until the first page.
 */
export function RequestList<T extends RequestRow>({
  store,
  query,
  select,
  rowLook = requestRowLook,
  loadingCaption = LOADING_CAPTION,
  emptyCaption = EMPTY_CAPTION,
  rowTestID,
  testID,
  onOpen,
  onSetFavorite,
  onFocus,
  footer,
  bottomInset = false,
  children,
}: RequestListProps<T>) {
  const list = store.useList();
  const loading = store.useLoading();
  const total = store.useTotal();
  const loadList = store.useLoadList();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  const NoConsultations = useAppTheme().screens?.consultations?.Icons?.NoConsultations as
    IconComponent | undefined;
  const {initialReload, refresh, refreshing, loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList,
  });

  useFocusEffect(
    useCallback(() => {
      void initialReload(query);
      onFocus?.();
    }, [initialReload, query, onFocus]),
  );

  const rows = useMemo(() => (select ? list?.filter(select) : list), [select, list]);

  const renderItem = useCallback(
    ({item}: {item: T | null}) =>
      item ? (
        <View testID={`${rowTestID}-${item.id}`}>
          <Task
            {...rowLook(item)}
            statusId={item.task_status_id}
            newMessagesInChat={item.new_messages_in_chat}
            createdAt={item.created_at}
            isFavorite={item.is_favorite}
            onPress={() => onOpen(item)}
            onSetFavorite={onSetFavorite ? () => onSetFavorite(item) : undefined}
          />
        </View>
      ) : null,
    [rowTestID, rowLook, onOpen, onSetFavorite],
  );

  let body = null;
  if (rows) {
    body = (
      <>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={s.list}
          contentContainerStyle={[s.listContent, rows.length === 0 && local.stretched]}
          ItemSeparatorComponent={() => <ListSeparator style={s.listSeparator} />}
          ListEmptyComponent={<EmptyList Icon={NoConsultations}>{emptyCaption}</EmptyList>}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh(query)} />
          }
          onEndReachedThreshold={0.2}
          onEndReached={() => void loadMore(query)}
          testID={testID}
        />
        {footer}
      </>
    );
  } else if (loading) {
    body = <Loader>{loadingCaption}</Loader>;
  }
  return (
    <SafeAreaView edges={bottomInset ? BOTTOM : NO_EDGES} style={s.screen}>
      {body}
      {children}
    </SafeAreaView>
  );
}
