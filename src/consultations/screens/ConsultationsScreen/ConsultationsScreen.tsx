import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {failureKind} from '#/core/api/httpClient';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {usePagination} from '#/core/storeKit';
import {
  useTasks,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type TaskRecord,
} from '#/core/stores/tasks';
import {filterTasksByFavorite} from '../../vocabulary';
import {EmptyList, ListSeparator, Loader} from '#/kit/app';
import {Task} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {IconComponent} from '#/kit/theme';
import {style} from './style';

export const LOADING_CAPTION = 'Идет загрузка консультаций\nЭто может занять некоторое время...';
export const EMPTY_CAPTION = 'У вас пока нет консультаций';

/** The route a row opens: the consultation over the tabs. */
export type ConsultationsListParamList = {
  Consultation: {taskId: number; taskStatusId?: number};
};

export type ConsultationsScreenProps = {
  /** The active consultations, those with unread messages first. */
  isActive?: boolean;
  /** The favourite consultations. */
  isFavorite?: boolean;
};

// The HTTP client tells of these itself: a failing or silent server, a sign-out, a reply of
// an earlier session.
const TOLD_BY_CLIENT = new Set(['server', 'network', 'unauthorized', 'stale-session']);

/** The list request of a variant: its filter, and the active one's own order. */
export function listQuery({isActive = false, isFavorite = false}: ConsultationsScreenProps) {
  const filter: Record<string, number> = {};
  if (isActive) {
    filter.is_active = 1;
  }
  if (isFavorite) {
    filter.is_favorite = 1;
  }
  const query: ListQuery = {filter};
  if (isActive) {
    query.sort = {field: 'new_messages_client', order: 'DESC'};
  }
  return query;
}

const local = StyleSheet.create({stretched: {flexGrow: 1}});

const keyOf = (task: TaskRecord | null, index: number) =>
  task ? String(task.id) : `placeholder-${index}`;

/**
 * A list of the customer's consultations from the nearest tasks store: every page seen so far
 * is fetched again in one request whenever the list gains focus, pulled down it starts again
 * from page 1, and near its end it asks for the next page. A row opens its consultation; its
 * star turns the favourite mark over at once, and a refused change is put back and said.
 */
export function ConsultationsScreen({
  isActive = false,
  isFavorite = false,
}: ConsultationsScreenProps) {
  const navigation = useNavigation<NavigationProp<ConsultationsListParamList>>();
  const {loadTasksList, setFavorite} = useTasks();
  const list = useTasksListSelector();
  const loading = useTasksListLoadingSelector();
  const total = useTasksListTotalSelector();
  const {handleServerError} = useServerError();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  const NoConsultations = useAppTheme().screens?.consultations?.Icons?.NoConsultations as
    IconComponent | undefined;
  const query = useMemo(() => listQuery({isActive, isFavorite}), [isActive, isFavorite]);
  const {initialReload, refresh, refreshing, loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadTasksList,
  });

  useFocusEffect(
    useCallback(() => {
      void initialReload(query);
    }, [initialReload, query]),
  );

  const rows = useMemo(
    () => (isFavorite ? list?.filter(filterTasksByFavorite) : list),
    [isFavorite, list],
  );

  const toggleFavorite = useCallback(
    (id: number) => {
      setFavorite(id).catch((failure: unknown) => {
        log.warn('setFavorite', failure);
        if (!TOLD_BY_CLIENT.has(failureKind(failure))) {
          handleServerError(failure);
        }
      });
    },
    [setFavorite, handleServerError],
  );

  const renderItem = useCallback(
    ({item}: {item: TaskRecord | null}) =>
      item ? (
        <View testID={`consultation-${item.id}`}>
          <Task
            title={item.service_name}
            description={item.description}
            statusId={item.task_status_id}
            messagesInChat={(item.messages_in_chat ?? 0) + (item.description ? 1 : 0)}
            newMessagesInChat={item.new_messages_in_chat}
            createdAt={item.created_at}
            isFavorite={item.is_favorite}
            onPress={() =>
              navigation.navigate('Consultation', {
                taskId: item.id,
                taskStatusId: item.task_status_id,
              })
            }
            onSetFavorite={() => toggleFavorite(item.id)}
          />
        </View>
      ) : null,
    [navigation, toggleFavorite],
  );

  let body = null;
  if (rows) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={s.list}
        contentContainerStyle={[s.listContent, rows.length === 0 && local.stretched]}
        ItemSeparatorComponent={() => <ListSeparator style={s.listSeparator} />}
        ListEmptyComponent={<EmptyList Icon={NoConsultations}>{EMPTY_CAPTION}</EmptyList>}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh(query)} />
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadMore(query)}
        testID="consultations-list"
      />
    );
  } else if (loading) {
    body = <Loader>{LOADING_CAPTION}</Loader>;
  }
  return <View style={s.screen}>{body}</View>;
}
