/*
 * Drives the consultation lists against a test server and checks them from both ends: the rows on
 * the screen, and the requests and database on the server's side. The helpers turn recorded
 * requests and row test ids into plain values that the tests compare. Where a test needs a moment
 * before a reply, it holds the matching request when opening the app and lets it go with
 * `release`. Counts of requests run over the whole test, so each expected length includes the
 * requests made by earlier steps.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SEED_PARTNER_CUSTOMER} from '../../../../server';
import {captureConsole} from '#/testing/console';
import {openConsultationLists} from '#/testing/consultationLists';
import {standInForTests} from '#/testing/standIn';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('debug');
jest.setTimeout(30000);

const TASKS = '/api/v1/cp/tasks';
type ListRequest = {filter: unknown; sort: unknown; range: unknown};
/**
 * Filter, sort and range travel as JSON text in the query and are parsed here, so that tests
 * compare values and not spellings. Requests of all the tabs are in one array.
 */
const listRequests = (): ListRequest[] =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === TASKS)
    .map(r => ({
      filter: JSON.parse(String(r.query.filter)),
      sort: JSON.parse(String(r.query.sort)),
      range: JSON.parse(String(r.query.range)),
    }));
const favouriteChanges = () =>
  standIn().requests.filter(r => r.method === 'PATCH' && r.path.endsWith('/set-favorite'));

/**
 * Gives the ids in the order drawn: `consultation-1048` becomes 1048. With no rows it gives an
 * empty array and does not throw, so it can also prove that nothing is shown.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^consultation-\d+$/)
    .map(node => Number(String(node.props.testID).slice('consultation-'.length)));
/**
 * `getByTestId` throws when two rows carry the same id, so this works while a single mounted list
 * shows the consultation.
 */
const row = (id: number) => within(screen.getByTestId(`consultation-${id}`));
const dbTask = (id: number) => standIn().db.tasks.find(task => task.id === id)!;

async function openTab(name: 'Все' | 'Избранные' | 'Активные') {
  await fireEvent.press(screen.getByRole('tab', {name}));
}

async function listShows(count = 1) {
  await waitFor(() => expect(rowIds().length).toBeGreaterThanOrEqual(count));
}

describe('the three lists ask the server each for their own', () => {
  it.each([
    ['Все', {}, ['id', 'DESC']],
    ['Избранные', {is_favorite: 1}, ['id', 'DESC']],
    ['Активные', {is_active: 1}, ['new_messages_client', 'DESC']],
  ] as const)('"%s": filter %j, sort %j, the first 20', async (tab, filter, sort) => {
    await openConsultationLists(standIn());
    await listShows();
    // The app opens on "Все", whose request is the first; another tab adds the second.
    if (tab !== 'Все') {
      await openTab(tab);
      await waitFor(() => expect(listRequests()).toHaveLength(2));
    }
    // Both ends of the range are included, so [0, 19] means 20 rows.
    expect(listRequests().at(-1)).toEqual({filter, sort, range: [0, 19]});
    if (tab === 'Избранные') {
      await listShows();
      // `every` is true of an empty array, hence the wait for at least one row before it.
      expect(rowIds().every(id => dbTask(id).is_favorite)).toBe(true);
    }
  });
});

describe('paging', () => {
  it('after three pages, leaving and coming back asks once for 60 from 0 and replaces the list', async () => {
    const app = await openConsultationLists(standIn());
    await listShows();
    const list = () => screen.getByTestId('consultations-list');
    // Each page's request is awaited before the end is reached again, so the pages are asked for
    // in turn.
    await fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // The third page is a short one: 20 + 20 + 12 makes 52, though its range has room for 20.
    await waitFor(() => expect(app.store().state.tasks.entities).toHaveLength(52));
    expect(listRequests().map(r => r.range)).toEqual([
      [0, 19],
      [20, 39],
      [40, 59],
    ]);
    // All 52 are held: reaching the end again asks for nothing.
    await fireEvent(list(), 'onEndReached');

    // The name is changed in the server's database alone, so the app can show it only from a fresh
    // reply.
    dbTask(1048).service_name = 'Переименованная консультация';
    await app.navigate('Consultation', {taskId: 1});
    await app.goBack();
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    // Three pages of 20 come back as one range, 0 to 59. This being the fourth request also proves
    // that the last `onEndReached` sent nothing, or a further page would stand at this index.
    expect(listRequests()[3]).toEqual({filter: {}, sort: ['id', 'DESC'], range: [0, 59]});
    await waitFor(() => expect(row(1048).getByText('Переименованная консультация')).toBeTruthy());
    expect(app.store().state.tasks.entities).toHaveLength(52);
  });
});

