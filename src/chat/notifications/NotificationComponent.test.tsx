import {act, waitFor} from '@testing-library/react-native';
import axios from 'axios';
import type {Socket} from 'socket.io-client';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../../../server';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {
  holdNotificationReplies,
  mountNotifications,
  notificationEvents,
  notificationRequests,
} from '#/testing/notifications';
import {standInForTests} from '#/testing/standIn';

// Every socket the store makes, to check that it keeps one for its whole life.
const mockSockets: Socket[] = [];
// The factory is lifted above the imports, and Jest lets it use an outer variable only when its
// name starts with `mock`. The array is read when a socket is made, by which time it exists.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    // The real client still makes the connection; the wrapper only keeps a reference to the
    // socket.
    io: (...args: unknown[]) => {
      const socket = actual.io(...args);
      mockSockets.push(socket);
      return socket;
    },
  };
});

const standIn = standInForTests();
jest.setTimeout(20000);
const warnings = captureConsole('warn');
captureConsole('debug');
beforeEach(() => {
  // Emptied in place, because the mocked `io` and the tests share this one array.
  mockSockets.length = 0;
});

const control = () =>
  axios.create({baseURL: `${standIn().url}/__control`, headers: standIn().control!.headers});
/**
 * Filters the server's records afresh on each call, so counts taken from it follow the marks the
 * server has stored.
 */
const own = () => standIn().db.notifications.filter(n => n.customerId === SEED_CUSTOMER.id);
const toCustomer = (record: object) =>
  standIn().channels.notification.emitToCustomer(
    SEED_CUSTOMER.id,
    'notification',
    JSON.stringify(record),
  );
/**
 * Waits for the exact number of greetings, so one too many fails as well as one too few.
 */
const greeted = (count: number) =>
  waitFor(() => expect(notificationEvents(standIn(), 'hello')).toHaveLength(count));

/** The seeded customer's store, greeted, with its first page held. */
async function firstPageHeld() {
  // `store` is a function that gives the present store. A `state` kept in a variable is a snapshot
  // and does not change with later events.
  const token = await signInOnStandIn(standIn().url);
  const mounted = await mountNotifications(standIn(), token);
  await greeted(1);
  await act(async () => mounted.store().refetch());
  await waitFor(() => expect(mounted.store().state.notifications).toHaveLength(20));
  return {...mounted, token};
}

