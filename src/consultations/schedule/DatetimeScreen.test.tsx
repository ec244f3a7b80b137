/*
 * Drives the choice of a consultation's day and slot through the app's own navigation, with a test
 * server answering. A case opens the flow for a task, picks a day and a slot on the calendar and
 * confirms; it then checks the requests the server recorded, the route reached, the messages
 * flashed and the chat blocks held on the device. The route's flags decide what confirming does:
 * open the specialists, move the consultation at once, or ask in a dialog first. The server's
 * records, the chat store and the clock are shared by the helpers, so planned replies must be set
 * before the step that triggers their request.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {chatStore, emptyChatStore, storeHolds} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {freeSlotOf, openScheduleFlow, type ScheduleFlow} from '#/testing/scheduleFlow';
import {controlOf, standInForTests} from '#/testing/standIn';
import {fakeTheClockOnly} from '#/testing/timers';
import type {ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import type {SpecialistRecord} from '../vocabulary';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));
jest.mock('@shopify/flash-list', () => require('#/testing/plainList'));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('debug');
captureConsole('info');
jest.setTimeout(60_000);

// Monday 3 March 2025 for the app and the stand-in alike (the calendar opens on that month);
// every timer stays real.
const NOW = new Date(2025, 2, 3, 10, 0);
beforeEach(() => {
  fakeTheClockOnly(NOW);
});
// The chat store outlives a case, so it is emptied here; blocks left over would spoil the exact
// lists that later cases expect.
afterEach(() => {
  jest.useRealTimers();
  emptyChatStore();
});

const FROM_CHAT: ScheduleFlowParams = {isChoiceDatetimeAndSpecialist: true};
/**
 * With the confirm flag a chosen slot leads to the dialog first; with FROM_CHAT alone the move is
 * sent at once.
 */
const CONFIRM_MOVE: ScheduleFlowParams = {
  isChoiceDatetimeAndSpecialist: true,
  isReschedule: true,
  needConfirmRescheduleConsult: true,
};

type Query = Record<string, string | string[]>;

/** The query of every days (or slots) request, each parameter once or as its list of values. */
const queriesTo = (suffix: string): Query[] =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path.endsWith(suffix))
    .map(r => {
      const pairs = new URLSearchParams(r.rawQuery);
      const query: Query = {};
      // A repeated key is visited once per pair, and each visit stores the same full list:
      // "tag_ids=1&tag_ids=4" gives ['1', '4'], while a key sent once stays a plain text.
      pairs.forEach((value, key) => {
        const all = pairs.getAll(key);
        query[key] = all.length > 1 ? all : value;
      });
      return query;
    });

/** The moves and the answers to a proposal, in the order sent. */
const writes = () =>
  standIn()
    .requests.filter(r => /\/set-|tasks-notification-info/.test(r.path))
    .map(r => ({call: `${r.method} ${r.path}`, body: r.body}));

/** The chat's blocks of these kinds as the device holds them, in order. */
const blocksOf = (chatId: string, ...kinds: string[]) =>
  (chatStore().messages[chatId] ?? [])
    .map(message => {
      // A message without a payload parses as null, and text that isn't JSON becomes null as well;
      // both are dropped by the filter below.
      try {
        return JSON.parse(message.additionalPayload ?? 'null') as {
          type?: string;
          enabled?: boolean;
        };
      } catch {
        return null;
      }
    })
    .filter(payload => payload !== null && kinds.includes(String(payload.type)))
    .map(payload => `${payload!.type}: ${payload!.enabled === true ? 'enabled' : 'disabled'}`);

const consultations = () => standIn().db.bookingSchedule.consultations;
const video = () => standIn().db.bookingSchedule.video;

/**
 * The edits change the task and its service as they are selected, before the tabs open, so a case
 * can set tags or group use without touching the server's data.
 */
async function openTabs(
  taskId: number,
  params: ScheduleFlowParams,
  edit?: Parameters<ScheduleFlow['selectTask']>[0],
  editService?: Parameters<ScheduleFlow['selectTask']>[1],
) {
  const flow = await openScheduleFlow(standIn(), taskId);
  const choice = await flow.selectTask(edit, editService);
  await flow.openTabs(choice, {taskId, ...params});
  return flow;
}

/**
 * The order matters: the slots are asked for only once a day is pressed, hence the waiting lookups
 * for the day and the slot.
 */
async function chooseSlot(day: string, slotName: string) {
  await fireEvent.press(await screen.findByTestId(`calendar.day_${day}`));
  await fireEvent.press(await screen.findByRole('radio', {name: `Время ${slotName}`}));
  await fireEvent.press(screen.getByRole('button', {name: 'Подтвердить'}));
}

