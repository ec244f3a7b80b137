import type {Socket} from 'socket.io';
import {customerRoom} from '../channels';
import type {Db} from '../db';
import type {NotificationSeed} from '../seed/notifications';
import {clientEvents} from './clientEvents';
import type {RealtimeState} from './state';

/** A notification as the provider sends it: `payload` stays the JSON text it was stored as. */
export type NotificationRecord = Pick<
  NotificationSeed,
  'id' | 'isRead' | 'deliveryTimestamp' | 'payload'
>;

export const notificationOut = ({
  id,
  isRead,
  deliveryTimestamp,
  payload,
}: NotificationSeed): NotificationRecord => ({id, isRead, deliveryTimestamp, payload});

/**
 * The notification server's side of one socket: the greeting and the read marks, each mark
 * answered with "success" once it is taken.
 */
export function serveNotificationSocket(socket: Socket, db: Db, state: RealtimeState): void {
  const {on, fail} = clientEvents(socket, db, state, 'notification');
  const own = (customerId: number) =>
    db.notifications.filter(notification => notification.customerId === customerId);

  on(
    'hello',
    () => ({}),
    (_payload, session, ack) => {
      void socket.join(customerRoom(session.customerId));
      ack?.({ok: true});
    },
  );

  on(
    'read',
    payload => ({id: payload.id}),
    (payload, session) => {
      const notification = own(session.customerId).find(n => String(n.id) === String(payload.id));
      if (!notification) {
        fail({id: payload.id}, 'Notification not found');
        return;
      }
      notification.isRead = true;
      socket.emit('success', JSON.stringify({id: notification.id}));
    },
  );

  on(
    'read_all',
    () => ({}),
    (_payload, session) => {
      own(session.customerId).forEach(notification => (notification.isRead = true));
      socket.emit('success', JSON.stringify({readAll: true}));
    },
  );
}
