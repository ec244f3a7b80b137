import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {cardField, chooseFirstSlot} from '#/testing/createConsultation';
import {openQuestionScreen} from '#/testing/questionScreens';
import {standInForTests} from '#/testing/standIn';
import {fakeDocumentPicker} from '#/platform/testing';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

const QUESTIONS = '/api/v1/cp/questions';
/**
 * Matches the exact path and method, so the GETs for the free times below the same address are not
 * counted as sent questions.
 */
const created = () => standIn().requests.filter(r => r.method === 'POST' && r.path === QUESTIONS);
const send = () => fireEvent.press(screen.getByRole('button', {name: 'Отправить запрос'}));
const fieldError = (testID: string) => screen.getByTestId(`${testID}_error`);

async function open() {
  const app = await openQuestionScreen(standIn(), {name: 'CreateQuestion'});
  // The card is filled in after the screen opens. Sending before that would add a required-field
  // error for the card and spoil the tests that expect a single one.
  await waitFor(() =>
    expect(cardField()).toHaveProp('accessibilityLabel', expect.stringMatching(/^Карта /)),
  );
  return app;
}

async function pickAnswerType(option: string) {
  await fireEvent.press(await screen.findByRole('button', {name: /^Способ ответа/}));
  await fireEvent.press(await screen.findByLabelText(option));
}

/**
 * The trailing underscore keeps Jest's own describe from being shadowed.
 */
async function describe_(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Описание проблемы'), text);
}

async function fillAll() {
  const picked = await chooseFirstSlot(standIn(), 'Дата и время консультации', 'consultations');
  await pickAnswerType('Ответ по телефону');
  await describe_('Когда перезвонит юрист?');
  return picked;
}

describe('the question form', () => {
  it('without a day and time says so under that field and sends nothing', async () => {
    await open();
    await pickAnswerType('Ответ в чате');
    await describe_('Вопрос по карте');
    await send();
    await waitFor(() => expect(screen.getByText('Обязательное поле')).toBeOnTheScreen());
    // A single message proves that the card, the answer type and the description passed, leaving
    // the missing day and time as the sole failure.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(1);
    expect(fieldError('datetime')).toHaveTextContent('Обязательное поле');
    expect(created()).toEqual([]);
  });

  it('asks only for the day’s slots of the question calendar, never for days', async () => {
    await open();
    const {date} = await chooseFirstSlot(standIn(), 'Дата и время консультации', 'consultations');
    const booking = standIn().requests.filter(
      r => r.method === 'GET' && /available|video-(dates|schedule)/.test(r.path),
    );
    // The pattern also catches the day and video calendars, so a call to one of them would fail
    // the next check. The length is tested first because every() is true for an empty list.
    expect(booking.length).toBeGreaterThan(0);
    expect(booking.every(r => r.path === `${QUESTIONS}/available-time`)).toBe(true);
    expect(booking.at(-1)!.query).toMatchObject({date});
  });

  it('sends the preselected card, the answer time, the answer type, the text and a file, then opens the chat in place', async () => {
    fakeDocumentPicker.willPick([
      {uri: 'file:///tmp/claim.pdf', name: 'claim.pdf', type: 'application/pdf', size: 10},
    ]);
    const app = await open();
    const {date, slot} = await fillAll();
    await fireEvent.press(screen.getByText('Добавить файл'));
    await fireEvent.press(await screen.findByText('Файл'));
    await waitFor(() => expect(fakeDocumentPicker.openedCount()).toBe(1));
    await send();
    await waitFor(() => expect(app.current()?.name).toBe('Question'));
    const request = created().at(-1)!;
    const body = request.body as Record<string, unknown>;
    // Form parts arrive as text without leading zeros: a slot shown as 09:00 splits into 9 and 0,
    // and the body is expected to hold '9' and '0'.
    const [hours] = slot.split(/\D/).map(Number);
    expect(body).toMatchObject({
      card_client_id: expect.stringMatching(/^\d+$/),
      answer_type: '2',
      description: 'Когда перезвонит юрист?',
      datetime: {date, hours: String(hours), minutes: '0'},
    });
    // One "files[]" part (under node a phone's file record travels as a text part).
    expect(body.files).toHaveLength(1);
    const made = standIn().db.questions.at(-1)!;
    expect(app.current()?.params).toEqual({taskId: made.id, taskStatusId: made.task_status_id});
    // The chat stands alone on the stack, which shows that the form was replaced and that going
    // back cannot reach it.
    expect(app.stack()).toEqual(['Question']);
  });

  it('a refusal by field shows under its field; one without fields shows one flash', async () => {
    const app = await open();
    await fillAll();
    standIn().failNext({
      status: 422,
      method: 'POST',
      path: QUESTIONS,
      body: {errors: {datetime: ['Это время уже занято.']}},
    });
    await send();
    await waitFor(() => expect(fieldError('datetime')).toHaveTextContent('Это время уже занято.'));
    expect(app.flashes()).toEqual([]);

    // The form is not filled again before this second send, so reaching the server also proves
    // that the first refusal kept the values. Here errors is a plain list with no field names,
    // which leads to the flash.
    standIn().failNext({
      status: 422,
      method: 'POST',
      path: QUESTIONS,
      body: {errors: ['Лимит вопросов по карте исчерпан.']},
    });
    await send();
    await waitFor(() => expect(app.flashes()).toHaveLength(1));
    expect(app.flashes()[0]).toMatch(/Лимит вопросов по карте исчерпан\./);
    expect(app.current()?.name).toBe('CreateQuestion');
    expect(screen.getByRole('button', {name: 'Отправить запрос'})).toBeEnabled();
  });
});
