/*
 * Fills in and sends the create-consultation form against a test server, then compares the request
 * body, the server's records and the app's stores with what was chosen on the screen. Most tests
 * go through `open`, which waits for the preset card, and then through `sent`, which waits for the
 * chat to replace the form and returns the body. The failing sends check the opposite: the form
 * stays, keeps its text and can be sent again. The last group covers the question about saving
 * recordings, which depends on the brand, the answer chosen and the customer's profile.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_DEMO, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {chatStore, emptyChatStore} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {
  cardField,
  chooseCard,
  chooseFirstSlot,
  chooseService,
  openCreateConsultation,
  serviceField,
  type CreateConsultationOptions,
} from '#/testing/createConsultation';
import {standInForTests} from '#/testing/standIn';
import {fakeAlerts, fakeConnection, fakeDatePicker, fakeDocumentPicker} from '#/platform/testing';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {OFFLINE_MESSAGE, UNREADABLE_FILE_MESSAGE} from '#/core/api/httpClient';
import {SAVE_AUDIO_CONFIRM, SAVE_AUDIO_FAILED_TEXT, SAVE_AUDIO_TITLE} from './SaveAudioRecordModal';

// Jest lifts this call above the imports, so the factory has to load its helper by itself.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
// The files go as the browser sends them: read from their addresses.
jest.mock('#/core/api/filePart', () => jest.requireActual('#/core/api/filePart.web'));

const standIn = standInForTests();
/**
 * This capture is kept in a variable because one test reads the logged text to learn that a form
 * failed to load.
 */
const warnings = captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

const TASKS = '/api/v1/cp/tasks';
/**
 * The length of this list tells how many times a service's form was asked for, which is how a
 * needless second load is noticed.
 */
const schemaRequests = (serviceId: number) =>
  standIn().requests.filter(
    r => r.method === 'GET' && r.path === `/api/v1/cp/services/${serviceId}/schema`,
  );
/**
 * The path must match exactly, so posts below it, such as `client-care-yes`, are not counted.
 * Refused attempts are counted, since they reached the server as well.
 */
const created = () => standIn().requests.filter(r => r.method === 'POST' && r.path === TASKS);
const sendButton = () => screen.getByRole('button', {name: 'Отправить'});
const send = () => fireEvent.press(sendButton());

// The fakes and the chat store outlive a single test, so a picked file, a shown alert or a planted
// message would otherwise carry over into the next one.
beforeEach(() => {
  fakeAlerts.reset();
  fakeDocumentPicker.reset();
  emptyChatStore();
});

/** The screen opened with the route's parameters; resolves once the card is preset. */
async function open(
  params: {
    cardClientId?: number;
    serviceId?: number;
    relatedTaskId?: number;
    isClientCare?: boolean;
  } = {},
  options: CreateConsultationOptions = {},
) {
  const app = await openCreateConsultation(standIn(), {
    ...options,
    start: {name: 'CreateConsultation', params},
  });
  // The label begins with "Карта " once a card is chosen. A customer without a preset card would
  // wait here until the test fails, so the empty-send test opens the screen directly.
  await waitFor(() =>
    expect(cardField()).toHaveProp('accessibilityLabel', expect.stringMatching(/^Карта /)),
  );
  return app;
}