describe('the days and slots requests carry the flow query', () => {
  it.each([
    {
      name: 'a law area, the card and the service, no tags, no group use',
      taskId: 1002,
      tags: [] as number[],
      group: 0,
      dates: 'tasks/1002/available-dates',
      // The expected query is a function because the card and service ids are known only after the
      // flow has filled the wizard.
      query: (ids: Query) => ({law_area_id: '2', ...ids}),
    },
    {
      name: 'tags [1, 4]: one tag_ids pair each; group use',
      taskId: 1002,
      tags: [1, 4],
      group: 1,
      dates: 'tasks/1002/available-dates',
      query: (ids: Query) => ({
        law_area_id: '2',
        ...ids,
        tag_ids: ['1', '4'],
        is_available_to_group_consults: '1',
      }),
    },
    {
      name: 'coaching: the role, no area key',
      taskId: 1049,
      tags: [],
      group: 0,
      dates: 'tasks/1049/available-dates',
      // A coaching task is marked by its role, so an area key here would fail the exact
      // comparison.
      query: (ids: Query) => ({...ids, role: 'coach'}),
    },
    {
      name: 'a video consultation: the video calendar',
      taskId: 1018,
      tags: [],
      group: 0,
      dates: 'tasks/video-dates',
      query: (ids: Query) => ({law_area_id: '6', ...ids}),
    },
  ])('$name', async ({taskId, tags, group, dates, query}) => {
    const flow = await openTabs(
      taskId,
      FROM_CHAT,
      task => ({...task, tags_ids: tags}),
      service => ({...service, is_available_group_users: group}),
    );
    await waitFor(() => expect(queriesTo(`/api/v1/cp/${dates}`)).toHaveLength(1));
    const {cardId, service} = flow.wizard();
    const ids: Query = {card_id: String(cardId)};
    // The service id is expected only when the wizard holds a service that has one.
    if (service?.id !== undefined) {
      ids.service_id = String(service.id);
    }
    // Comparing the whole list proves both that one request was sent and that it carried no
    // further parameter.
    expect(queriesTo(`/api/v1/cp/${dates}`)).toEqual([query(ids)]);

    // The slots of a day: the same parameters and the day.
    const {day} = freeSlotOf(dates.includes('video') ? video() : consultations(), NOW);
    await fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
    // Gives "tasks/1002/available-slots" for a task's dates, where the second replacement finds
    // nothing left to change, and "tasks/video-schedule" for "tasks/video-dates".
    const slots = dates.replace('available-dates', 'available-slots').replace('dates', 'schedule');
    await waitFor(() => expect(queriesTo(`/api/v1/cp/${slots}`)).toHaveLength(1));
    expect(queriesTo(`/api/v1/cp/${slots}`)).toEqual([{...query(ids), date: day}]);
  });

  const SPECIALIST = {id: 202, first_name: 'Дмитрий'} as SpecialistRecord;
  // A specialist held in the wizard narrows the days only on the stacked screen opened with
  // `selectBySpecialist`; in the other two cases the key is missing from the query.
  it.each([
    ['the date tab, a specialist held', 'tab', undefined],
    ['the stacked screen with selectBySpecialist', true, '202'],
    ['the stacked screen without it', false, undefined],
  ] as const)('%s: executor_id %s', async (_case, where, executor) => {
    const flow = await openScheduleFlow(standIn(), 1002);
    const choice = await flow.selectTask();
    // The specialist goes into the wizard before the screen opens, so that the first days request
    // could already carry the id.
    await act(async () => {
      flow.wizard().methods.selectSpecialist(SPECIALIST);
    });
    if (where === 'tab') {
      await flow.openTabs(choice, {taskId: 1002, ...FROM_CHAT});
    } else {
      await flow.navigate('DatetimeStack', {taskId: 1002, selectBySpecialist: where, ...FROM_CHAT});
    }
    await waitFor(() => expect(queriesTo('/available-dates')).toHaveLength(1));
    expect(queriesTo('/available-dates')[0]!.executor_id).toBe(executor);
  });
});

