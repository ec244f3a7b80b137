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

/**
 * Holds every request of the client until `release` is called, so a test can look at the
 * store while a request is under way. Added after the client's other steps, it runs first.
 */
export function holdRequests(client: AxiosInstance): {release(): void} {
  let release = () => undefined as void;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const step = client.interceptors.request.use(async config => {
    await gate;
    return config;
  });
  return {
    release() {
      client.interceptors.request.eject(step);
      release();
    },
  };
}
