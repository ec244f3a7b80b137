import type {AxiosInstance} from 'axios';
import {useMemo} from 'react';

/** The answers a customer gives to a proposed consultation. */
export const ACCEPT = 1;
export const DECLINE = 2;

export const TASK_NOTIFICATION_INFO_URL = '/api/v1/cp/tasks-notification-info';
export const NO_CLIENT_MESSAGE = 'There is not client';

type TaskArgs = {taskId: number | string};

export type TaskNotificationInfo = {
  /** Accepts the proposed consultation; gives the answer's data. */
  confirmTask: (args: TaskArgs) => Promise<unknown>;
  /** Declines it; gives the answer's data. */
  cancelTask: (args: TaskArgs) => Promise<unknown>;
};

/**
 * The customer's answers to a proposed consultation, sent through `client`. Without a client
 * each answer throws at once.
 */
export function useTaskNotificationInfo({
  client,
  defaultUrl = TASK_NOTIFICATION_INFO_URL,
}: {
  client?: AxiosInstance | null;
  defaultUrl?: string;
}): TaskNotificationInfo {
  return useMemo(() => {
    const answer =
      (actionId: number) =>
      ({taskId}: TaskArgs): Promise<unknown> => {
        if (!client) {
          throw new Error(NO_CLIENT_MESSAGE);
        }
        return client
          .post<unknown>(defaultUrl, {task_id: taskId, action_id: actionId})
          .then(reply => reply.data);
      };
    return {confirmTask: answer(ACCEPT), cancelTask: answer(DECLINE)};
  }, [client, defaultUrl]);
}
