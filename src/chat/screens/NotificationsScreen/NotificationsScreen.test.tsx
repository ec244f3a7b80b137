import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {NotificationRecord} from '../../notifications';
import {SEED_PARTNER_CUSTOMER} from '../../../../server';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {createTestStack} from '#/testing/navigation';
import {
  mountNotifications,
  notificationEvents,
  notificationRequests,
} from '#/testing/notifications';
import {controlOf, standInForTests} from '#/testing/standIn';
import {formatDate, formatShortDate, getMonthName} from './dates';
import {EMPTY_CAPTION, LOADING_CAPTION, NotificationsList} from './NotificationsList';
import {NotificationsBell} from './NotificationsBell';
import {NotificationsScreen} from './NotificationsScreen';

const standIn = standInForTests();
jest.setTimeout(20000);
captureConsole('warn');
captureConsole('debug');

// Local time, so the months are the same wherever the tests run.
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime();

/**
 * Even ids are read and odd ones unread, and the task id is the id plus 1000: record 2 is read and
 * belongs to task 1002.
 */
function record(id: number, deliveryTimestamp: number, type = 'NEW_MESSAGE'): NotificationRecord {
  return {id, isRead: id % 2 === 0, deliveryTimestamp, payload: {type, taskId: 1000 + id}};
}

/**
 * Draws the list without provider or navigation and hands back the press handler, so that a test
 * can check what a row reported.
 */
