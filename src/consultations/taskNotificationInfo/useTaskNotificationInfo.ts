import type {AxiosInstance} from 'axios';
import {useCallback, useMemo, useRef, useState} from 'react';
import {badReply, isRecord} from '#/core/storeKit';

/** The answers a customer gives to a proposed consultation. */
export const ACCEPT = 1;
export const DECLINE = 2;
/** Sent once the customer has moved the proposed consultation to another time. */
export const CHANGE = 3;

export const TASK_NOTIFICATION_INFO_URL = '/api/v1/cp/tasks-notification-info';
export const NO_CLIENT_MESSAGE = 'There is not client';

/** A consultation that waits for the customer's answer, with the text to show about it. */
export type NotConfirmTaskRecord = {
  task_id: number;
  message: string;
};

type TaskArgs = {taskId: number | string};

export type TaskNotificationInfo = {
  /** The last list received; undefined before the first reply. */
  notConfirmTasks: NotConfirmTaskRecord[] | undefined;
  /** Reads the waiting consultations afresh; keeps and gives the list. */
  getNotConfirmTasks: () => Promise<NotConfirmTaskRecord[]>;
  /** Accepts the proposed consultation; gives the answer's data. */
  confirmTask: (args: TaskArgs) => Promise<unknown>;
  /** Declines it; gives the answer's data. */
  cancelTask: (args: TaskArgs) => Promise<unknown>;
  /** Tells the server the consultation was moved to another time; gives the answer's data. */
  rescheludeTask: (args: TaskArgs) => Promise<unknown>;
};

/**
 * The consultations that wait for the customer's answer, and the answers, through `client`.
 * Every caller holds its own list. Without a client the list read rejects and each answer
 * throws at once.
 */
export function useTaskNotificationInfo({
  client,
  defaultUrl = TASK_NOTIFICATION_INFO_URL,
}: {
  client?: AxiosInstance | null;
  defaultUrl?: string;
}): TaskNotificationInfo {
  const [notConfirmTasks, setNotConfirmTasks] = useState<NotConfirmTaskRecord[]>();
  // A reply is kept only while it answers the latest read, so a slow earlier one cannot win.
  const latestRead = useRef(0);

  const getNotConfirmTasks = useCallback(async (): Promise<NotConfirmTaskRecord[]> => {
    if (!client) {
      throw new Error(NO_CLIENT_MESSAGE);
    }
    const read = ++latestRead.current;
    const reply = await client.get<unknown>(defaultUrl);
    if (!Array.isArray(reply.data)) {
      throw badReply();
    }
    const list = reply.data.filter(isRecord) as NotConfirmTaskRecord[];
    if (read === latestRead.current) {
      setNotConfirmTasks(list);
    }
    return list;
  }, [client, defaultUrl]);

  const answers = useMemo(() => {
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
    return {
      confirmTask: answer(ACCEPT),
      cancelTask: answer(DECLINE),
      rescheludeTask: answer(CHANGE),
    };
  }, [client, defaultUrl]);

  return useMemo(
    () => ({notConfirmTasks, getNotConfirmTasks, ...answers}),
    [notConfirmTasks, getNotConfirmTasks, answers],
  );
}
