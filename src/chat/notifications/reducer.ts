import type {NotificationId, NotificationRecord, NotificationsState} from './types';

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
  const seen = new Set<NotificationId>();
  return list.filter(record => {
    if (seen.has(record.id)) {
      return false;
    }
    seen.add(record.id);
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
      const at = state.notifications.findIndex(held => held.id === record.id);
      const list =
        at >= 0
          ? state.notifications.map((held, index) => (index === at ? record : held))
          : [record, ...state.notifications];
      // A record already held counts again only for the change of its read mark.
      const wasUnread = at >= 0 && !state.notifications[at]!.isRead ? 1 : 0;
      const isUnread = record.isRead ? 0 : 1;
      return {
        ...state,
        notifications: newestFirst(list),
        nonReadCount: Math.max(0, state.nonReadCount + isUnread - wasUnread),
      };
    }
    case 'pageRequested':
      return state.loading ? state : {...state, loading: true};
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
    case 'markedRead': {
      const at = state.notifications.findIndex(held => held.id === action.id);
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
      return {...initialNotificationsState, loading: state.loading};
  }
}
