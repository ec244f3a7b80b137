import {renderHook} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {RecordId} from '../../storeKit';
import {findItemById} from '../../lists';
import {useTasks} from './TasksContext';
import {TasksProvider} from './TasksProvider';
import type {TaskRecord, TasksValue} from './types';

// Helpers of the consultations store's tests.

export type MountedTasks = {
  /** The store's latest value. */
  store(): TasksValue;
  /** The record as the store holds it now. */
  held(id: RecordId): TaskRecord | undefined;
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
  const hook = await renderHook(() => useTasks(), {
    wrapper: ({children}) =>
      outer(
        <TasksProvider client={client} app={app} defaultUrl={defaultUrl}>
          {children}
        </TasksProvider>,
      ),
  });
  return {
    store: () => hook.result.current,
    held: id => findItemById<TaskRecord>(id as number, hook.result.current.state.tasks.entities),
  };
}

export {holdRequests} from '../../storeKit/storeTesting';
