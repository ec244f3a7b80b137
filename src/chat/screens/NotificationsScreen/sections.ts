import type {NotificationRecord} from '../../notifications';
import {getMonthName, monthKey} from './dates';

export type NotificationSection = {
  /** The month key, "MM_yyyy". */
  id: string;
  /** The month's name alone. */
  title: string;
  data: NotificationRecord[];
};

/**
 * The notifications by delivery month, in list order: a month's first notification opens its
 * section, so the sections come newest month first.
 */
export function buildSections(notifications: readonly NotificationRecord[]): NotificationSection[] {
  const byKey = new Map<string, NotificationSection>();
  notifications.forEach(notification => {
    const key = monthKey(notification.deliveryTimestamp);
    const section = byKey.get(key);
    if (section) {
      section.data.push(notification);
    } else {
      byKey.set(key, {
        id: key,
        title: getMonthName(notification.deliveryTimestamp),
        data: [notification],
      });
    }
  });
  return [...byKey.values()];
}
