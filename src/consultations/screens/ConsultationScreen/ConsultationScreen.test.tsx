import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {processColor} from 'react-native';
import {SEED_DEMO} from '../../../../server';
import {colors} from '#/frame/theme/colors';
import {fakeAlerts} from '#/platform/testing';
import {emptyChatStore} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {settleFrames} from '#/testing/timers';
import {openConsultation, type OpenOptions} from '#/testing/consultation';

// The app's requests and the chat's channels go to this file's stand-in.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

// Every row drawn.
jest.mock('@shopify/flash-list', () => require('#/testing/plainList'));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
// Tests that open the app and pass through several waits get 30 seconds instead of Jest's default
// five.
jest.setTimeout(30000);

// Chat contents left by one test must not be on the screen of the next.
beforeEach(() => {
  emptyChatStore();
});

/**
 * Used with `endsWith` in the holds, this matches the record's own address but not longer ones
 * such as `/api/v1/cp/tasks/1018/set-favorite`.
 */
const TASK = (id: number) => `/api/v1/cp/tasks/${id}`;
/**
 * Looks the row up anew at each call, so an assertion sees the server's present values and not a
 * copy taken earlier.
 */
const dbTask = (id: number) => standIn().db.tasks.find(task => task.id === id)!;
/**
 * Gives the bodies of the matching requests in order of arrival, so the length of the result is
 * also the number of calls. The path must be equal as a whole: a rating sent for 1018 is not
 * counted as a request for the record.
 */
const sent = (method: string, path: string) =>
  standIn()
    .requests.filter(r => r.method === method && r.path === path)
    .map(r => r.body);

const open = (options: OpenOptions) => openConsultation(standIn(), options);
/**
 * The `query` form returns null for a missing element where `get` would throw, which lets tests
 * assert absence as well.
 */
const chatShown = () => screen.queryByTestId('chat-messages-list') !== null;

describe('the header and the body', () => {
  it('with only the id of a consultation not held: no title and nothing but the background until its record comes', async () => {
    const app = await open({
      params: {taskId: 1018},
      // Only the record's GET is held back; the rest of the screen's requests are answered as
      // usual.
      hold: request => request.method === 'get' && String(request.url).endsWith(TASK(1018)),
    });
    // Time must pass before absence is checked, or the assertions could succeed merely because
    // nothing had been drawn yet.
    await settleFrames();
    expect(screen.queryByText(/Запрос №/)).toBeNull();
    // The screen renders null inside its view while `task` is undefined, so not even an empty chat
    // or call wrapper may be a child.
    expect(screen.getByTestId('consultation-screen').children).toHaveLength(0);
    expect(chatShown()).toBe(false);

    app.release();
    await waitFor(() => expect(screen.getByText('Запрос №1018')).toBeOnTheScreen());
    expect(screen.getByText('В работе')).toBeOnTheScreen();
    await waitFor(() => expect(chatShown()).toBe(true));
    // The header and the body both depend on the record, yet it is fetched once.
    expect(sent('GET', TASK(1018))).toHaveLength(1);
  });

  // The first row passes no status, so nothing is asserted before the record comes. The second
  // opens with status 1, which must read "Новая" until the released record turns it into "В
  // работе".
  it.each([
    ['a record of status 4', {taskId: 1004}, undefined, 'Коррекция'],
    [
      'the opener’s status first, then the record’s',
      {taskId: 1018, taskStatusId: 1},
      'Новая',
      'В работе',
    ],
  ])('%s', async (_case, params, before, after) => {
    const app = await open({
      params,
      hold: request =>
        request.method === 'get' && String(request.url).endsWith(TASK(params.taskId)),
    });
    if (before !== undefined) {
      expect(screen.getByText(`Запрос №${params.taskId}`)).toBeOnTheScreen();
      expect(screen.getByText(before)).toBeOnTheScreen();
    }
    app.release();
    await waitFor(() => expect(screen.getByText(after)).toBeOnTheScreen());
    expect(screen.getByText(`Запрос №${params.taskId}`)).toBeOnTheScreen();
  });

  it('the details button opens the consultation’s details', async () => {
    const app = await open({params: {taskId: 1018}});
    await fireEvent.press(await screen.findByRole('button', {name: 'Подробнее о консультации'}));
    expect(app.current()).toEqual({name: 'ConsultationDetails', params: {taskId: 1018}});
  });
});

