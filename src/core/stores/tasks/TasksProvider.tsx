import {useReducer} from 'react';
import {useResetOnSessionEnd} from '../../session';
import {StoreValueProvider, useStoreValue} from '../../storeKit';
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
  const operations = useTaskOperations({client, app, defaultUrl}, state, dispatch);
  useResetOnSessionEnd(operations.resetState);
  // The operations come in their fixed order, after `state`.
  const value = useStoreValue<TasksValue>({state, ...operations});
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