describe('the create-consultation screen', () => {
  // The route's service, its name and its first item; a card of the sheet that covers it too.
  it.each([
    [31, 'Консультация врача-терапевта', 'Пол пациента', 1],
    [11, 'Консультация юриста по семейному праву', 'Способ ответа', 6],
  ])(
    'presets card 2 and service %i and loads its form unasked; a new card clears both for good',
    async (serviceId, name, item, otherCard) => {
      await open({cardClientId: 2, serviceId});
      expect(cardField()).toHaveProp(
        'accessibilityLabel',
        'Карта Юрист и врач без ограничений 7700 1234 5602',
      );
      // The service's name arrives later than the route's number, hence the wait.
      await waitFor(() =>
        expect(serviceField()).toHaveProp('accessibilityLabel', `Услуга: ${name}`),
      );
      await screen.findByRole('button', {name: new RegExp(`^${item}`)});
      expect(schemaRequests(serviceId)).toHaveLength(1);

      // The new card covers the same service, so the clearing comes from the change of card and
      // not from a service the card lacks.
      await chooseCard(otherCard);
      await waitFor(() =>
        expect(serviceField()).toHaveProp('accessibilityLabel', 'Услуга: Не выбрана'),
      );
      expect(screen.queryByRole('button', {name: new RegExp(`^${item}`)})).toBeNull();
      // Once the new card's services are there, the route's service is not taken up again.
      await waitFor(() => expect(serviceField()).toBeEnabled());
      // An empty `act` gives late effects a chance to run; a service taken up again would show in
      // the two checks that follow.
      await act(async () => undefined);
      expect(serviceField()).toHaveProp('accessibilityLabel', 'Услуга: Не выбрана');
      expect(schemaRequests(serviceId)).toHaveLength(1);
    },
  );

  /** Picks an option of a select item by its label. */
  async function pick(label: string, option: string) {
    // The pattern is tied to the start alone, so a name that goes on after the label still
    // matches. `findBy` also waits for the form to load.
    await fireEvent.press(await screen.findByRole('button', {name: new RegExp(`^${label}`)}));
    await fireEvent.press(await screen.findByLabelText(option));
  }

  /** Sends and gives the body the stand-in received, once the chat has taken the screen's place. */
  async function sent(app: Awaited<ReturnType<typeof open>>) {
    await send();
    // The chat opens after a successful creation, so once the route has changed the request is
    // recorded and the last one is this send.
    await waitFor(() => expect(app.current()?.name).toBe('Consultation'));
    return created().at(-1)!.body as Record<string, unknown>;
  }

  it('sends a video consultation with the check-up’s sex, the day and the slot’s hours and minutes', async () => {
    const app = await open({cardClientId: 2, serviceId: 31});
    await pick('Пол пациента', 'Мужской');
    const {date, slot} = await chooseFirstSlot(standIn(), 'Время видеоконсультации', 'video');
    const body = await sent(app);
    // `Number` drops leading zeros: a slot of "09:00" is expected as hours "9" and minutes "0".
    const [hours, minutes] = slot.split(':').map(Number);
    // Numbers reach the server as text, so service 31 is compared as "31".
    expect(body).toMatchObject({
      card_client_id: '2',
      service_id: '31',
      checkup: {sex: '1'},
      video_datetime: {date, hours: String(hours), minutes: String(minutes)},
    });
    expect(body).not.toHaveProperty('consultation_date');
    // The new consultation is expected at the head of the store's list, and its id and status must
    // be what the route received.
    const task = app.tasks().state.tasks.entities?.[0];
    expect(app.current()?.params).toEqual({taskId: task?.id, taskStatusId: 1});
  });

  it('sends the booked slot’s day in place of the day field, its slot and the chosen answer type', async () => {
    const app = await open({cardClientId: 2, serviceId: 11});
    await screen.findByRole('button', {name: /^Способ ответа/});
    await pick('Способ ответа', 'Ответ по телефону');
    await fireEvent.press(screen.getByRole('button', {name: /^Желаемая дата/}));
    // Months count from zero, so this is 15 January 2031. The day is set before the slot is
    // chosen, so the body would show it if the slot's day did not take its place.
    await act(async () => fakeDatePicker.confirm(new Date(2031, 0, 15)));
    const {date, slot} = await chooseFirstSlot(
      standIn(),
      'Дата и время консультации',
      'consultations',
    );
    const body = await sent(app);
    // The table maps slot ids to their names, while the screen shows the name. The search goes
    // backwards, from the chosen name to the id the body must hold.
    const slotId = Object.entries(
      (await import('../../../../server/seed/tasks')).TASK_SLOT_NAMES,
    ).find(([, name]) => name === slot)?.[0];
    expect(body).toMatchObject({
      service_id: '11',
      answer_type: '2',
      consultation_date: date,
      slot_id: slotId,
    });
    // This service's form has no check-up and the route named no earlier consultation, so neither
    // key may appear, not even empty.
    expect(body).not.toHaveProperty('checkup');
    expect(body).not.toHaveProperty('related_task_id');
  });

  it('follows up a consultation: sends the one it follows, then confirms its client care and turns its buttons off', async () => {
    // The message is planted before the screen opens, with its buttons enabled. Its payload is
    // JSON text, as the check at the end also expects. The `as never` lets the test leave out the
    // other fields of a message.
    chatStore().changePart({
      messages: {
        '1018': [
          {
            id: 1,
            code: 'care',
            chatId: '1018',
            text: 'Оцените, пожалуйста, работу службы заботы.',
            additionalPayload: JSON.stringify({type: 'client_care', enabled: true}),
          } as never,
        ],
      },
    });
    const app = await open({
      cardClientId: 2,
      serviceId: 12,
      relatedTaskId: 1018,
      isClientCare: true,
    });
    const description = await screen.findByLabelText('Опишите ситуацию');
    await fireEvent.changeText(description, 'Нужна повторная консультация');
    const body = await sent(app);
    expect(body).toMatchObject({
      related_task_id: '1018',
      description: 'Нужна повторная консультация',
    });
    // `sent` returns as soon as the chat is shown, and the confirmation may still be on its way,
    // so both it and the change in the message are waited for.
    await waitFor(() =>
      expect(
        standIn().requests.filter(
          r => r.method === 'POST' && r.path === `${TASKS}/1018/client-care-yes`,
        ),
      ).toHaveLength(1),
    );
    await waitFor(() =>
      expect(JSON.parse(chatStore().messages['1018']![0]!.additionalPayload!)).toEqual({
        type: 'client_care',
        enabled: false,
      }),
    );
  });

  it('takes the place of itself by the new consultation: back from it leads to the list it heads', async () => {
    // Starting from the tabs puts a list beneath the form, which the way back needs.
    const app = await openCreateConsultation(standIn(), {start: {name: 'MainBottomTabs'}});
    await screen.findAllByTestId(/^consultation-\d+$/);
    await fireEvent.press(screen.getByRole('button', {name: 'Получить консультацию'}));
    await waitFor(() =>
      expect(cardField()).toHaveProp('accessibilityLabel', expect.stringMatching(/^Карта /)),
    );
    await chooseCard(1);
    await chooseService(12);
    await fireEvent.changeText(
      await screen.findByLabelText('Опишите ситуацию'),
      'Задержали зарплату',
    );
    await sent(app);
    // Two entries and no `CreateConsultation` between them: the form was replaced, so going back
    // cannot land on it again.
    expect(app.stack()).toEqual(['MainBottomTabs', 'Consultation']);
    const {taskId} = app.current()?.params as {taskId: number};
    await app.goBack();
    await waitFor(() => expect(app.current()?.name).toBe('AllConsultations'));
    // The row must be first and not merely present, since the newest consultation heads the list.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^consultation-\d+$/)[0]).toHaveProp(
        'testID',
        `consultation-${taskId}`,
      ),
    );
  });

  it('keeps the form it has when the next service’s form cannot be loaded', async () => {
    await open({cardClientId: 2, serviceId: 12});
    await screen.findByLabelText('Опишите ситуацию');
    // The stand-in knows no form for service 14.
    await chooseService(14);
    await waitFor(() => expect(schemaRequests(14)).toHaveLength(1));
    // The warning marks the end of the failed load. Checked sooner, the old form could be there
    // simply because the reply had not come.
    await waitFor(() =>
      expect(warnings.mock.calls.flat().join(' ')).toContain('create consultation: load the form'),
    );
    // The field already names the new service while the items below are still those of the
    // previous one.
    expect(serviceField()).toHaveProp('accessibilityLabel', 'Услуга: Защита прав потребителей');
    expect(screen.getByLabelText('Опишите ситуацию')).toBeOnTheScreen();
  });

  it('sends the attached files’ bytes under their names; they open the new chat', async () => {
    const documents = [
      {name: 'lease.pdf', type: 'application/pdf', text: 'аренда, пункт 4'},
      {name: 'act.txt', type: 'text/plain', text: 'акт приёма'},
    ];
    // The contents are put in `data:` addresses, which the browser's way of reading files can open
    // without a disk. Sizes are in bytes, not characters: "акт приёма" has 10 characters but takes
    // 19 bytes, as each Cyrillic letter takes two.
    fakeDocumentPicker.willPick(
      documents.map(({name, type, text}) => ({
        uri: `data:${type};base64,${Buffer.from(text).toString('base64')}`,
        name,
        type,
        size: Buffer.byteLength(text),
      })),
    );
    const app = await open({cardClientId: 1, serviceId: 13});
    await fireEvent.changeText(
      await screen.findByLabelText('Что нужно проверить в договоре'),
      'Срок аренды',
    );
    await fireEvent.press(screen.getByText('Добавить файл'));
    await fireEvent.press(await screen.findByText('Файл'));
    // The second file's name on the screen shows that the picked files have been attached before
    // the send.
    await screen.findByText('act.txt');
    await sent(app);
    expect(
      created()
        .at(-1)!
        .files.map(f => [f.fieldname, f.originalname, f.size]),
    ).toEqual(documents.map(({name, text}) => ['files[]', name, Buffer.byteLength(text)]));
    const {taskId} = app.current()?.params as {taskId: number};
    // Files are stored with the chat's id as text, so the numeric task id is converted before
    // comparing.
    const stored = standIn().db.chatFiles.filter(file => file.chatId === String(taskId));
    // The stored bytes are decoded again, so the test covers the contents as well as the names and
    // types.
    expect(stored.map(file => [file.name, file.type, file.bytes?.toString('utf8')])).toEqual(
      documents.map(({name, type, text}) => [name, type, text]),
    );
  });

  describe('a send that fails', () => {
    /** Service 12 of card 2 with a short description, ready to send. */
    async function filled(options: CreateConsultationOptions = {}) {
      const app = await open({cardClientId: 2, serviceId: 12}, options);
      await fireEvent.changeText(await screen.findByLabelText('Опишите ситуацию'), 'Коротко');
      return app;
    }

    /** Still on the form, its button enabled again and what was typed still there. */
    async function keptForm(app: Awaited<ReturnType<typeof open>>) {
      // The button is enabled again when the send has ended, so this wait comes before the checks
      // of the route and the text.
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(app.current()?.name).toBe('CreateConsultation');
      expect(screen.getByLabelText('Опишите ситуацию')).toHaveDisplayValue('Коротко');
    }

    // Each case gives the account, the route's parameters, the fields that must carry the error
    // and the number of errors on the whole screen. Without a card there are two, for card and
    // service; with both preset there is one, for the description.
    it.each<
      [
        string,
        CreateConsultationOptions,
        {cardClientId?: number; serviceId?: number},
        string[],
        number,
      ]
    >([
      [
        'the customer has no card preset',
        {account: SEED_PARTNER_CUSTOMER},
        {},
        ['card_client_id', 'service_id'],
        2,
      ],
      ['the service’s own item is empty', {}, {cardClientId: 2, serviceId: 12}, [], 1],
    ])(
      'an empty send when %s says what is required and sends nothing',
      async (_case, options, params, under, count) => {
        await openCreateConsultation(standIn(), {
          ...options,
          start: {name: 'CreateConsultation', params},
        });
        // Without a service there is no form to wait for, so the request for the cards serves as
        // the sign that the screen has started.
        if (params.serviceId) {
          await screen.findByLabelText('Опишите ситуацию');
        } else {
          // The first page of cards, all of them past their time, has come.
          await waitFor(() =>
            expect(standIn().requests.some(r => r.path === '/api/v1/cp/cards')).toBe(true),
          );
        }
        await send();
        await waitFor(() => expect(screen.getAllByText('Обязательное поле')).toHaveLength(count));
        under.forEach(field =>
          expect(screen.getByTestId(`${field}_error`)).toHaveTextContent('Обязательное поле'),
        );
        expect(created()).toEqual([]);
        expect(sendButton()).toBeEnabled();
      },
    );

    // What the planted refusal's body holds, and the flash messages shown after it.
    const REFUSALS: [string, number, object, string[]][] = [
      ['a text by field', 422, {errors: {description: ['Текст слишком короткий']}}, []],
      ['a message', 422, {message: 'Услуга недоступна'}, ['error: Услуга недоступна']],
      ['a list', 422, {errors: ['Первая', 'Вторая']}, ['error: Первая,Вторая']],
      ['a server failure', 500, {message: 'Server Error'}, ['error: Сервер временно недоступен']],
    ];
    it.each(REFUSALS)('a refusal with %s', async (_case, status, body, flashes) => {
      const app = await filled();
      standIn().failNext({status, method: 'POST', path: TASKS, body});
      await send();
      await keptForm(app);
      // The refused request did reach the server and is counted once, so the app did not repeat
      // it.
      expect(created()).toHaveLength(1);
      expect(app.flashes()).toEqual(flashes);
      // A refusal by field is the one case without a flash: its text stands on the form, so it is
      // looked for there.
      if (flashes.length === 0) {
        expect(screen.getByText('Текст слишком короткий')).toBeOnTheScreen();
      }
    });

    it('offline, says so once and sends nothing', async () => {
      const app = await filled();
      // The connection is cut after the form has loaded, since loading it needs the network.
      await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
      await send();
      await keptForm(app);
      expect(app.flashes()).toEqual([`error: ${OFFLINE_MESSAGE}`]);
      expect(created()).toEqual([]);
      // `beforeEach` does not reset the connection, so it is restored here for the tests that
      // follow.
      await act(async () => fakeConnection.set({isConnected: true, isInternetReachable: true}));
    });

    it('with a picked file that can no longer be read, says so once and keeps the form and the file', async () => {
      // The size given below matches the contents: "скан" is four Cyrillic letters of two bytes, 8
      // in all.
      const uri = URL.createObjectURL(new Blob(['скан'], {type: 'application/pdf'}));
      fakeDocumentPicker.willPick([{uri, name: 'scan.pdf', type: 'application/pdf', size: 8}]);
      const app = await open({cardClientId: 1, serviceId: 13});
      const question = await screen.findByLabelText('Что нужно проверить в договоре');
      await fireEvent.changeText(question, 'Срок аренды');
      await fireEvent.press(screen.getByText('Добавить файл'));
      await fireEvent.press(await screen.findByText('Файл'));
      await screen.findByText('scan.pdf');
      // The page let go of the picked file before the send.
      URL.revokeObjectURL(uri);
      await send();
      // `keptForm` does not fit here, because it looks for the description of service 12 and this
      // form belongs to service 13.
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(app.current()?.name).toBe('CreateConsultation');
      expect(app.flashes()).toEqual([`error: ${UNREADABLE_FILE_MESSAGE}`]);
      expect(screen.getByLabelText('Что нужно проверить в договоре')).toHaveDisplayValue(
        'Срок аренды',
      );
      expect(screen.getByText('scan.pdf')).toBeOnTheScreen();
      // The file is read before the request goes out, so a failed read leaves no consultation on
      // the server.
      expect(created()).toEqual([]);
    });

    it('for the demo account, shows only the demo alert', async () => {
      const app = await open({cardClientId: 90, serviceId: 14}, {account: SEED_DEMO});
      // The service's name is awaited instead of a form item, as the server has no form for
      // service 14.
      await waitFor(() =>
        expect(serviceField()).toHaveProp('accessibilityLabel', 'Услуга: Защита прав потребителей'),
      );
      await send();
      await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
      expect(fakeAlerts.shown[0]).toMatchObject({title: 'Внимание', message: DEMO_WARNING_TEXT});
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(app.flashes()).toEqual([]);
      expect(created()).toEqual([]);
    });
  });

  describe('the recording question', () => {
    const RECORD = '/api/v1/cp/profile/settings/record';
    // `queryByText` gives null when the question is absent, so the same helper serves both
    // outcomes.
    const question = () => screen.queryByText(SAVE_AUDIO_TITLE);

    /** The partner customer's card 61 with the service, once the profile says no task was made. */
    async function partnerForm(brand: 'default' | 'sunvey', serviceId: number) {
      const app = await open(
        {cardClientId: 61, serviceId},
        {account: SEED_PARTNER_CUSTOMER, brand},
      );
      // The question depends on `is_first_task`, so the profile must have arrived before an answer
      // is chosen; otherwise a missing question would prove nothing.
      await waitFor(() => expect(app.user().state.profile.data?.is_first_task).toBe(true));
      // Service 12 draws the answer types as radios and service 11 as a select, so the control to
      // wait for differs.
      await screen.findByRole(serviceId === 12 ? 'radio' : 'button', {
        name: serviceId === 12 ? 'Ответ в чате' : /^Способ ответа/,
      });
      return app;
    }

    /** Chooses the answer by telephone: a radio (service 12) or an option of a select (11). */
    async function byPhone(serviceId: number) {
      if (serviceId === 12) {
        await fireEvent.press(screen.getByRole('radio', {name: 'Ответ по телефону'}));
      } else {
        await fireEvent.press(screen.getByRole('button', {name: /^Способ ответа/}));
        await fireEvent.press(await screen.findByLabelText('Ответ по телефону'));
      }
      // Lets the updates after the choice finish, so that in the cases where nothing is asked a
      // question opened by mistake would be seen.
      await act(async () => undefined);
    }

    // Services 12 and 11 offer the same answer by telephone, but one holds it as the number 2 and
    // the other as the text "2". Only the number opens the question, and only in the partner
    // brand.
    it.each([
      ['the default brand does not ask for the number 2', 'default', 12, false],
      ['the partner brand asks for the number 2', 'sunvey', 12, true],
      ['the partner brand does not ask for the text "2" of the table', 'sunvey', 11, false],
    ] as const)('%s', async (_case, brand, serviceId, asked) => {
      await partnerForm(brand, serviceId);
      expect(question()).toBeNull();
      await byPhone(serviceId);
      if (asked) {
        expect(await screen.findByText(SAVE_AUDIO_TITLE)).toBeOnTheScreen();
      } else {
        expect(question()).toBeNull();
      }
    });

    it('"Сохранять" keeps the consent and the question is not asked again', async () => {
      const app = await partnerForm('sunvey', 12);
      await byPhone(12);
      await fireEvent.press(await screen.findByRole('button', {name: SAVE_AUDIO_CONFIRM}));
      await waitFor(() => expect(question()).toBeNull());
      // The consent is sent as the number 1, whereas the profile in the app holds it as `true`.
      expect(
        standIn()
          .requests.filter(r => r.method === 'POST' && r.path === RECORD)
          .map(r => r.body),
      ).toEqual([{receive_record: 1}]);
      expect(app.user().state.profile.data).toMatchObject({
        receive_record: true,
        is_first_task: false,
      });
      // Switching to the chat and back makes the telephone answer a new choice, the very step that
      // opened the question before.
      await fireEvent.press(screen.getByRole('radio', {name: 'Ответ в чате'}));
      await byPhone(12);
      expect(question()).toBeNull();
    });

    it('a refused answer is taken back: the question stays open and one flash says so', async () => {
      const app = await partnerForm('sunvey', 12);
      await byPhone(12);
      // The failure is planted for the consent's path alone, so other posts would not use it up.
      standIn().failNext({status: 422, method: 'POST', path: RECORD, body: {message: 'Нет'}});
      await fireEvent.press(await screen.findByRole('button', {name: SAVE_AUDIO_CONFIRM}));
      // The flash carries the screen's own text and not the server's "Нет".
      await waitFor(() => expect(app.flashes()).toEqual([`error: ${SAVE_AUDIO_FAILED_TEXT}`]));
      // Both fields are back at their earlier values; had `is_first_task` stayed false, the
      // profile would say the question was settled.
      expect(app.user().state.profile.data).toMatchObject({
        receive_record: false,
        is_first_task: true,
      });
      expect(question()).toBeOnTheScreen();
      // An enabled button means the customer can answer again without reopening the form.
      expect(screen.getByRole('button', {name: SAVE_AUDIO_CONFIRM})).toBeEnabled();
    });
  });
});