describe('the favourite mark', () => {
  // Consultation 1018 is a favourite in the seed.
  const mark = () => screen.getByTestId('consultation-favorite');

  // The label names what a press would do: "Убрать из избранного" means the consultation is a
  // favourite now.
  it('turns over at once and the change is sent', async () => {
    const app = await open({
      params: {taskId: 1018},
      hold: request => String(request.url).endsWith('/set-favorite'),
    });
    expect(dbTask(1018).is_favorite).toBe(true);
    await waitFor(() => expect(mark()).toHaveProp('accessibilityLabel', 'Убрать из избранного'));
    await fireEvent.press(mark());
    expect(mark()).toHaveProp('accessibilityLabel', 'Добавить в избранное');
    // The label has already changed while the held request has not reached the server, which
    // proves the mark does not wait for an answer.
    expect(sent('PATCH', `${TASK(1018)}/set-favorite`)).toHaveLength(0);
    app.release();
    await waitFor(() =>
      expect(sent('PATCH', `${TASK(1018)}/set-favorite`)).toEqual([{is_favorite: false}]),
    );
    await waitFor(() => expect(dbTask(1018).is_favorite).toBe(false));
    expect(app.flashes()).toEqual([]);
  });

  it.each([
    [
      'a refusal with its message',
      422,
      {message: 'Нельзя изменить избранное'},
      'Нельзя изменить избранное',
    ],
    ['a server failure, told by the client alone', 500, undefined, 'Сервер временно недоступен'],
  ])('after %s the mark is put back and said once', async (_case, status, body, text) => {
    const app = await open({params: {taskId: 1018}});
    await waitFor(() => expect(mark()).toHaveProp('accessibilityLabel', 'Убрать из избранного'));
    // The failure is queued before the press that sends the request. Spreading `body && {body}`
    // leaves the key out altogether when the row has no body, as in the 500 case.
    standIn().failNext({status, path: '/set-favorite', ...(body && {body})});
    await fireEvent.press(mark());
    await waitFor(() => expect(app.flashes()).toEqual([`error: ${text}`]));
    expect(mark()).toHaveProp('accessibilityLabel', 'Убрать из избранного');
    // A second message, from the screen as well as the client, might arrive a little later, so the
    // list is compared again after the frames settle.
    await settleFrames();
    expect(app.flashes()).toEqual([`error: ${text}`]);
    expect(dbTask(1018).is_favorite).toBe(true);
  });
});