describe('pages of notifications', () => {
  it('asks for the first page with the bearer alone, keeps the record whose payload does not parse, and pages on from 20', async () => {
    const {store} = await firstPageHeld();
    const [first] = notificationRequests(standIn());
    // The raw query is compared because a parsed one would hide how it was encoded. The range
    // [0,19] includes both ends, which makes 20 records.
    expect(first!.rawQuery).toBe('filter=%7B%22appName%22:%22velk_mobile%22%7D&range=%5B0,19%5D');
    expect(first!.headers.authorization).toMatch(/^Bearer /);
    expect(first!.headers).not.toHaveProperty('app');
    expect(first!.headers).not.toHaveProperty('app-os');

    const {state} = store();
    expect(state).toMatchObject({loadedCount: 20, totalCount: 25, loading: false});
    const times = state.notifications.map(n => n.deliveryTimestamp);
    // Newest first. The list is copied before sorting because `sort` changes the array it is
    // called on.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const broken = state.notifications.filter(n => n.payload.type === undefined);
    expect(broken).toHaveLength(1);
    // On a page, an unreadable payload becomes an empty object and its record stays in the list. A
    // live event with such a payload is dropped instead, as a later test shows.
    expect(broken[0]!.payload).toEqual({});
    expect(warnings.mock.calls.flat().join(' ')).toContain('unreadable payloads');

    await act(async () => store().loadMore());
    await waitFor(() => expect(store().state.notifications).toHaveLength(25));
    // The second range again spans 20 records although only 5 are left, and 20 + 5 gives the 25
    // held.
    expect(notificationRequests(standIn()).map(r => r.query.range)).toEqual(['[0,19]', '[20,39]']);
    expect(store().state).toMatchObject({loadedCount: 25, totalCount: 25});
    // Everything is held: no further page is asked for.
    await act(async () => store().loadMore());
    expect(notificationRequests(standIn())).toHaveLength(2);

    await act(async () => store().loadNonReadNotifications());
    await waitFor(() =>
      expect(store().state.nonReadCount).toBe(own().filter(n => !n.isRead).length),
    );
  });

  it('a customer without notifications: the page ends loading with an empty list, and each loadMore asks for offset 0 again', async () => {
    const token = await signInOnStandIn(standIn().url, SEED_PARTNER_CUSTOMER);
    const {store} = await mountNotifications(standIn(), token);
    await act(async () => store().refetch());
    // Loading is set as soon as the page is asked for, before the reply, so waiting for it to turn
    // false really waits for the reply.
    expect(store().state.loading).toBe(true);
    await waitFor(() => expect(store().state.loading).toBe(false));
    expect(store().state).toMatchObject({notifications: [], loadedCount: 0, totalCount: 0});
    // The stop seen at 25 of 25 does not apply at 0 of 0. Both calls go out, which with the
    // refetch makes three requests.
    await act(async () => {
      store().loadMore();
      store().loadMore();
    });
    await waitFor(() => expect(notificationRequests(standIn())).toHaveLength(3));
    expect(notificationRequests(standIn()).map(r => r.query.range)).toEqual([
      '[0,19]',
      '[0,19]',
      '[0,19]',
    ]);
  });

  it('a failed page ends loading and keeps the list', async () => {
    const {store} = await firstPageHeld();
    standIn().failNext({path: '/api/v1/notifications', status: 500});
    await act(async () => store().loadMore());
    await waitFor(() => expect(store().state.loading).toBe(false));
    // The offset stays at 20, so the records of the failed page are not counted as loaded.
    expect(store().state).toMatchObject({loadedCount: 20, totalCount: 25});
    expect(store().state.notifications).toHaveLength(20);
  });
});

describe('live notifications', () => {
  it('a new one goes first and counts; one with a held id takes its place; a page keeps the held copy; one that does not parse is dropped', async () => {
    const {store} = await firstPageHeld();
    const before = store().state;
    await act(async () => store().loadNonReadNotifications());
    await waitFor(() => expect(store().state.nonReadCount).toBeGreaterThan(0));
    // The baseline for the counts below, which are all given relative to it.
    const unread = store().state.nonReadCount;

    // A held read record comes again unread, with another kind.
    const held = before.notifications.find(n => n.isRead)!;
    // The position is kept to show that a repeated id replaces the record where it stands and does
    // not move it to the head.
    const heldAt = before.notifications.indexOf(held);
    toCustomer({
      ...held,
      isRead: false,
      payload: JSON.stringify({type: 'RATE_TASK', taskId: 1018}),
    });
    // One more unread, because the held copy was read and the new one is not.
    await waitFor(() => expect(store().state.nonReadCount).toBe(unread + 1));
    expect(store().state.notifications).toHaveLength(20);
    expect(store().state.notifications[heldAt]).toMatchObject({id: held.id, isRead: false});

    // Broken texts change nothing.
    standIn().channels.notification.emitToCustomer(SEED_CUSTOMER.id, 'notification', '{nope');
    // Here the outer text parses and only the payload does not, unlike the event before it, which
    // is broken as a whole.
    toCustomer({id: 9999, isRead: false, deliveryTimestamp: Date.now(), payload: 'nope'});
    await act(() => control().post('/notification', {type: 'NEW_MESSAGE', taskId: 1003}));
    // This valid event was sent last, so once it is held the two broken ones have been dealt with.
    // The list grows from 20 to 21.
    await waitFor(() => expect(store().state.notifications).toHaveLength(21));
    expect(store().state.notifications[0]!.payload).toEqual({type: 'NEW_MESSAGE', taskId: 1003});
    expect(store().state.notifications.some(n => n.id === 9999)).toBe(false);
    // One for the replaced record and one for the new notification; the dropped ones add nothing.
    expect(store().state.nonReadCount).toBe(unread + 2);
    // Live arrivals leave both page counters alone, although 21 records are now held.
    expect(store().state).toMatchObject({loadedCount: 20, totalCount: 25});

    // The first page again: the held copy stays as it is, unread and with its new kind.
    await act(async () => store().refetch());
    await waitFor(() => expect(notificationRequests(standIn())).toHaveLength(2));
    await waitFor(() => expect(store().state.loading).toBe(false));
    expect(store().state.notifications.find(n => n.id === held.id)).toMatchObject({
      isRead: false,
      payload: {type: 'RATE_TASK'},
    });
    // As many different ids as records held, so the page added no second copy of a notification
    // already in the list.
    expect(new Set(store().state.notifications.map(n => n.id)).size).toBe(21);
    // The page brought the new one at its head; the offset stays past what was held.
    expect(store().state).toMatchObject({loadedCount: 20, totalCount: 26});
  });
});

