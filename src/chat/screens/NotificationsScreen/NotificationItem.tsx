/*
 * Draws one row of the notification centre from plain props and reports a press with the
 * notification's id and its task id. It keeps no state: the status caption, the title and the
 * message are worked out again on each render. The same three texts are joined into the
 * accessibility label, so what is read aloud follows what is drawn.
 */
import {Pressable, View} from 'react-native';
import {
  TYPE_NEW_MESSAGE,
  TYPE_UPDATE_TASK_STATUS,
  type NotificationId,
  type NotificationPayload,
} from '../../notifications';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {formatShortDate} from './dates';
import {itemStyle} from './theme';

export const STATUS_READ = 'Прочитано';
export const STATUS_NEW = 'Новое';
export const TITLE_PREFIX = 'Запрос № ';

/** The message of each kind the centre tells apart; other kinds show none. */
export const NOTIFICATION_MESSAGES: Readonly<Record<string, string>> = {
  [TYPE_UPDATE_TASK_STATUS]: 'Обновлен статус Вашей консультации!',
  [TYPE_NEW_MESSAGE]: 'Вам пришло новое сообщение',
};

export type NotificationItemProps = {
  id: NotificationId;
  isRead: boolean;
  deliveryTimestamp: number;
  payload: NotificationPayload;
  onPress: (id: NotificationId, taskId: NotificationPayload['taskId']) => void;
};

/** One notification: its date, whether it is read, its consultation and what happened. */
export function NotificationItem({
  id,
  isRead,
  deliveryTimestamp,
  payload,
  onPress,
}: NotificationItemProps) {
  const s = useStyle({
    baseStyle: itemStyle,
    getThemeStyle: theme => theme.screens?.notifications?.components?.item?.style,
  });
  // A missing payload is tolerated: the task id and the type are then undefined, the title ends
  // after its prefix and the message is empty.
  const taskId = payload?.taskId;
  const type = payload?.type;
  // The type is used as a key only when it is a string. A kind without an entry, such as
  // RATE_TASK, falls back to an empty string.
  const message = (typeof type === 'string' && NOTIFICATION_MESSAGES[type]) || '';
  const status = isRead ? STATUS_READ : STATUS_NEW;
  const title = `${TITLE_PREFIX}${taskId ?? ''}`;
  // Empty parts are dropped before joining, so an unread RATE_TASK row for task 1003 is labelled
  // "Запрос № 1003. Новое" with no trailing separator.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, status, message].filter(Boolean).join('. ')}
      onPress={() => onPress(id, taskId)}
      style={s.container}
      testID={`notification-${id}`}>
      <FontPrimaryText style={s.date} allowFontScaling={false}>
        {formatShortDate(deliveryTimestamp)}
      </FontPrimaryText>
      <FontPrimaryText
        style={[s.status, isRead ? s.statusRead : s.statusNew]}
        allowFontScaling={false}>
        {status}
      </FontPrimaryText>
      <View>
        <FontSecondaryText style={s.title} allowFontScaling={false}>
          {title}
        </FontSecondaryText>
      </View>
      <FontPrimaryText style={s.message} allowFontScaling={false}>
        {message}
      </FontPrimaryText>
    </Pressable>
  );
}
