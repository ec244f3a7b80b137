import type {
  OpenedListener,
  PushNotificationPayload,
  PushService,
  UserIdListener,
} from '../push/types';

/** The push user id the fake hands out, one tick after it is asked for. */
export const FAKE_PUSH_USER_ID = 'fake-push-user';

export type PushCall = {method: 'start' | 'login' | 'logout' | 'setDisabled'; argument?: unknown};

function createFakePush() {
  let userId: string | null = FAKE_PUSH_USER_ID;
  const calls: PushCall[] = [];
  const idListeners = new Set<UserIdListener>();
  const openedListeners = new Set<OpenedListener>();
  // While held, an asked user id waits for the release instead of the next tick.
  let held: Promise<void> | undefined;
  const service = {
    start(appId: string) {
      calls.push({method: 'start', argument: appId});
    },
    getUserId: () =>
      held
        ? held.then(() => userId)
        : new Promise<string | null>(resolve => {
            setTimeout(() => resolve(userId), 0);
          }),
    /** Holds the answers to `getUserId` until the returned function is called. */
    holdUserId(): () => void {
      let release = () => {};
      held = new Promise<void>(resolve => {
        release = resolve;
      });
      return () => {
        held = undefined;
        release();
      };
    },
    onUserIdChange(listener: UserIdListener) {
      idListeners.add(listener);
      return () => {
        idListeners.delete(listener);
      };
    },
    login(externalId: string) {
      calls.push({method: 'login', argument: externalId});
    },
    logout() {
      calls.push({method: 'logout'});
    },
    setDisabled(disabled: boolean) {
      calls.push({method: 'setDisabled', argument: disabled});
    },
    onOpened(listener: OpenedListener) {
      openedListeners.add(listener);
      return () => {
        openedListeners.delete(listener);
      };
    },
    /** Every call made so far, in order. */
    calls,
    /** The service gives the device a new push user id (null: none yet). */
    changeUserId(next: string | null): void {
      userId = next;
      idListeners.forEach(listener => listener(next));
    },
    /** The customer opens a notification carrying `data`. */
    emitOpened(data: PushNotificationPayload): void {
      openedListeners.forEach(listener => listener({notification: {additionalData: data}}));
    },
    reset(): void {
      userId = FAKE_PUSH_USER_ID;
      held = undefined;
      calls.length = 0;
      idListeners.clear();
      openedListeners.clear();
    },
  };
  return service satisfies PushService;
}

/** Stands in for the push service under jest. */
export const fakePush = createFakePush();
export const push = fakePush;
