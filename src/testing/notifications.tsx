import {act, render} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import type {StandIn} from '../../server';
import {
  logNotificationsDebug,
  NotificationsProvider,
  useNotifications,
  type NotificationsContextValue,
  type NotificationsProviderProps,
} from '#/chat/notifications';
import {parseNotificationPayload} from '#/frame/root/parseNotificationPayload';

/** The app's source filter, as the provider tree gives it. */
export const NOTIFICATIONS_FILTER = {appName: 'velk_mobile'};

/** The notification requests the stand-in received, oldest first. */
export const notificationRequests = (standIn: StandIn, path = '/api/v1/notifications') =>
  standIn.requests.filter(request => request.path === path);

/** The notification channel's client events of one name, oldest first. */
export const notificationEvents = (standIn: StandIn, event: string) =>
  standIn.channelEvents.filter(e => e.channel === 'notification' && e.event === event);

/**
 * Mounts the notification store on the stand-in as the provider tree does (the session's token,
 * "" while signed out), with a probe of `useNotifications` and the views under test beside it.
 * `setToken` (inside act) signs in as someone else or out.
 */
export async function mountNotifications(
  standIn: StandIn,
  firstToken: string,
  views?: ReactNode,
  settings: Partial<NotificationsProviderProps> = {},
) {
  let latest: NotificationsContextValue | undefined;
  let change: (token: string) => void = () => undefined;
  function Probe() {
    latest = useNotifications();
    return null;
  }
  function Session() {
    const [token, setToken] = useState(firstToken);
    change = setToken;
    return (
      <NotificationsProvider
        token={token}
        baseUrl={`${standIn.url}/`}
        socketUrl={standIn.url}
        filter={NOTIFICATIONS_FILTER}
        factory={parseNotificationPayload}
        debug={logNotificationsDebug}
        {...settings}>
        <Probe />
        {views}
      </NotificationsProvider>
    );
  }
  const view = await render(<Session />);
  return {
    view,
    store: (): NotificationsContextValue => latest!,
    setToken: (token: string) => act(async () => change(token)),
  };
}

/**
 * Holds the replies of the notification requests that `which` picks until `release`: the
 * request reaches the stand-in at once, its reply is handed over only when released.
 */
export function holdNotificationReplies(which: (address: string) => boolean = () => true) {
  const realFetch = global.fetch;
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const reply = await realFetch(input, init);
    if (which(String(input))) {
      await gate;
    }
    return reply;
  });
  return {
    release() {
      open();
      spy.mockRestore();
    },
  };
}
