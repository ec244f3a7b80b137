import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SEED_DEMO} from '../../../../server';
import {fakeAlerts} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {openConsultation, type OpenOptions} from '#/testing/consultation';
import {standInForTests} from '#/testing/standIn';
import {settleFrames} from '#/testing/timers';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  // The real module is spread first so its other exports stay usable; just `SvgUri` becomes a
  // plain view whose `uri` prop the logo test reads back.
  return {
    __esModule: true,
    ...jest.requireActual<object>('react-native-svg'),
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(30000);

// 1052: in progress by telephone at a booked slot, specialist 201, on card 2; the seed's
// consultation for its details.
const ID = 1052;
const TASK = (id: number) => `/api/v1/cp/tasks/${id}`;
/**
 * Gives the server's own record, not a copy made here, so assigning to it changes what later
 * replies carry. Make such changes before `open()`, or the screen may already have loaded the old
 * values.
 */
const dbTask = (id: number) => standIn().db.tasks.find(task => task.id === id)!;
const dbCard = (key: number) => standIn().db.cards.cards.find(c => c.card_client_id === key)!;
/**
 * The bodies of the requests with this method and exact path, in the order they were sent; the
 * length therefore tells how often the call was made, and an empty list that it never was.
 */
const sent = (method: string, path: string) =>
  standIn()
    .requests.filter(r => r.method === method && r.path === path)
    .map(r => r.body);

/**
 * The options are spread last, so a test that passes `params` replaces the whole object; the demo
 * test opens task 1902 this way.
 */
const open = (options: Partial<OpenOptions> = {}) =>
  openConsultation(standIn(), {
    params: {taskId: ID},
    screen: 'ConsultationDetails',
    ...options,
  });

/**
 * Listed in the order the screen draws them, since the tests compare whole arrays and not just
 * membership.
 */
const LABELS = [
  'Карта',
  'Специалист',
  'Дата и время консультации',
  'Тип запроса',
  'Способ ответа',
  'Суть запроса',
];
/**
 * The pattern is anchored at both ends so that a longer text containing one of these words is not
 * counted as a label. With no match the result is an empty list, not a failure.
 */
const labelsShown = () =>
  screen
    .queryAllByText(new RegExp(`^(${LABELS.join('|')})$`))
    .map(node => String(node.props.children));
/**
 * Null when there is no such button, which lets the same helper prove absence; tests that need the
 * button add `!`.
 */
const button = (name: string) => screen.queryByRole('button', {name});
/**
 * The request type is drawn from the task, so its label marks the task as loaded. The card arrives
 * by its own request, and tests that depend on it also wait for `card-item`.
 */
const shows = () => waitFor(() => expect(screen.getByText('Тип запроса')).toBeOnTheScreen());

describe('what the details show', () => {
  it.each<[string, (task: ReturnType<typeof dbTask>) => void, string[]]>([
    ['a full record: the six items in order', () => undefined, LABELS],
    [
      'no specialist, time, answer type or description: the card and the request type',
      task => {
        task.specialist = null;
        task.consultation_date = null;
        task.slot_name = null;
        task.video_datetime = null;
        // With 0 the lookup of the answer type's caption finds nothing to show, so "Способ ответа"
        // drops out along with the emptied fields.
        task.answer_type = 0;
        task.description = '';
      },
      ['Карта', 'Тип запроса'],
    ],
  ])('%s', async (_case, change, labels) => {
    change(dbTask(ID));
    await open();
    await shows();
    // Without this wait the labels could be read before the card's reply, and "Карта" would be
    // missing by chance.
    await waitFor(() => expect(screen.getByTestId('card-item')).toBeOnTheScreen());
    expect(labelsShown()).toEqual(labels);
  });

  it('no "Карта" while the card is not loaded', async () => {
    const app = await open({
      hold: request => String(request.url).endsWith('/api/v1/cp/cards/2'),
    });
    await shows();
    // Lets pending renders finish, so the missing "Карта" is due to the held reply and not to
    // checking too early.
    await settleFrames();
    expect(labelsShown()).toEqual(LABELS.filter(label => label !== 'Карта'));
    app.release();
    await waitFor(() => expect(labelsShown()).toEqual(LABELS));
  });

  it('a slot consultation: its day and the slot’s name', async () => {
    await open();
    await shows();
    expect(screen.getByText('понедельник, 16 февраля, 11:00 - 12:00')).toBeOnTheScreen();
  });

  it('a video consultation at 12:00 UTC reads 15:00', async () => {
    // Slot and date are cleared so that the time can come from `video_datetime` alone. `Date.UTC`
    // counts months from 0, so 1 is February, and the division by 1000 turns milliseconds into
    // seconds. 12:00 UTC is shown three hours later, as 15:00.
    Object.assign(dbTask(ID), {
      answer_type: 3,
      has_video: true,
      consultation_date: null,
      slot_name: null,
      video_datetime: Date.UTC(2026, 1, 16, 12, 0) / 1000,
    });
    await open();
    await shows();
    expect(screen.getByText('понедельник, 16 февраля, 15:00')).toBeOnTheScreen();
    expect(screen.getByText('Видеоконсультация')).toBeOnTheScreen();
  });

  it('the specialist row shows the name and experience, and opens the profile read only', async () => {
    const app = await open();
    await shows();
    // Anchored at the start only, because the row's accessible name goes on after the specialist's
    // name.
    const row = screen.getByRole('button', {name: /^Специалист: Смирнова Елена Викторовна/});
    expect(within(row).getByText('Стаж 12 лет')).toBeOnTheScreen();
    expect(within(row).getByText('Юрист по семейному праву')).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(app.current()).toEqual({
      name: 'Specialist',
      params: {specialistId: 201, selectable: false, law_area_id: 1},
    });
  });

  it.each<[string, number, object]>([
    ['healthy lifestyle', 5, {healthy_lifestyle: 1}],
    ['coaching', 8, {coach: 1}],
  ])(
    'a %s consultation opens the profile with its category mark',
    async (_case, category, mark) => {
      // The law area is cleared so that the expected params hold the category mark and no area: 5
      // gives `healthy_lifestyle: 1`, 8 gives `coach: 1`.
      Object.assign(dbTask(ID), {service_category_id: category, law_area_id: null});
      const app = await open();
      await shows();
      await fireEvent.press(screen.getByRole('button', {name: /^Специалист: /}));
      expect(app.current()).toEqual({
        name: 'Specialist',
        params: {specialistId: 201, selectable: false, ...mark},
      });
    },
  );

  it.each<[string, string | null, string]>([
    ['a logo named "LOGO.SVG" is drawn as SVG', '/static/cards/LOGO.SVG', 'svg'],
    ['no logo: the card stub', null, 'stub'],
  ])('%s', async (_case, logo, drawn) => {
    dbCard(2).logo = logo;
    await open();
    await waitFor(() => expect(screen.getByTestId('card-item')).toBeOnTheScreen());
    expect(screen.getByText('7700 1234 5602')).toBeOnTheScreen();
    if (drawn === 'svg') {
      // The upper-case extension must still be recognised as SVG. Just the end of the address is
      // matched, as the server's part in front of it does not matter here.
      expect(screen.getByTestId('svg-uri').props.uri).toMatch(/\/static\/cards\/LOGO\.SVG$/);
    } else {
      expect(screen.getByTestId('card-item-stub')).toBeOnTheScreen();
      expect(screen.queryByTestId('svg-uri')).toBeNull();
    }
  });
});

describe('the buttons', () => {
  // `can_reschedule` decides whether "Перенести" is there at all, the status whether it can be
  // pressed. Status 5 therefore shows it disabled, while status 2 without the permission leaves it
  // out.
  it.each<[string, {task_status_id: number; can_reschedule: boolean}, object]>([
    [
      'no move allowed: only "Отменить"',
      {task_status_id: 2, can_reschedule: false},
      {cancel: true},
    ],
    [
      'done: both disabled',
      {task_status_id: 5, can_reschedule: true},
      {move: false, cancel: false},
    ],
    ['new: both enabled', {task_status_id: 1, can_reschedule: true}, {move: true, cancel: true}],
    [
      'in progress: both enabled',
      {task_status_id: 2, can_reschedule: true},
      {move: true, cancel: true},
    ],
  ])('%s', async (_case, fields, expected) => {
    Object.assign(dbTask(ID), fields);
    await open();
    await shows();
    // Three answers: undefined when the button is not drawn, true when it can be pressed, false
    // when it is disabled.
    const state = (name: string) => {
      const found = button(name);
      return found === null ? undefined : found.props.accessibilityState?.disabled !== true;
    };
    // A case that does not name `move` expects "Перенести" to be absent; the spread overrides that
    // default for the others.
    expect({move: state('Перенести'), cancel: state('Отменить')}).toEqual({
      move: undefined,
      ...expected,
    });
  });

  it('for the demo account both only show the demo warning', async () => {
    await open({params: {taskId: 1902}, account: SEED_DEMO, role: 'demo'});
    await shows();
    // Opening the screen has already asked for the task, so only requests logged after this point
    // are checked.
    const before = standIn().requests.length;
    await fireEvent.press(button('Перенести')!);
    await fireEvent.press(button('Отменить')!);
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual(
      Array(2).fill(['Внимание', 'Функционал приложения ограничен']),
    );
    expect(
      standIn()
        .requests.slice(before)
        .filter(r => r.path.startsWith(TASK(1902))),
    ).toEqual([]);
    expect(screen.queryByText('Отмена консультации')).toBeNull();
  });
});

describe('moving the consultation', () => {
  const tabsAsked = () => sent('POST', '/api/v1/cp/tasks/schema-tabs');

  it('allowed: asks the server, then the wizard, and opens the flow on its first tab as a move', async () => {
    const app = await open();
    await shows();
    // The move is handed the card and its service, so the press waits until the card is there.
    await waitFor(() => expect(screen.getByTestId('card-item')).toBeOnTheScreen());
    await fireEvent.press(button('Перенести')!);
    await waitFor(() => expect(app.current()?.name).toBe('SpecialistsAndDatetime'));
    expect(sent('GET', `${TASK(ID)}/has-chat`)).toHaveLength(1);
    expect(tabsAsked()).toEqual([{card_service_id: 211, law_area_id: 1, task_id: ID}]);
    const order = standIn().requests.map(r => r.path);
    // `indexOf` gives -1 for a path that was never asked, which would pass this comparison; the
    // length check on `has-chat` above rules that out.
    expect(order.indexOf(`${TASK(ID)}/has-chat`)).toBeLessThan(
      order.indexOf('/api/v1/cp/tasks/schema-tabs'),
    );
    // Either tab is accepted as the first one; what matters is that the flow is told it is a move
    // and of which task.
    expect(app.current()?.params).toEqual({
      screen: expect.stringMatching(/^(SpecialistsTopTab|DatetimeTopTab)$/),
      params: {isReschedule: true, taskId: ID},
    });
  });

  it('refused: "Перенос консультации" with the server’s text, no wizard, no navigation', async () => {
    const app = await open();
    await shows();
    await waitFor(() => expect(screen.getByTestId('card-item')).toBeOnTheScreen());
    // The planted reply says "Not found" while the dialog must read "Не найдено", so this also
    // covers the translation of the server's text.
    standIn().failNext({status: 422, path: `${TASK(ID)}/has-chat`, body: {errors: ['Not found']}});
    await fireEvent.press(button('Перенести')!);
    await waitFor(() => expect(screen.getByText('Перенос консультации')).toBeOnTheScreen());
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(tabsAsked()).toEqual([]);
    expect(app.current()?.name).toBe('ConsultationDetails');
    await fireEvent.press(button('Закрыть')!);
    await waitFor(() => expect(screen.queryByText('Перенос консультации')).toBeNull());
  });

  it('a wizard that cannot start shows nothing and stays', async () => {
    const app = await open();
    await shows();
    await waitFor(() => expect(screen.getByTestId('card-item')).toBeOnTheScreen());
    standIn().failNext({status: 422, path: '/api/v1/cp/tasks/schema-tabs', body: {message: 'x'}});
    await fireEvent.press(button('Перенести')!);
    await waitFor(() => expect(tabsAsked()).toHaveLength(1));
    // Gives a late navigation or dialog time to appear before the test claims that neither did.
    await settleFrames();
    expect(app.current()?.name).toBe('ConsultationDetails');
    expect(screen.queryByText('Перенос консультации')).toBeNull();
  });
});

describe('cancelling the consultation', () => {
  const QUESTION = 'Вы  уверены, что хотите отменить консультацию?';
  const askCancel = async () => {
    await fireEvent.press(button('Отменить')!);
    await waitFor(() => expect(screen.getByText('Отмена консультации')).toBeOnTheScreen());
  };

  it('"Да" cancels: the dialog closes and both buttons are disabled', async () => {
    await open();
    await shows();
    await askCancel();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    await fireEvent.press(button('Да')!);
    await waitFor(() => expect(screen.queryByText('Отмена консультации')).toBeNull());
    expect(sent('POST', `${TASK(ID)}/cancel`)).toHaveLength(1);
    // The buttons' state follows the task's status, so this shows that the cancel reached the
    // stored task and did not merely close the dialog.
    await waitFor(() => expect(button('Отменить')!.props.accessibilityState?.disabled).toBe(true));
    expect(button('Перенести')!.props.accessibilityState?.disabled).toBe(true);
  });

  it('"Нет" closes the dialog and sends nothing', async () => {
    await open();
    await shows();
    await askCancel();
    await fireEvent.press(button('Нет')!);
    await waitFor(() => expect(screen.queryByText('Отмена консультации')).toBeNull());
    expect(sent('POST', `${TASK(ID)}/cancel`)).toEqual([]);
  });

  // Columns are the reply's status, its body and the text the dialog should show; null means that
  // the dialog has nothing to add and keeps its question.
  it.each<[string, number, object | undefined, string | null]>([
    ['a list of errors, one per line', 422, {errors: ['a', 'b']}, 'a\nb'],
    ['a message', 422, {message: 'x'}, 'x'],
    // The planted 500 carries a message too: the client's flash has told of it already.
    ['a server failure, already flashed: the question stays', 500, undefined, null],
  ])('refused with %s', async (_case, status, body, text) => {
    const app = await open();
    await shows();
    await askCancel();
    standIn().failNext({status, path: `${TASK(ID)}/cancel`, ...(body && {body})});
    await fireEvent.press(button('Да')!);
    await waitFor(() => expect(sent('POST', `${TASK(ID)}/cancel`)).toHaveLength(1));
    // After a 500 the dialog must stay open with "Да" still there, so the user can try again.
    if (text === null) {
      await waitFor(() => expect(app.flashes()).toEqual(['error: Сервер временно недоступен']));
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      expect(button('Да')).not.toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(button('Да')).toBeNull();
    expect(button('Нет')).toBeNull();
    await fireEvent.press(button('Закрыть')!);
    await waitFor(() => expect(screen.queryByText('Отмена консультации')).toBeNull());
    // Reopening must start from the question again: the failure text of the last try is not kept,
    // and "Отменить" stays enabled because the task was not cancelled.
    await askCancel();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(button('Да')).not.toBeNull();
    expect(button('Отменить')!.props.accessibilityState?.disabled).not.toBe(true);
  });
});
