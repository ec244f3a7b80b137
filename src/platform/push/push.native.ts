/*
 * Binds the app's push service to the OneSignal SDK. Ids and clicks are reshaped on the way: a
 * missing id becomes null, and a click event is cut down to its additional data.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';
import type {OpenedListener, PushNotificationPayload, PushService, UserIdListener} from './types';

/**
 * Gives undefined for absent data or a plain value. The cast checks nothing inside the object, so
 * whoever reads a field must test it.
 */
function payloadOf(event: NotificationClickEvent): PushNotificationPayload | undefined {
  const data = event.notification.additionalData;
  return data && typeof data === 'object' ? (data as PushNotificationPayload) : undefined;
}

/** The phone's push service: the user id is the id of this device's push subscription. */
export const push: PushService = {
  start(appId) {
    OneSignal.initialize(appId);
  },
  async getUserId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
  onUserIdChange(listener: UserIdListener) {
    // Held in a constant because removal needs the same function reference that was added.
    const onChange = (event: PushSubscriptionChangedState) => listener(event.current.id ?? null);
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  logout() {
    OneSignal.logout();
  },
  setDisabled(disabled) {
    if (disabled) {
      OneSignal.User.pushSubscription.optOut();
    } else {
      OneSignal.User.pushSubscription.optIn();
    }
  },
  onOpened(listener: OpenedListener) {
    const onClick = (event: NotificationClickEvent) =>
      listener({notification: {additionalData: payloadOf(event)}});
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
};