async function drawList(notifications: NotificationRecord[], onPress = jest.fn()) {
  await render(
    <NotificationsList
      notifications={notifications}
      loading={false}
      onEndReached={() => undefined}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('the centre’s dates', () => {
  // Midnight on 1 January and 23:00 on 31 December sit at the edges of a local day: formatting in
  // UTC would move the first to 2024 east of Greenwich and the second to 2025 west of it. The
  // month stands alone as "май" but is inflected as "мая" in the long date, and an invalid time
  // gives empty texts rather than "NaN".
  it.each([
    {when: at(2026, 5, 22), short: '22.05.2026', month: 'май', long: '22 мая 2026'},
    {when: at(2025, 1, 1, 0), short: '01.01.2025', month: 'январь', long: '01 января 2025'},
    {when: at(2024, 12, 31, 23), short: '31.12.2024', month: 'декабрь', long: '31 декабря 2024'},
    {when: NaN, short: '', month: '', long: ''},
  ])('$short: $month, $long', ({when, short, month, long}) => {
    expect(formatShortDate(when)).toBe(short);
    expect(getMonthName(when)).toBe(month);
    expect(formatDate(when)).toBe(long);
  });
});

describe('the month sections', () => {
  // Reads the section titles in drawing order by their header role, which the rows do not carry.
  const titles = () => screen.getAllByRole('header').map(header => header.props.children);

  it('May and April of one year: two sections, May first, with the month names alone', async () => {
    await drawList([
      record(1, at(2026, 5, 22)),
      record(2, at(2026, 5, 3)),
      record(3, at(2026, 4, 23)),
    ]);
    expect(titles()).toEqual(['май', 'апрель']);
  });

  // The titles carry no year, so grouping by title alone would merge these two records into one
  // section.
  it('May of two years: two sections with one title', async () => {
    await drawList([record(1, at(2026, 5, 22)), record(2, at(2025, 5, 10))]);
    expect(titles()).toEqual(['май', 'май']);
    expect(screen.getByText('22.05.2026')).toBeTruthy();
    expect(screen.getByText('10.05.2025')).toBeTruthy();
  });

  // The expected texts have no spaces between the parts because the contents of nested Text
  // elements are run together.
  it('a row shows date, status, title and the message of its kind; another kind has none', async () => {
    const onPress = await drawList([
      record(1, at(2026, 5, 22), 'UPDATE_TASK_STATUS'),
      record(2, at(2026, 5, 21), 'NEW_MESSAGE'),
      record(3, at(2026, 5, 20), 'RATE_TASK'),
    ]);
    const row = (id: number) => screen.getByTestId(`notification-${id}`);
    expect(row(1)).toHaveTextContent(
      '22.05.2026НовоеЗапрос № 1001Обновлен статус Вашей консультации!',
      {exact: true},
    );
    expect(row(2)).toHaveTextContent('21.05.2026ПрочитаноЗапрос № 1002Вам пришло новое сообщение', {
      exact: true,
    });
    // With exact matching the text must end at the title, which proves that the unknown kind adds
    // no message.
    expect(row(3)).toHaveTextContent('20.05.2026НовоеЗапрос № 1003', {exact: true});
    await fireEvent.press(screen.getByTestId('notification-3'));
    expect(onPress).toHaveBeenCalledWith(3, 1003);
  });
});

/**
 * Takes the place of the consultation screen and prints the task id it was opened with.
 */
function ConsultationProbe({route}: {route: {params: {taskId: number}}}) {
  return <Text>Консультация {route.params.taskId}</Text>;
}

/**
 * The bell is the first screen, so it mounts at once and stays mounted beneath the centre when
 * that is opened.
 */
const stack = () =>
  createTestStack({
    Home: NotificationsBell,
    Notifications: NotificationsScreen as never,
    Consultation: ConsultationProbe as never,
  });

describe('the notification centre on the stand-in', () => {
  it('the bell asks for the unread count, carries the dot while anything is unread and opens the centre', async () => {
    const token = await signInOnStandIn(standIn().url, SEED_PARTNER_CUSTOMER);
    const {Stack, current} = stack();
    const {store} = await mountNotifications(standIn(), token, <Stack />);
    await waitFor(() =>
      expect(notificationRequests(standIn(), '/api/v1/notifications/info')).toHaveLength(1),
    );
    // The provider and the bell each greet, hence two; opening the centre adds a third in a later
    // test.
    await waitFor(() => expect(notificationEvents(standIn(), 'hello')).toHaveLength(2));
    expect(screen.queryByTestId('notifications-mark')).toBeNull();
    // Pushed over the socket as JSON text, with the payload itself a string inside it. The record
    // is unread, which is what brings up the dot.
    standIn().channels.notification.emitToCustomer(
      SEED_PARTNER_CUSTOMER.id,
      'notification',
      JSON.stringify({id: 1, isRead: false, deliveryTimestamp: Date.now(), payload: '{}'}),
    );
    expect(await screen.findByTestId('notifications-mark')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Уведомления, есть новые'})).toBeTruthy();
    // The dot is gone as soon as act returns, so no waiting is needed here, unlike with readAllNew
    // in the next test.
    await act(async () => store().markAllAsReaded());
    expect(screen.queryByTestId('notifications-mark')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Уведомления'}));
    await waitFor(() => expect(current()?.name).toBe('Notifications'));
  });

  it('holds and counts an unread notification pushed twice once; reading all takes the dot away once the server has it', async () => {
    const token = await signInOnStandIn(standIn().url, SEED_PARTNER_CUSTOMER);
    const {Stack} = stack();
    const {store} = await mountNotifications(standIn(), token, <Stack />);
    const info = () => notificationRequests(standIn(), '/api/v1/notifications/info');
    await waitFor(() => expect(info()).toHaveLength(1));
    // The count must have settled at zero before the push, so that the 1 expected later can come
    // only from the pushed notifications.
    await waitFor(() => expect(store().state.nonReadCount).toBe(0));
    const {data: pushed} = await controlOf(standIn()).post('/notification', {
      customerId: SEED_PARTNER_CUSTOMER.id,
      type: 'NEW_MESSAGE',
      taskId: 7,
    });
    const push = (record: object) =>
      standIn().channels.notification.emitToCustomer(
        SEED_PARTNER_CUSTOMER.id,
        'notification',
        JSON.stringify(record),
      );
    // The same one again (its id written as text), one whose id is no id, and a read marker:
    // a socket keeps its order, so once the marker is held the others have been taken in.
    push({...pushed, id: String(pushed.id)});
    // An object cannot serve as an id, so this record must be neither held nor counted, although
    // it is marked unread.
    push({id: {nested: 1}, isRead: false, deliveryTimestamp: Date.now(), payload: '{}'});
    // Being read, the marker adds to the list but not to the count; its time lies a second ahead
    // and it is expected first.
    push({id: 'marker', isRead: true, deliveryTimestamp: Date.now() + 1000, payload: '{}'});
    await waitFor(() => expect(store().state.notifications).toHaveLength(2));
    expect(store().state.notifications.map(n => String(n.id))).toEqual([
      'marker',
      String(pushed.id),
    ]);
    // Four deliveries leave one unread: the repeat with a text id is the same notification, the
    // malformed one is dropped and the marker is already read.
    expect(store().state.nonReadCount).toBe(1);
    expect(await screen.findByTestId('notifications-mark')).toBeTruthy();

    await act(async () => store().readAllNew());
    // The second request for the count, after the one made on mounting, shows that the dot goes by
    // the server's answer.
    await waitFor(() => expect(info()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('notifications-mark')).toBeNull());
    expect(store().state.nonReadCount).toBe(0);
  });

  it('connects and asks for the first page once; a press tells the server, shows it read and opens the consultation', async () => {
    const token = await signInOnStandIn(standIn().url);
    const {Stack, current, navigate} = stack();
    const {store} = await mountNotifications(standIn(), token, <Stack />);
    await act(async () => navigate('Notifications'));
    // Twenty records are the first page; waiting for them makes sure the request has been answered
    // before it is counted.
    await waitFor(() => expect(store().state.notifications).toHaveLength(20));
    expect(notificationRequests(standIn())).toHaveLength(1);

    // A RATE_TASK record has no message of its own, yet its press must still open the
    // consultation.
    const rate = store().state.notifications.find(n => n.payload.type === 'RATE_TASK')!;
    const row = await screen.findByTestId(`notification-${rate.id}`);
    expect(within(row).getByText('Новое')).toBeTruthy();
    await fireEvent.press(row);
    await waitFor(() =>
      expect(current()).toEqual({name: 'Consultation', params: {taskId: rate.payload.taskId}}),
    );
    // One read event with the pressed row's id is expected; the token shows as redacted in the
    // recorded payload.
    expect(notificationEvents(standIn(), 'read').map(e => e.payload)).toEqual([
      {id: rate.id, token: '[redacted]'},
    ]);
    // The store's own copy must be marked too, not just the server told.
    expect(store().state.notifications.find(n => n.id === rate.id)!.isRead).toBe(true);
    // The provider, the bell and the centre each greet.
    await waitFor(() => expect(notificationEvents(standIn(), 'hello')).toHaveLength(3));
  });

  it('a customer without notifications: the loader, then the empty text; reaching the end asks for nothing more', async () => {
    const token = await signInOnStandIn(standIn().url, SEED_PARTNER_CUSTOMER);
    const {Stack, navigate} = stack();
    await mountNotifications(standIn(), token, <Stack />);
    await act(async () => navigate('Notifications'));
    expect(await screen.findByText(LOADING_CAPTION)).toBeTruthy();
    expect(await screen.findByText(EMPTY_CAPTION)).toBeTruthy();
    const list = screen.getByTestId('notifications-list');
    // The handler is called twice through the prop and once more as an event. The centre ignores
    // all three because it asks for more only when it holds at least one notification, so the
    // request count stays at one.
    await act(async () => {
      list.props.onEndReached?.({distanceFromEnd: 0});
      list.props.onEndReached?.({distanceFromEnd: 0});
    });
    await fireEvent(list, 'endReached', {distanceFromEnd: 0});
    expect(notificationRequests(standIn())).toHaveLength(1);
  });
});
