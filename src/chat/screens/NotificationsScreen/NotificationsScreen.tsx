import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useEffect} from 'react';
import {useNotifications, type NotificationId, type NotificationPayload} from '../../notifications';
import {NotificationsList} from './NotificationsList';
import {NOTIFICATIONS_TITLE, screenOptions} from './screenOptions';

export {NOTIFICATIONS_TITLE, screenOptions};

/** The routes the centre lives among: itself and the consultation a notification opens. */
export type NotificationsParamList = {
  Notifications: undefined;
  Consultation: {taskId: number};
};

export type NotificationsScreenProps = NativeStackScreenProps<
  NotificationsParamList,
  'Notifications'
>;

/** The centre's header: its title and the back button. */

/**
 * The notification centre: connects the channel and asks for the first page when first shown;
 * a press tells the server the notification is read, marks it so at once and opens its
 * consultation. Leaving keeps the channel and the list.
 */
export function NotificationsScreen({navigation}: NotificationsScreenProps) {
  const {state, connect, refetch, loadMore, read, markAsReaded} = useNotifications();
  const {notifications, loading} = state;

  useEffect(() => {
    connect();
    refetch();
  }, [connect, refetch]);

  // An empty list's end is always in sight, and a page may be on its way: asking then would
  // only send the same request again.
  const onEndReached = useCallback(() => {
    if (notifications.length > 0 && !loading) {
      loadMore();
    }
  }, [notifications.length, loading, loadMore]);

  const onPress = useCallback(
    (id: NotificationId, taskId: NotificationPayload['taskId']) => {
      read(id);
      markAsReaded(id);
      navigation.navigate('Consultation', {taskId: taskId as number});
    },
    [read, markAsReaded, navigation],
  );

  return (
    <NotificationsList
      notifications={notifications}
      loading={loading}
      onEndReached={onEndReached}
      onPress={onPress}
    />
  );
}