describe('loading and refreshing', () => {
  it('shows the loader until the first page, and a pull starts again from page 1', async () => {
    const app = await openConsultationLists(standIn(), {
      // Holding the list request keeps the loader on the screen for as long as the checks need it.
      hold: request => String(request.url).endsWith(TASKS),
    });
    expect(
      await screen.findByText('Идет загрузка консультаций\nЭто может занять некоторое время...'),
    ).toBeTruthy();
    expect(rowIds()).toEqual([]);
    app.release();
    await listShows();
    expect(screen.queryByText(/Идет загрузка консультаций/)).toBeNull();
    await fireEvent(screen.getByTestId('consultations-list'), 'onEndReached');
    await waitFor(() => expect(app.store().state.tasks.entities).toHaveLength(40));

    const pull = screen.getByTestId('consultations-list').props.refreshControl as {
      props: {onRefresh(): void};
    };
    // The handler is called straight from the control's props, inside `act` so that its state
    // updates are applied before the checks.
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests()[2]!.range).toEqual([0, 19]);
    // The count falls from 40 to 20: the pull drops the second page instead of refreshing both.
    await waitFor(() => expect(app.store().state.tasks.entities).toHaveLength(20));
  });
});

describe('a row', () => {
  it('counts the description as the first message and opens its consultation', async () => {
    // Two favourites only: 1046 with a description, 1007 without.
    standIn().db.tasks.forEach(task => {
      task.is_favorite = task.id === 1046 || task.id === 1007;
    });
    const app = await openConsultationLists(standIn());
    await listShows();
    await openTab('Избранные');
    await waitFor(() => expect(rowIds()).toContain(1007));
    expect(dbTask(1007).description).toBe('');
    expect(row(1007).getByText(String(dbTask(1007).messages_in_chat))).toBeTruthy();
    // The favourites are sorted by id, highest first, so the first row is 1046, the one with a
    // description.
    const described = dbTask(rowIds()[0]!);
    expect(described.description).not.toBe('');
    // With 3 messages in the chat, a described row shows 4, while a row without a description,
    // like 1007 above, shows 3.
    expect(
      within(screen.getByTestId(`consultation-${described.id}`)).getByText(
        String(described.messages_in_chat + 1),
      ),
    ).toBeTruthy();
    expect(rowIds().every(id => dbTask(id).is_favorite)).toBe(true);

    await fireEvent.press(row(1007).getByTestId('task-row'));
    expect(app.current()).toEqual({
      name: 'Consultation',
      params: {taskId: 1007, taskStatusId: dbTask(1007).task_status_id},
    });
  });
});

