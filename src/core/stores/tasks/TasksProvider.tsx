import {useMemo, useReducer} from 'react';
import {useResetOnSessionEnd} from '../../session';
import {StoreValueProvider} from '../../storeKit';
import {TasksContext} from './TasksContext';
import {initialState, tasksStateReducer} from './tasksStateReducer';
import type {TasksComponentProps, TasksProviderProps, TasksValue} from './types';
import {useTaskOperations} from './useTaskOperations';

/**
 * Owns the consultations held by one store and hands its child function the store value:
 * `state`, then the operations in their fixed order (a key's position fixes its change bit).
 */
export function TasksComponent({client, app, defaultUrl, children}: TasksComponentProps) {
  const [state, dispatch] = useReducer(tasksStateReducer, initialState);
  const ops = useTaskOperations({client, app, defaultUrl}, state, dispatch);
  useResetOnSessionEnd(ops.resetState);

  const {
    loadTasksList,
    getPage,
    loadTask,
    search,
    createTask,
    getTask,
    cancelTask,
    setFavorite,
    setRating,
    createThank,
    createPretension,
    resetState,
    setDatetime,
    cancelMissedCall,
    setVideoDatetime,
    clientCare,
    canRescheduleTask,
  } = ops;
  const value = useMemo<TasksValue>(
    () => ({
      state,
      loadTasksList,
      getPage,
      loadTask,
      search,
      createTask,
      getTask,
      cancelTask,
      setFavorite,
      setRating,
      createThank,
      createPretension,
      resetState,
      setDatetime,
      cancelMissedCall,
      setVideoDatetime,
      clientCare,
      canRescheduleTask,
    }),
    [
      state,
      loadTasksList,
      getPage,
      loadTask,
      search,
      createTask,
      getTask,
      cancelTask,
      setFavorite,
      setRating,
      createThank,
      createPretension,
      resetState,
      setDatetime,
      cancelMissedCall,
      setVideoDatetime,
      clientCare,
      canRescheduleTask,
    ],
  );
  return <>{children(value)}</>;
}

/** One consultations store for its subtree, with a cache of its own. */
export function TasksProvider({children, ...settings}: TasksProviderProps) {
  return (
    <TasksComponent {...settings}>
      {value => (
        <StoreValueProvider context={TasksContext} value={value}>
          {children}
        </StoreValueProvider>
      )}
    </TasksComponent>
  );
}