describe('the newest notification received again', () => {
  // The wire record of the customer's newest notification in the stand-in.
  const newestOnServer = () => {
    const {id, isRead, deliveryTimestamp, payload} = [...own()].sort(
      (a, b) => b.deliveryTimestamp - a.deliveryTimestamp,
    )[0]!;
    return {id, isRead, deliveryTimestamp, payload};
  };
  const sendNew = async () => {
    const reply = await act(() => control().post('/notification', {taskId: 1018}));
    return (reply as {data: {id: number}}).data;
  };

  it.each([
    {broughtBy: 'the page', live: false},
    {broughtBy: 'a live event', live: true},
  ])(
    'once brought by $broughtBy and then sent by the channel again, is held once and counted once',
    async ({live}) => {
      const {store} = await firstPageHeld();
      await act(async () => store().loadNonReadNotifications());
      await waitFor(() => expect(store().state.nonReadCount).toBeGreaterThan(0));
      const unread = store().state.nonReadCount;
      const newest = live ? await sendNew() : newestOnServer();
      // 20 from the page, plus the new one when it came by a live event.
      const held = live ? 21 : 20;
      await waitFor(() => expect(store().state.notifications).toHaveLength(held));
      expect(store().state.notifications[0]!.id).toBe(newest.id);
      // The server's copy is still unread, so a repeat taken for a new notification would raise
      // the unread count.
      expect(newestOnServer()).toMatchObject({id: newest.id, isRead: false});

      toCustomer(newestOnServer());
      // Events of one socket arrive in order: once this later one is in, the repeat was too.
      const later = await sendNew();
      await waitFor(() => expect(store().state.notifications[0]!.id).toBe(later.id));
      expect(
        store()
          .state.notifications.slice(0, 2)
          .map(n => n.id),
      ).toEqual([later.id, newest.id]);
      expect(store().state.notifications.filter(n => n.id === newest.id)).toHaveLength(1);
      expect(store().state.notifications).toHaveLength(held + 1);
      // In the page case only `later` is counted, which gives +1. In the live case `newest` was
      // counted as well, when it first arrived, which gives +2. The repeat adds nothing in either.
      expect(store().state.nonReadCount).toBe(unread + (live ? 2 : 1));
    },
  );
});

