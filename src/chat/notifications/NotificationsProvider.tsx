import {NotificationComponent} from './NotificationComponent';
import type {NotificationsProviderProps} from './types';

/**
 * The app-wide notification store: mounted once, it lives as long as the app. Readers below it
 * use `useNotifications`.
 */
export function NotificationsProvider(props: NotificationsProviderProps) {
  return <NotificationComponent {...props} />;
}
