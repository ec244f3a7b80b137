import type {AxiosInstance} from 'axios';
import {useMemo} from 'react';
import {TASK_NOTIFICATION_INFO_URL} from '../taskNotificationInfo';

/** The answer to a proposed consultation that says the customer has moved it instead. */
const CHANGE_ACTION = 3;

/** Tells the server that a proposed consultation was moved to another time. */
export function useChangeAnswer(client: AxiosInstance): {
  rescheludeTask: (args: {taskId: number | string}) => Promise<unknown>;
} {
  return useMemo(
    () => ({
      rescheludeTask: ({taskId}) =>
        client
          .post<unknown>(TASK_NOTIFICATION_INFO_URL, {task_id: taskId, action_id: CHANGE_ACTION})
          .then(reply => reply.data),
    }),
    [client],
  );
}