describe('read marks', () => {
  it('read tells the server and markAsReaded marks locally; the all-read pair splits the same way', async () => {
    const {store} = await firstPageHeld();
    // Taken before any mark, so its length still includes the target in the sums below.
    const unread = store().state.notifications.filter(n => !n.isRead);
    const target = unread[0]!;
    // Two separate steps: `read` sends the mark to the server, and `markAsReaded` changes the held
    // copy.
    await act(async () => {
      store().read(target.id);
      store().markAsReaded(target.id);
    });
    expect(store().state.notifications.find(n => n.id === target.id)!.isRead).toBe(true);
    await waitFor(() =>
      expect(notificationEvents(standIn(), 'read').map(e => e.payload)).toEqual([
        {id: target.id, token: '[redacted]'},
      ]),
    );
    await waitFor(() => expect(own().find(n => n.id === target.id)!.isRead).toBe(true));
    // The server's answer to the mark asks for the unread count again.
    const info = '/api/v1/notifications/info';
    await waitFor(() => expect(notificationRequests(standIn(), info)).toHaveLength(1));
    await waitFor(() =>
      expect(store().state.nonReadCount).toBe(own().filter(n => !n.isRead).length),
    );

    const held = store().state;
    await act(async () => store().markAsReaded('no-such-id'));
    // `toBe` compares identity: marking an unknown id must return the very same state object, not
    // an equal copy.
    expect(store().state).toBe(held);

    await act(async () => store().readAll());
    // One `read` event went out for the target, and readAll sends one for each held notification
    // still unread, which is `unread.length - 1` more.
    await waitFor(() => expect(notificationEvents(standIn(), 'read')).toHaveLength(unread.length));
    await act(async () => store().readAllNew());
    await waitFor(() => expect(notificationEvents(standIn(), 'read_all')).toHaveLength(1));
    // Neither call touched the held marks: only the target, marked locally before, is read.
    expect(store().state.notifications.filter(n => !n.isRead)).toHaveLength(unread.length - 1);

    await act(async () => store().loadNonReadNotifications());
    await waitFor(() => expect(store().state.nonReadCount).toBe(0));
    // The count has just dropped to 0, so a new unread record brings it to 1 and gives the local
    // marking something to clear.
    toCustomer({id: 9998, isRead: false, deliveryTimestamp: Date.now(), payload: '{}'});
    await waitFor(() => expect(store().state.nonReadCount).toBe(1));
    await act(async () => store().markAllAsReaded());
    expect(store().state.nonReadCount).toBe(0);
    expect(store().state.notifications.every(n => n.isRead)).toBe(true);
    // Still the single event sent by readAllNew, so markAllAsReaded told the server nothing.
    expect(notificationEvents(standIn(), 'read_all')).toHaveLength(1);
  });

  it("writes the channel's errors from the first read on, not before", async () => {
    const {store} = await firstPageHeld();
    const channelErrors = () =>
      warnings.mock.calls
        .map(call => String(call[0]))
        .filter(line => line.includes('channel error'));
    // Events of one socket arrive in order: once the live record is in, the error before it was.
    const errorThenRecord = async (id: number) => {
      standIn().channels.notification.emitToCustomer(SEED_CUSTOMER.id, 'error', {
        message: 'refused',
      });
      toCustomer({id, isRead: false, deliveryTimestamp: Date.now(), payload: '{}'});
      // The ids differ between calls, so each wait ends with its own record at the head of the
      // list.
      await waitFor(() => expect(store().state.notifications[0]!.id).toBe(id));
    };

    await errorThenRecord(9001);
    expect(channelErrors()).toEqual([]);

    await act(async () => store().read(9001));
    await errorThenRecord(9002);
    // Only the second error is written. The one that came before the first read is not written
    // afterwards either.
    expect(channelErrors()).toEqual(['[notifications: notifications channel error] refused']);
  });
});

