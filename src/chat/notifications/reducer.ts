/*
 * Works out the next notifications state from the held one and an action, touching nothing
 * outside. The engine wakes its listeners only when the returned object is another one, so an
 * action that changes nothing may hand back `state` itself. Received records and loaded pages are
 * merged into one list, matched by id and sorted anew, while the unread count and the paging
 * numbers are kept beside it and are not derived from the list.
 */
import {sameNotificationId} from './clean';
import type {NotificationId, NotificationRecord, NotificationsState} from './types';

/**
 * The freeze does not reach into the `notifications` array, which every cleared state shares:
 * replace that array, never push into it.
 */
export const initialNotificationsState: NotificationsState = Object.freeze({
  notifications: [],
  nonReadCount: 0,
  loadedCount: 0,
  totalCount: 0,
  loading: false,
}) as NotificationsState;

export type NotificationsAction =
  | {type: 'received'; record: NotificationRecord}
  | {type: 'pageRequested'}
  | {
      type: 'pageLoaded';
      offset: number;
      /** How many records the page brought, also those that could not be read. */
      brought: number;
      records: NotificationRecord[];
      /**
       * May be not a number; `loadMore` then finds no more to load unless the list is empty.
       */
      total: number;
    }
  | {type: 'pageEnded'}
  | {type: 'nonReadCounted'; count: number}
  | {type: 'markedRead'; id: NotificationId}
  | {type: 'markedAllRead'}
  | {type: 'cleared'};

/** Newest first; records of equal time keep their order. */
const newestFirst = (list: NotificationRecord[]): NotificationRecord[] =>
  [...list].sort((a, b) => (b.deliveryTimestamp || 0) - (a.deliveryTimestamp || 0));

/** The list without the records whose `id` already stood earlier in it. */
function firstOfEachId(list: NotificationRecord[]): NotificationRecord[] {
  // Keyed by text, as in `sameNotificationId`: of 7 and "7" the earlier one stays.
  const seen = new Set<string>();
  return list.filter(record => {
    const key = String(record.id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case 'received': {
      const {record} = action;
      // When nothing matches, `at` is -1 and `before` is undefined. With a count of 3, an unread
      // record that is new or was held as read gives 4; one already held unread leaves 3.
      const at = state.notifications.findIndex(held => sameNotificationId(held.id, record.id));
      const before = state.notifications[at];
      const list =
        at >= 0
          ? state.notifications.map((held, index) => (index === at ? record : held))
          : [record, ...state.notifications];
      // Only a new unread one counts: one held unread already was counted when it came.
      const counted = !record.isRead && !(before && !before.isRead);
      return {
        ...state,
        notifications: newestFirst(list),
        nonReadCount: counted ? state.nonReadCount + 1 : state.nonReadCount,
      };
    }
    case 'pageRequested':
      return state.loading ? state : {...state, loading: true};
    // Held records come first in the merge, so they win over the page's copies. With 40 loaded, a
    // refetch from 0 bringing 20 leaves `loadedCount` at 40; a page from 40 bringing 20 makes it
    // 60.
    case 'pageLoaded':
      return {
        ...state,
        notifications: newestFirst(firstOfEachId([...state.notifications, ...action.records])),
        totalCount: action.total,
        // Past every record of this page and never back over pages already held.
        loadedCount: Math.max(state.loadedCount, action.offset + action.brought),
        loading: false,
      };
    case 'pageEnded':
      return state.loading ? {...state, loading: false} : state;
    case 'nonReadCounted':
      return {...state, nonReadCount: action.count};
    // Leaves `nonReadCount` alone; the engine asks the server for it when the channel reports
    // success.
    case 'markedRead': {
      const at = state.notifications.findIndex(held => sameNotificationId(held.id, action.id));
      if (at < 0) {
        return state;
      }
      return {
        ...state,
        notifications: state.notifications.map((held, index) =>
          index === at ? {...held, isRead: true} : held,
        ),
      };
    }
    case 'markedAllRead':
      return {
        ...state,
        notifications: state.notifications.map(held =>
          held.isRead ? held : {...held, isRead: true},
        ),
        nonReadCount: 0,
      };
    case 'cleared':
      // Keeps `loading`, since a page request may still be running and ends the flag itself
      // through `pageEnded`.
      return {...initialNotificationsState, loading: state.loading};
  }
}
