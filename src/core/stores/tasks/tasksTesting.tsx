import {renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {RecordId} from '../../storeKit';
import {findItemById} from '../../lists';
import {useTasks} from './TasksContext';
import {TasksProvider} from './TasksProvider';
import type {TaskRecord, TasksState, TasksValue} from './types';

// Helpers of the consultations store's tests.

export type MountedTasks = {
  /** The store's latest value. */
  store(): TasksValue;
  /** The state of every render, oldest first. */
  renders: TasksState[];
  /** The record as the store holds it now. */
  held(id: RecordId): TaskRecord | undefined;
  /** The values one field of a held record showed, render by render, repeats left out. */
  shown<K extends keyof TaskRecord>(id: RecordId, field: K): TaskRecord[K][];
};

export type MountOptions = {
  app?: string;
  defaultUrl?: string;
  /** Wraps the store (auth or demo providers). */
  outer?: (children: ReactNode) => ReactNode;
};

export async function mountTasks(
  client: AxiosInstance,
  {app = 'velk_mobile', defaultUrl, outer = children => children}: MountOptions = {},
): Promise<MountedTasks> {
  const renders: TasksState[] = [];
  const hook = await renderHook(
    () => {
      const store = useTasks();
      renders.push(store.state);
      return store;
    },
    {
      wrapper: ({children}) =>
        outer(
          <TasksProvider client={client} app={app} defaultUrl={defaultUrl}>
            {children}
          </TasksProvider>,
        ),
    },
  );
  const find = (state: TasksState, id: RecordId) =>
    findItemById<TaskRecord>(id as number, state.tasks.entities);
  return {
    store: () => hook.result.current,
    renders,
    held: id => find(hook.result.current.state, id),
    shown(id, field) {
      const values = renders
        .map(state => find(state, id))
        .filter(record => record !== undefined)
        .map(record => record[field]);
      return values.filter((value, i) => i === 0 || value !== values[i - 1]);
    },
  };
}
