import {useCallback, useMemo, type ReactNode} from 'react';
import {useTasks} from '#/core/stores/tasks';
import {useUser} from '#/core/stores/user';
import {APP_TREES, useAppTree} from '#/frame/navigation/appTree';
import {navigate} from '#/frame/root/navigation';
import type {CallServiceSettings, CallServiceUser} from '../service';
import {IncomingCallsComponent} from './IncomingCallsComponent';

/**
 * The app's incoming video calls: the credentials come from the user store (the root loads
 * them again with each sign-in token, `useLoadCallCredentials`), and the service is connected only while the main stack shows, so no
 * call can be taken behind the pin screen. A call rings whatever its task; taking it opens the
 * consultation only when the task loads as one of this customer's.
 */
export function IncomingCallsProvider({children}: {children?: ReactNode}) {
  const {state} = useUser();
  const {loadTask} = useTasks();
  const reachable = useAppTree() === APP_TREES.main;

  const videoCall = reachable ? state.videoCall.data : undefined;
  const data = useMemo<CallServiceUser | null>(
    () =>
      videoCall
        ? {
            login: videoCall.login,
            password: videoCall.password,
            client_quickblox_id: videoCall.client_quickblox_id,
          }
        : null,
    [videoCall],
  );
  const settings = useMemo<CallServiceSettings | null>(
    () =>
      videoCall
        ? {
            appId: String(videoCall.application_id),
            accountKey: videoCall.account_key,
            authKey: videoCall.auth_key,
            authSecret: videoCall.auth_secret,
          }
        : null,
    [videoCall],
  );

  const goChat = useCallback(
    (taskId: string) => navigate('Consultation', {taskId: Number(taskId)}),
    [],
  );
  const checkTask = useCallback((taskId: string) => loadTask(taskId), [loadTask]);

  return (
    <IncomingCallsComponent data={data} settings={settings} goChat={goChat} checkTask={checkTask}>
      {children}
    </IncomingCallsComponent>
  );
}
