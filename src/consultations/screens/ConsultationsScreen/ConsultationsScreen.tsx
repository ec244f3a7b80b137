import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import type {ListQuery} from '#/core/api';
import {failureKind} from '#/core/api/httpClient';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {
  useTasks,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type TaskRecord,
} from '#/core/stores/tasks';
import {RequestList, type RequestListStore} from '../../components/RequestList';
import {filterTasksByFavorite} from '../../vocabulary';

export {EMPTY_CAPTION, LOADING_CAPTION} from '../../components/RequestList';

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

/** The nearest tasks store, as the list reads it. */
const TASKS: RequestListStore<TaskRecord> = {
  useList: useTasksListSelector,
  useLoading: useTasksListLoadingSelector,
  useTotal: useTasksListTotalSelector,
  useLoadList: () => useTasks().loadTasksList,
};

/**
 * The customer's consultations from the nearest tasks store, as the request list draws them. A
 * row opens its consultation; its star turns the favourite mark over at once, and a refused
 * change is put back and said.
 */
export function ConsultationsScreen({
  isActive = false,
  isFavorite = false,
}: ConsultationsScreenProps) {
  const navigation = useNavigation<NavigationProp<ConsultationsListParamList>>();
  const {setFavorite} = useTasks();
  const {handleServerError} = useServerError();
  const query = useMemo(() => listQuery({isActive, isFavorite}), [isActive, isFavorite]);

  const toggleFavorite = useCallback(
    (task: TaskRecord) => {
      setFavorite(task.id).catch((failure: unknown) => {
        log.warn('setFavorite', failure);
        if (!TOLD_BY_CLIENT.has(failureKind(failure))) {
          handleServerError(failure);
        }
      });
    },
    [setFavorite, handleServerError],
  );

  const open = useCallback(
    (task: TaskRecord) =>
      navigation.navigate('Consultation', {taskId: task.id, taskStatusId: task.task_status_id}),
    [navigation],
  );

  return (
    <RequestList
      store={TASKS}
      query={query}
      select={isFavorite ? filterTasksByFavorite : undefined}
      rowTestID="consultation"
      testID="consultations-list"
      onOpen={open}
      onSetFavorite={toggleFavorite}
    />
  );
}