describe('the channel and the sign-in token', () => {
  it('connect while connecting opens nothing new but greets again', async () => {
    const token = await signInOnStandIn(standIn().url);
    const {store} = await mountNotifications(standIn(), token);
    // The mount has already started a connection, so this call arrives while it is still being
    // made.
    await act(async () => store().connect());
    await greeted(2);
    // Two greetings with a single socket id: both went over the same connection.
    expect(new Set(notificationEvents(standIn(), 'hello').map(e => e.socketId)).size).toBe(1);
    expect(notificationEvents(standIn(), 'hello')[0]!.payload).toEqual({token: '[redacted]'});
    // Once connected, connect does nothing.
    await waitFor(() => expect(mockSockets[0]!.connected).toBe(true));
    await act(async () => store().connect());
    await act(() => control().post('/notification', {taskId: 1018}));
    // Waiting for a notification to come through gives an unwanted third greeting time to reach
    // the server before the count.
    await waitFor(() => expect(store().state.notifications).toHaveLength(1));
    expect(notificationEvents(standIn(), 'hello')).toHaveLength(2);
  });

  it('greets again after each connection it makes by itself, asks for the count again, and takes every notification pushed after a drop live', async () => {
    const token = await signInOnStandIn(standIn().url);
    const {store} = await mountNotifications(standIn(), token);
    await greeted(1);
    const socket = mockSockets[0]!;
    const info = () => notificationRequests(standIn(), '/api/v1/notifications/info');
    // Three rounds, so that a recovery which works only after the first drop would fail.
    for (let drop = 1; drop <= 3; drop += 1) {
      await waitFor(() => expect(socket.connected).toBe(true));
      // The client keeps its socket object but gets a new id with each connection. Without
      // comparing ids, the wait could end on the old connection before the drop is noticed.
      const before = socket.id;
      // The server drops the connection; the client opens a new one on its own and greets.
      await control().post('/drop', {channel: 'notification'});
      await waitFor(() => expect(socket.connected && socket.id !== before).toBe(true), {
        timeout: 8000,
      });
      await greeted(drop + 1);
      // As many count requests as drops: the first connection asked for none, and each one after
      // it asks once.
      await waitFor(() => expect(info()).toHaveLength(drop));
      // Tasks 41, 42 and 43, so each round waits for its own notification and not for one from an
      // earlier round.
      await control().post('/notification', {type: 'UPDATE_TASK_STATUS', taskId: 40 + drop});
      await waitFor(() =>
        expect(store().state.notifications.map(n => n.payload.taskId)).toContain(40 + drop),
      );
    }
    expect(mockSockets).toHaveLength(1);
  });

  it('a new token empties the list and greets again on the same socket; notifications then follow the new customer', async () => {
    const {store, setToken} = await firstPageHeld();
    await act(async () => store().loadNonReadNotifications());
    await waitFor(() => expect(store().state.nonReadCount).toBeGreaterThan(0));
    const next = await signInOnStandIn(standIn().url, SEED_PARTNER_CUSTOMER);
    await setToken(next);
    expect(store().state).toMatchObject({
      notifications: [],
      nonReadCount: 0,
      loadedCount: 0,
      totalCount: 0,
    });
    await greeted(2);
    expect(mockSockets).toHaveLength(1);
    const [first, second] = notificationEvents(standIn(), 'hello');
    // One socket object on the client but two ids on the server: the new token is greeted over a
    // new connection.
    expect(second!.socketId).not.toBe(first!.socketId);

    // The earlier customer's notifications no longer reach this store.
    await act(() => control().post('/notification', {taskId: 1018}));
    await act(() =>
      control().post('/notification', {customerId: SEED_PARTNER_CUSTOMER.id, taskId: 1}),
    );
    // The push for the earlier customer went out first, so a list with just the partner's
    // notification shows that the other did not get through.
    await waitFor(() => expect(store().state.notifications).toHaveLength(1));
    expect(store().state.notifications[0]!.payload).toMatchObject({taskId: 1});
  });

  it('signing out empties the list and the counters, also while the channel is not connected', async () => {
    const {store, setToken} = await firstPageHeld();
    await act(async () => mockSockets[0]!.disconnect());
    // Closing the channel keeps the list, so it is the empty token below that clears it.
    expect(store().state.notifications).toHaveLength(20);
    await setToken('');
    expect(store().state).toMatchObject({
      notifications: [],
      nonReadCount: 0,
      loadedCount: 0,
      totalCount: 0,
      loading: false,
    });
    // `active` tells whether the socket would connect again by itself. It must stay false, so that
    // signing out does not reopen the channel.
    expect(mockSockets[0]!.active).toBe(false);
  });

  it('replies to requests of the earlier token change nothing', async () => {
    const {store, setToken} = await firstPageHeld();
    // Holds the replies back, so that the token can change while both requests are under way.
    const hold = holdNotificationReplies();
    await act(async () => {
      store().loadMore();
      store().loadNonReadNotifications();
    });
    await waitFor(() =>
      expect(notificationRequests(standIn(), '/api/v1/notifications/info')).toHaveLength(1),
    );
    // Both requests must have reached the server before the sign-out, as otherwise they would not
    // belong to the earlier token.
    await waitFor(() => expect(notificationRequests(standIn())).toHaveLength(2));
    await setToken('');
    // Signing out does not end the loading of a page that is still awaited. The late reply does
    // so, and its records and counts are thrown away.
    expect(store().state.loading).toBe(true);
    await act(async () => hold.release());
    await waitFor(() => expect(store().state.loading).toBe(false));
    expect(store().state).toMatchObject({
      notifications: [],
      nonReadCount: 0,
      loadedCount: 0,
      totalCount: 0,
    });
  });
});