describe('the tabs', () => {
  // The caption is found by its text within each tab, and a tab that gives no selected state
  // counts as not selected.
  const tabNames = () =>
    screen.getAllByRole('tab').map(tab => ({
      name: within(tab).getAllByText(/^По (дате|специалисту)$/)[0]!.props.children as string,
      selected: tab.props.accessibilityState?.selected === true,
    }));

  // The tabs keep the server's order and the first one is selected; a kind the app doesn't know,
  // as "other", gets no tab.
  it.each([
    [['datetime'], [{name: 'По дате', selected: true}]],
    [
      ['specialists', 'datetime'],
      [
        {name: 'По специалисту', selected: true},
        {name: 'По дате', selected: false},
      ],
    ],
    [['datetime', 'other'], [{name: 'По дате', selected: true}]],
  ])('%j: %j', async (tabs, shown) => {
    // Despite its name, the helper also plans a successful reply: status 200 with this body
    // replaces the server's own tabs for one request. It must be planned before the flow opens.
    standIn().failNext({
      status: 200,
      path: 'schema-tabs',
      body: {tabs: tabs.map(type => ({type})), direct_to: null},
    });
    await openTabs(1002, {});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(shown.length));
    expect(tabNames()).toEqual(shown);
  });

  it('["datetime", "specialists"]: a slot opens the specialists free then', async () => {
    standIn().failNext({
      status: 200,
      path: 'schema-tabs',
      body: {tabs: [{type: 'datetime'}, {type: 'specialists'}], direct_to: null},
    });
    const flow = await openTabs(1002, FROM_CHAT);
    const {day, slot} = freeSlotOf(consultations(), NOW);
    await chooseSlot(day, slot.name);
    await waitFor(() => expect(flow.current()?.name).toBe('SpecialistsStack'));
    // The exact match shows that the specialists screen is told to go by the chosen time, and that
    // the flags from the chat travel on.
    expect(flow.current()?.params).toEqual({
      selectByDatetime: true,
      taskId: 1002,
      isChoiceDatetimeAndSpecialist: true,
    });
    expect(flow.wizard().datetime?.time?.id).toBe(slot.id);
    // The slot is only kept in the wizard at this point; nothing is moved until a specialist is
    // chosen as well.
    expect(writes()).toEqual([]);
  });

  // Every screen in the stack has its header in the tree, so the last one belongs to the screen on
  // top; without headers the result is undefined.
  const titleOnTop = () =>
    screen.container
      .queryAll(node => node.type === 'RNSScreenStackHeaderConfig')
      .map(node => node.props.title as string)
      .at(-1);

  // The choice flag wins over the reschedule flag when both are set. "service" is no title but a
  // marker for the name of the wizard's service.
  it.each([
    [{}, 'service'],
    [{isReschedule: true}, 'Перенос консультации'],
    [{isChoiceDatetimeAndSpecialist: true}, 'Bыбрать дату и время'],
    [{isReschedule: true, isChoiceDatetimeAndSpecialist: true}, 'Bыбрать дату и время'],
  ] as const)('flags %j: the title %s', async (flags, title) => {
    const flow = await openTabs(1002, flags);
    await screen.findByTestId('datetime-screen');
    if (title === 'service') {
      const name = flow.wizard().service!.name!;
      expect(await screen.findByText(name)).toBeOnTheScreen();
      expect(titleOnTop()).not.toBe('Bыбрать дату и время');
    } else {
      await waitFor(() => expect(titleOnTop()).toBe(title));
    }
  });
});

describe('from the chat, the date tab alone', () => {
  async function withOffers() {
    const flow = await openScheduleFlow(standIn(), 1002);
    // The chat must have loaded its history before offers are posted, and all three offers must be
    // on the device before the button is pressed.
    await storeHolds(state => (state.messages['1002']?.length ?? 0) > 0);
    const control = controlOf(standIn());
    const offer = (type: string, text: string) =>
      control.post('/chat/message', {
        chatId: '1002',
        type: 'auto',
        text,
        additionalPayload: {type, enabled: true},
      });
    await offer('missed_call', 'Вам звонил специалист.');
    await offer('select_timeslot', 'Выберите удобное время.');
    await offer('select_timeslot', 'Выберите другое время.');
    await storeHolds(() => blocksOf('1002', 'select_timeslot', 'missed_call').length === 3);
    // The chat's own button starts the flow.
    const offers = await screen.findAllByRole('button', {name: 'Bыбрать дату и время'});
    // Both time offers are enabled and may show the same button, so the first one found is
    // pressed.
    await fireEvent.press(offers[0]!);
    await waitFor(() => expect(flow.current()?.name).toBe('DatetimeTopTab'));
    expect(flow.current()?.params).toMatchObject({taskId: 1002, ...FROM_CHAT});
    return flow;
  }

  it('moves the consultation at once, then makes the time offers inactive and opens it', async () => {
    const flow = await withOffers();
    const {day, slot} = freeSlotOf(consultations(), NOW);
    await chooseSlot(day, slot.name);
    await waitFor(() => expect(flow.current()?.name).toBe('Consultation'));
    expect(flow.current()?.params).toEqual({taskId: 1002});
    expect(writes()).toEqual([
      {
        call: 'PATCH /api/v1/cp/tasks/1002/set-slot',
        body: {slot_id: slot.id, consultation_date: day},
      },
    ]);
    // Newest first.
    expect(blocksOf('1002', 'select_timeslot', 'missed_call')).toEqual([
      'select_timeslot: disabled',
      'select_timeslot: disabled',
      'missed_call: enabled',
    ]);
    expect(flow.flashes()).toEqual([]);
  });

  it('a refused move says so once and stays', async () => {
    const flow = await withOffers();
    // The refusal is used up by the first move. Its own message is what the user sees, and the
    // offers stay enabled because they are disabled only after a successful move.
    standIn().failNext({status: 422, path: '/set-slot', body: {message: 'Это время уже занято'}});
    const {day, slot} = freeSlotOf(consultations(), NOW);
    await chooseSlot(day, slot.name);
    await waitFor(() => expect(flow.flashes()).toEqual(['error: Это время уже занято']));
    expect(flow.current()?.name).toBe('DatetimeTopTab');
    expect(blocksOf('1002', 'select_timeslot')).toEqual([
      'select_timeslot: enabled',
      'select_timeslot: enabled',
    ]);
    // Chosen again, it goes through.
    await fireEvent.press(screen.getByRole('button', {name: 'Подтвердить'}));
    await waitFor(() => expect(flow.current()?.name).toBe('Consultation'));
    // Still one message: the second attempt kept the day and slot, needed only the confirm button,
    // and flashed nothing new.
    expect(flow.flashes()).toEqual(['error: Это время уже занято']);
  });
});

