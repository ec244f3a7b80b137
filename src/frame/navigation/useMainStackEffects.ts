import {useEffect} from 'react';
import {log} from '#/core/log';
import {useUser} from '#/core/stores/user';
import {useOnesignal, type OpenedNotificationHandler} from '../push';
import {handleNotificationOpened} from './pushNotifications';
import {useDeviceInfo} from './useDeviceInfo';

/**
 * Reports the device to the server whenever the push user id, the app version or the report
 * operation (it changes with each sign-in token) changes, once both values are known. The
 * result is not awaited; a failure goes to the log and is sent again on the next change.
 */
export function useDeviceReport(): void {
  const {updateDeviceData} = useUser();
  const {userId} = useOnesignal().state;
  const {appVersion} = useDeviceInfo();
  useEffect(() => {
    if (!userId || !appVersion) {
      return;
    }
    updateDeviceData({
      data: {device_id: userId, app_version: appVersion, local_datetime: new Date()},
    }).catch((failure: unknown) => log.warn('MainNavigator.updateDeviceData', failure));
  }, [updateDeviceData, userId, appVersion]);
}

/**
 * Hands the push client the handler of opened notifications when the stack mounts and
 * whenever the handler changes. Nothing takes it back when the stack unmounts.
 */
export function usePushOpenHandler(
  handler: OpenedNotificationHandler = handleNotificationOpened,
): void {
  const {setHandler} = useOnesignal();
  useEffect(() => {
    setHandler(handler);
  }, [setHandler, handler]);
}