describe('the feedback sheet of a finished consultation', () => {
  // 1003 is finished; here it was rated 3 and has no texts yet.
  beforeEach(() => {
    // Rewritten before each test of this group, because some of them change the rating or leave
    // texts on the same row.
    Object.assign(dbTask(1003), {rating: 3, thank_text: null, pretension_text: null});
  });

  const sheet = () => within(screen.getByTestId('feedback-sheet'));
  const star = (n: number) => screen.getByTestId(`feedback-star-${n}`);
  // The colour the star's drawing is filled with, as the picture's native view receives it.
  const starFill = (n: number) =>
    star(n).queryAll(node => node.type === 'RNSVGPath')[0]?.props.fill?.payload;
  // The stars drawn in the selected colour, and the one star read out as the rating.
  const selectedStars = () =>
    [1, 2, 3, 4, 5].filter(n => starFill(n) === processColor(colors.accent));
  // Returns a list, so that two checked stars or none at all would show up in the comparison.
  const checkedStar = () =>
    [1, 2, 3, 4, 5].filter(n => star(n).props.accessibilityState?.checked === true);

  it('opens as the screen shows it, with stars 1 to 3 selected in the brand’s colours', async () => {
    await open({params: {taskId: 1003}});
    await waitFor(() => expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen());
    expect(sheet().getByText('Oцените консультацию')).toBeOnTheScreen();
    // The title begins with a Latin O.
    expect('Oцените консультацию'.codePointAt(0)).toBe(0x4f);
    expect(selectedStars()).toEqual([1, 2, 3]);
    expect(checkedStar()).toEqual([3]);
    // Checks both sides of the boundary: star 3 is the last in the accent colour and star 4 the
    // first in grey. `processColor` brings the expected colours to the numeric form the native
    // view receives.
    expect([1, 3, 4, 5].map(starFill)).toEqual(
      [colors.accent, colors.accent, '#757575', '#757575'].map(color => processColor(color)),
    );
    expect(sheet().getByRole('button', {name: 'Оставить благодарность'})).toBeEnabled();
    expect(sheet().getByRole('button', {name: 'Оставить претензию'})).toBeEnabled();
  });

  // The columns are the outcome's name, the status to fail with, the stars selected afterwards and
  // the messages shown. A refusal takes the stars from five back to the three of the prepared
  // rating.
  it.each([
    ['taken', undefined, [1, 2, 3, 4, 5], []],
    ['refused', 422, [1, 2, 3], ['error: Оценка уже выставлена']],
  ] as const)(
    'star 5 shows five at once and sends the rating, which the server has %s',
    async (_case, status, after, flashes) => {
      const app = await open({
        params: {taskId: 1003},
        hold: request => String(request.url).endsWith('/rating'),
      });
      await waitFor(() => expect(selectedStars()).toEqual([1, 2, 3]));
      if (status !== undefined) {
        standIn().failNext({status, path: '/rating', body: {message: 'Оценка уже выставлена'}});
      }
      await fireEvent.press(star(5));
      // The request is still held here, so the five stars come from the local change alone.
      expect(selectedStars()).toEqual([1, 2, 3, 4, 5]);
      expect(checkedStar()).toEqual([5]);
      app.release();
      // The rating is listed among the requests in the refused case too; only the answer differs.
      await waitFor(() => expect(sent('PATCH', `${TASK(1003)}/rating`)).toEqual([{rating: 5}]));
      await waitFor(() => expect(selectedStars()).toEqual(after));
      await waitFor(() => expect(app.flashes()).toEqual(flashes));
      await settleFrames();
      expect(app.flashes()).toEqual(flashes);
      // Selected stars run from 1 without gaps, so their count is the rating: 5 when taken, 3 when
      // refused.
      expect(dbTask(1003).rating).toBe(after.length);
    },
  );

  it('with a thanks left: its row shows it, disabled; a claim is written, sent and shown the same way on return', async () => {
    // Set before the screen opens, so the text arrives with the record and the row is disabled
    // from the start.
    dbTask(1003).thank_text = 'Спасибо, всё понятно';
    const app = await open({params: {taskId: 1003}});
    const thanks = await screen.findByRole('button', {name: 'Спасибо, всё понятно'});
    expect(thanks).toBeDisabled();
    expect(sheet().queryByText('Оставить благодарность')).toBeNull();

    await fireEvent.press(sheet().getByRole('button', {name: 'Оставить претензию'}));
    // The row hides the sheet before it navigates, so the sheet is gone right after the press.
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    await waitFor(() => expect(app.current()?.name).toBe('Textarea'));
    // With no draft and a null `pretension_text`, the editor's start value falls through to the
    // empty string.
    expect(app.current()?.params).toMatchObject({
      title: 'Претензия',
      placeholder: 'Введите текст',
      defaultValue: '',
    });
    const claim = 'Ответ пришёл позже обещанного';
    await fireEvent.changeText(screen.getByPlaceholderText('Введите текст'), claim);
    await fireEvent.press(screen.getByRole('button', {name: 'Сохранить'}));

    await waitFor(() => expect(app.current()?.name).toBe('Consultation'));
    await waitFor(() =>
      expect(sent('POST', `${TASK(1003)}/pretension`)).toEqual([{description: claim}]),
    );
    // The claim has become the row's caption and so its accessible name, which is why the button
    // is found by the typed text.
    await waitFor(() => expect(screen.getByRole('button', {name: claim})).toBeDisabled());
    // Coming back from the editor gives the screen focus again, and that reopens the sheet.
    expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen();
    expect(app.flashes()).toEqual([]);
  });

  it('a refused thanks is said once and the next editor starts from the refused text', async () => {
    const app = await open({params: {taskId: 1003}});
    const thanksRow = () => screen.getByRole('button', {name: 'Оставить благодарность'});
    await waitFor(() => expect(thanksRow()).toBeOnTheScreen());
    // Queued before the editor opens; it waits for the request to `/thank`, which goes out only on
    // saving.
    standIn().failNext({status: 422, path: '/thank', body: {message: 'Текст слишком длинный'}});
    await fireEvent.press(thanksRow());
    await waitFor(() => expect(app.current()?.name).toBe('Textarea'));
    expect(app.current()?.params).toMatchObject({title: 'Благодарность', defaultValue: ''});
    const text = 'Большое спасибо за подробный ответ';
    await fireEvent.changeText(screen.getByPlaceholderText('Введите текст'), text);
    await fireEvent.press(screen.getByRole('button', {name: 'Сохранить'}));

    await waitFor(() => expect(app.flashes()).toEqual(['error: Текст слишком длинный']));
    // The refused text is not shown as a thanks already left: the row keeps its caption and can be
    // pressed again.
    expect(thanksRow()).toBeEnabled();
    await fireEvent.press(thanksRow());
    await waitFor(() => expect(app.current()?.name).toBe('Textarea'));
    // The draft is deleted only after a successful save, and `FeedbackSheet` stays mounted beneath
    // the editor, so its ref still holds the text.
    expect(app.current()?.params).toMatchObject({defaultValue: text});
  });

  // Covers two ways back: from the editor without saving, and from an unrelated screen.
  it('opens again on every return to the screen', async () => {
    const app = await open({params: {taskId: 1003}});
    await waitFor(() => expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen());
    await fireEvent.press(sheet().getByRole('button', {name: 'Оставить претензию'}));
    await waitFor(() => expect(app.current()?.name).toBe('Textarea'));
    await app.goBack();
    await waitFor(() => expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen());
    await app.go('Other');
    await app.goBack();
    expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen();
    // Leaving the editor by going back must not send a claim.
    expect(sent('POST', `${TASK(1003)}/pretension`)).toEqual([]);
  });

  it('opens when the consultation is finished while the screen shows it', async () => {
    const app = await open({params: {taskId: 1018}});
    await waitFor(() => expect(chatShown()).toBe(true));
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
    // Changes the server's row only; the screen learns of it through the `loadTask` below. Status
    // 5 is the finished one, shown as "Завершена".
    dbTask(1018).task_status_id = 5;
    // The reload updates the store outside any press, so it is wrapped in `act` to have the
    // resulting renders applied. The focus effect depends on `done` and therefore runs again
    // without the screen losing focus.
    await act(async () => {
      await app.tasks().loadTask(1018);
    });
    await waitFor(() => expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen());
    expect(screen.getByText('Завершена')).toBeOnTheScreen();
  });

  it('for the demo account the stars and rows only show the demo warning', async () => {
    await open({params: {taskId: 1903}, account: SEED_DEMO, role: 'demo'});
    await waitFor(() => expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen());
    await fireEvent.press(star(4));
    await fireEvent.press(screen.getByRole('button', {name: 'Оставить благодарность'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Оставить претензию'}));
    // One warning for each of the three presses: the star, the thanks and the claim.
    expect(fakeAlerts.shown.map(a => [a.title, a.message])).toEqual(
      Array(3).fill(['Внимание', 'Функционал приложения ограничен']),
    );
    // Star 4 was pressed, but the guard stops the handler before the store is touched, so no star
    // is selected.
    expect(selectedStars()).toEqual([]);
    expect(screen.getByTestId('feedback-sheet')).toBeOnTheScreen();
    // Matching by prefix takes in the rating, thanks and claim addresses beneath the task, and
    // leaving out GET keeps the loading of the screen from counting.
    const writes = standIn().requests.filter(
      r => r.method !== 'GET' && r.path.startsWith(TASK(1903)),
    );
    expect(writes).toEqual([]);
  });
});

describe('a new time asked for in the chat', () => {
  const SLOT_TEXT = 'Выберите удобное время для звонка юриста.';
  const tabsAsked = () => sent('POST', '/api/v1/cp/tasks/schema-tabs');

  // Turns a message of chat 1018 into an enabled slot offer. The payload is stored as a JSON
  // string, and its medical area 3 is the value the first test expects in the request.
  beforeEach(() => {
    const messages = standIn().db.chats.find(chat => chat.externalId === '1018')!.messages;
    messages.find(message => message.text === SLOT_TEXT)!.additionalPayload = JSON.stringify({
      type: 'select_timeslot',
      enabled: true,
      medical_area_id: 3,
    });
  });

  // Opens the chat and fixes the next answer about tabs. `failNext` serves for success too: with
  // status 200 it simply dictates the body, so a test decides which tabs are offered and in what
  // order.
  async function openWith(tabs: {type: string}[] | 'refused') {
    const app = await open({params: {taskId: 1018}});
    await waitFor(() => expect(chatShown()).toBe(true));
    // The card is held before the request goes.
    await waitFor(() =>
      expect(standIn().requests.some(r => r.path.startsWith('/api/v1/cp/cards'))).toBe(true),
    );
    // The card's request having been seen does not mean its answer has been stored, so the frames
    // are left to settle before anything is pressed.
    await settleFrames();
    standIn().failNext(
      tabs === 'refused'
        ? {status: 422, path: '/schema-tabs', body: {message: 'Нет доступных вкладок'}}
        : {status: 200, path: '/schema-tabs', body: {tabs, direct_to: null}},
    );
    return app;
  }

  it('a slot offer naming a medical area sends the consultation with that area, its law area kept', async () => {
    const app = await openWith([{type: 'datetime'}]);
    await fireEvent.press(screen.getByRole('button', {name: 'Bыбрать дату и время'}));
    await waitFor(() => expect(app.current()?.name).toBe('SpecialistsAndDatetime'));
    // The area comes from the message's payload, while the card service and the task come from the
    // consultation's own record.
    expect(tabsAsked()).toEqual([
      {card_service_id: dbTask(1018).card_service_id, medical_area_id: 3, task_id: 1018},
    ]);
    expect(dbTask(1018).law_area_id).toBe(6);
    expect(app.current()?.params).toEqual({
      screen: 'DatetimeTopTab',
      params: {taskId: 1018, isChoiceDatetimeAndSpecialist: true},
    });
  });

  // The first tab offered decides which screen opens. An empty list and a refusal both leave the
  // user in the chat, marked by an undefined `opened`.
  it.each([
    ['specialists first', [{type: 'specialists'}, {type: 'datetime'}], 'SpecialistsTopTab'],
    ['the date and time', [{type: 'datetime'}], 'DatetimeTopTab'],
    ['nothing left to choose', [], undefined],
    ['a refused start', 'refused' as const, undefined],
  ])('"Перенести" with %s', async (_case, tabs, opened) => {
    const app = await openWith(tabs);
    await fireEvent.press(screen.getByRole('button', {name: 'Перенести'}));
    // Waiting for the request first proves that the press was handled; otherwise staying on the
    // same screen would prove nothing.
    await waitFor(() => expect(tabsAsked()).toHaveLength(1));
    await settleFrames();
    if (opened === undefined) {
      expect(app.current()?.name).toBe('Consultation');
      // Even the refusal with a message of its own stays silent here.
      expect(app.flashes()).toEqual([]);
      return;
    }
    await waitFor(() => expect(app.current()?.name).toBe('SpecialistsAndDatetime'));
    // Compared with choosing from a slot offer, a move adds `needConfirmRescheduleConsult` and
    // `isReschedule`.
    expect(app.current()?.params).toEqual({
      screen: opened,
      params: {
        taskId: 1018,
        isChoiceDatetimeAndSpecialist: true,
        needConfirmRescheduleConsult: true,
        isReschedule: true,
      },
    });
  });

  it('"Да" to client care opens a new consultation on the same card and service', async () => {
    const app = await open({params: {taskId: 1018}});
    await waitFor(() => expect(chatShown()).toBe(true));
    // The text is matched as a part of the message, and the first match is taken since more than
    // one row may contain it.
    const careRow = (
      await screen.findAllByText('Оцените, пожалуйста, работу службы заботы.', {exact: false})
    )[0]!;
    expect(careRow).toBeOnTheScreen();
    const yes = screen.getAllByTestId('chat-client-care-yes')[0]!;
    await fireEvent.press(yes);
    await waitFor(() => expect(app.current()?.name).toBe('CreateConsultation'));
    // The card and service are read from the server's row and not written as numbers, so the test
    // follows the seed. `toEqual` on the whole route also catches an extra parameter with a value.
    expect(app.current()).toEqual({
      name: 'CreateConsultation',
      params: {
        relatedTaskId: 1018,
        isClientCare: true,
        cardClientId: dbTask(1018).card_client_id,
        serviceId: dbTask(1018).service_id,
      },
    });
  });
});
