import {SEED_CUSTOMER} from '../seed';
import {
  channelClient,
  closeChannelClients,
  signedInApi,
  signInToken,
  standInForRouteTests,
} from '../testing/routeTests';

type Notification = {id: number; isRead: boolean; deliveryTimestamp: number; payload: string};

const standIn = standInForRouteTests();
afterEach(closeChannelClients);

/**
 * Already percent-encoded, because the tests paste it straight into the URL; where `params` is
 * used, axios does the encoding.
 */
const FILTER = '%7B%22appName%22:%22velk_mobile%22%7D';
/**
 * Reads the database anew at each call, so it reflects notifications marked read meanwhile. It
 * does not filter by app, so the total below also relies on all of them belonging to the app in
 * `FILTER`.
 */
const own = () => standIn().db.notifications.filter(n => n.customerId === SEED_CUSTOMER.id);

describe('notification routes', () => {
  // The second row asks for 20 to 39 but gets 5, so the customer has 25 and the header reads
  // 20-24/25. The third row asks for the last one alone.
  it.each([
    ['%5B0,19%5D', 0, 20],
    ['%5B20,39%5D', 20, 5],
    ['%5B24,24%5D', 24, 1],
  ])(
    'the page %s starts at %i with %i notifications, newest first',
    async (range, first, length) => {
      const api = await signedInApi(standIn());
      const reply = await api.get(`/api/v1/notifications?filter=${FILTER}&range=${range}`);
      const page = reply.data as Notification[];
      expect(page).toHaveLength(length);
      const total = own().length;
      expect(reply.headers['content-range']).toBe(
        `notifications ${first}-${first + length - 1}/${total}`,
      );
      const newestFirst = [...own()].sort((a, b) => b.deliveryTimestamp - a.deliveryTimestamp);
      expect(page.map(n => n.id)).toEqual(newestFirst.slice(first, first + length).map(n => n.id));
      // The exact key set also proves that `customerId` and `appName` stay out of the reply.
      expect(Object.keys(page[0]!).sort()).toEqual([
        'deliveryTimestamp',
        'id',
        'isRead',
        'payload',
      ]);
    },
  );

  it('gives no notifications of another app and counts the unread ones', async () => {
    const api = await signedInApi(standIn());
    const other = await api.get('/api/v1/notifications', {
      params: {filter: '{"appName":"other_app"}', range: '[0,19]'},
    });
    expect(other.data).toEqual([]);
    const info = await api.get(`/api/v1/notifications/info?filter=${FILTER}`);
    expect(info.data).toEqual({nonReadCount: own().filter(n => !n.isRead).length});
  });

  it.each(['/api/v1/notifications', '/api/v1/notifications/info'])(
    '%s needs the bearer token',
    async path => {
      const api = await signedInApi(standIn());
      // The header given here replaces the client's own token for this one request.
      expect((await api.get(path, {headers: {Authorization: 'Bearer wrong'}})).status).toBe(401);
    },
  );

  it('marks read over the channel: one notification, then all', async () => {
    const token = await signInToken(standIn());
    const api = await signedInApi(standIn());
    const channel = await channelClient(standIn(), '/notification');
    // Waits for the acknowledgement, so the greeting is answered before any `read` is sent.
    await channel.socket.emitWithAck('hello', {token});
    const unread = () =>
      api
        .get(`/api/v1/notifications/info?filter=${FILTER}`)
        .then(r => r.data.nonReadCount as number);
    const before = await unread();
    const first = own().find(n => !n.isRead)!;
    channel.socket.emit('read', {id: first.id, token});
    // Sent second on purpose: events on a socket arrive in order, so once this one's error is
    // back, the valid `read` before it has been received too.
    channel.socket.emit('read', {id: first.id, token: 'wrong'});
    await expect(channel.next('error_message')).resolves.toMatchObject({id: first.id});
    expect(await unread()).toBe(before - 1);
    channel.socket.emit('read_all', {token});
    // The same ordering trick for `read_all`, which this test gets no reply to wait for.
    channel.socket.emit('read', {id: 'no-such-id', token});
    await channel.next('error_message', (e: {id: string}) => e.id === 'no-such-id');
    expect(await unread()).toBe(0);
  });
});