describe('the favourite mark', () => {
  const star = (id: number) => row(id).getByTestId('task-favorite');

  it('flips at once, sends is_favorite true, and leaves the favourite tab as it was until it gains focus', async () => {
    const app = await openConsultationLists(standIn(), {
      // The held change cannot reach the server, so a star that flips meanwhile was flipped by the
      // app itself.
      hold: request => String(request.url).endsWith('/set-favorite'),
    });
    await listShows();
    await openTab('Избранные');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    const favourites = rowIds();
    // 1048 must be missing here, or finding it in this tab at the end would prove nothing.
    expect(favourites).not.toContain(1048);
    await openTab('Все');
    await waitFor(() => expect(rowIds()).toContain(1048));
    expect(dbTask(1048).is_favorite).toBe(false);

    await fireEvent.press(star(1048));
    // Shown before the server has heard of it.
    expect(row(1048).getByRole('button', {name: 'Убрать из избранного'})).toBeTruthy();
    expect(favouriteChanges()).toHaveLength(0);
    app.release();
    await waitFor(() => expect(favouriteChanges()).toHaveLength(1));
    expect(favouriteChanges()[0]!.body).toEqual({is_favorite: true});
    await waitFor(() => expect(dbTask(1048).is_favorite).toBe(true));

    // The favourite tab keeps its own list until it is focused again, then asks anew.
    const asked = listRequests().length;
    // The app-wide store behind "Все" has the new mark already; the favourites tab reads another
    // store, which has not asked again yet.
    expect(app.store().state.tasks.entities?.find(t => t?.id === 1048)?.is_favorite).toBe(true);
    // Only the list of "Все" holds 1048 so far.
    expect(screen.getAllByTestId('consultation-1048')).toHaveLength(1);
    await openTab('Избранные');
    await waitFor(() => expect(listRequests().length).toBe(asked + 1));
    await waitFor(() => expect(rowIds()).toContain(1048));
    expect(app.flashes()).toEqual([]);
  });

  it.each([
    [
      'a refusal with its message',
      422,
      {message: 'Нельзя изменить избранное'},
      'Нельзя изменить избранное',
    ],
    ['a server failure', 500, undefined, 'Сервер временно недоступен'],
  ])('after %s puts the star back and says it once', async (_case, status, body, text) => {
    const app = await openConsultationLists(standIn());
    await listShows();
    // Spreading `undefined` adds no key, so the 500 case plants a failure without a body.
    standIn().failNext({status, path: '/set-favorite', ...(body && {body})});
    await fireEvent.press(star(1048));
    // The button had the expected name before the press too, so the request is awaited first.
    await waitFor(() => expect(favouriteChanges()).toHaveLength(1));
    await waitFor(() =>
      expect(row(1048).getByRole('button', {name: 'Добавить в избранное'})).toBeTruthy(),
    );
    await waitFor(() => expect(app.flashes()).toEqual([`error: ${text}`]));
    // An empty `act` lets pending updates finish, so a second message would be caught by the
    // repeated check.
    await act(async () => undefined);
    expect(app.flashes()).toEqual([`error: ${text}`]);
    expect(dbTask(1048).is_favorite).toBe(false);
  });
});

describe('the header', () => {
  it('the partner customer: no dot without notifications, the dot once one comes; the bell and the questions button open their pages', async () => {
    const app = await openConsultationLists(standIn(), {account: SEED_PARTNER_CUSTOMER});
    await listShows();
    expect(rowIds()).toEqual([1809, 1808, 1807, 1806, 1805, 1804, 1803, 1802, 1801]);
    await waitFor(() =>
      expect(standIn().requests.some(r => r.path === '/api/v1/notifications/info')).toBe(true),
    );
    // The client must have joined the channel before the event is emitted below.
    await waitFor(() =>
      expect(
        standIn().channelEvents.some(e => e.channel === 'notification' && e.event === 'hello'),
      ).toBe(true),
    );
    // Checked after the info request and the channel's greeting, so the missing dot is not merely
    // a header that has yet to start.
    expect(screen.queryByTestId('notifications-mark')).toBeNull();
    standIn().channels.notification.emitToCustomer(
      SEED_PARTNER_CUSTOMER.id,
      'notification',
      JSON.stringify({id: 1, isRead: false, deliveryTimestamp: Date.now(), payload: '{}'}),
    );
    expect(await screen.findByTestId('notifications-mark')).toBeTruthy();

    await openTab('Избранные');
    expect(await screen.findByText('У вас пока нет консультаций')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', {name: 'Вопросы по услугам'}));
    await waitFor(() => expect(app.current()?.name).toBe('AllQuestions'));
    await app.goBack();
    // The bell's accessible name says there are new notifications, so finding it also shows that
    // the mark outlived the visit to the questions.
    await fireEvent.press(screen.getByRole('button', {name: 'Уведомления, есть новые'}));
    await waitFor(() => expect(app.current()?.name).toBe('Notifications'));
  });
});