describe('"Перенести" of a proposed video consultation', () => {
  async function toDialog() {
    const flow = await openScheduleFlow(standIn(), 1018);
    await storeHolds(() => blocksOf('1018', 'confirm_consult').length > 0);
    await fireEvent.press(await screen.findByRole('button', {name: 'Перенести'}));
    await waitFor(() => expect(flow.current()?.name).toBe('DatetimeTopTab'));
    expect(flow.current()?.params).toMatchObject({taskId: 1018, ...CONFIRM_MOVE});
    const {day, slot} = freeSlotOf(video(), NOW);
    await chooseSlot(day, slot.name);
    // The dialog shows the day in Russian order: "2025-03-04" reads as "04.03.2025".
    const [year, month, date] = day.split('-');
    const text = `Вы уверены, что хотите перенести консультацию?\n\nДата: ${date}.${month}.${year}\nВремя: ${slot.name}`;
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Перенос консультации')).toBeOnTheScreen();
    return {flow, day, slot, text};
  }

  // A video move sends the day and the hour, not a slot id as the other moves do. The list is
  // compared in order, so the answer must follow the move.
  const moveAndAnswer = (day: string, hours?: number) => [
    {
      call: 'PATCH /api/v1/cp/tasks/1018/set-video-datetime',
      body: {video_datetime: {date: day, hours}},
    },
    {call: 'POST /api/v1/cp/tasks-notification-info', body: {task_id: 1018, action_id: 3}},
  ];

  it('"Нет" closes the dialog and sends nothing', async () => {
    const {text} = await toDialog();
    await fireEvent.press(screen.getByRole('button', {name: 'Нет'}));
    // The dialog may take a moment to go, so its absence is waited for before the empty list of
    // writes is checked.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(writes()).toEqual([]);
  });

  it('"Да": the move, then the change answer, then the confirm blocks inactive and the consultation', async () => {
    const {flow, day, slot} = await toDialog();
    expect(blocksOf('1018', 'confirm_consult')).toEqual(['confirm_consult: enabled']);
    await fireEvent.press(screen.getByRole('button', {name: 'Да'}));
    await waitFor(() => expect(flow.current()?.name).toBe('Consultation'));
    expect(writes()).toEqual(moveAndAnswer(day, slot.hours));
    expect(blocksOf('1018', 'confirm_consult')).toEqual(['confirm_consult: disabled']);
    // Only the confirm blocks are closed by this path; the check also holds when the chat has no
    // time offers.
    expect(blocksOf('1018', 'select_timeslot')).not.toContain('select_timeslot: disabled');
    expect(flow.flashes()).toEqual([]);
  });

  it('a failed answer after the move leaves the blocks and the screen as they are', async () => {
    const {flow, day, slot, text} = await toDialog();
    // The path names the answer alone, so the move before it succeeds and only the second request
    // fails.
    standIn().failNext({status: 500, path: 'tasks-notification-info'});
    await fireEvent.press(screen.getByRole('button', {name: 'Да'}));
    await waitFor(() => expect(writes()).toEqual(moveAndAnswer(day, slot.hours)));
    await waitFor(() => expect(flow.flashes()).toEqual(['error: Сервер временно недоступен']));
    expect(screen.queryByText(text)).toBeNull();
    expect(flow.current()?.name).toBe('DatetimeTopTab');
    // The confirm block stays enabled, so the proposal can still be answered from the chat
    // although the move itself went through.
    expect(blocksOf('1018', 'confirm_consult')).toEqual(['confirm_consult: enabled']);
    expect((await flow.task()).video_datetime).not.toBe(standIn().db.tasks[0]!.video_datetime);
  });
});
