import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeDeviceInfo, fakeDocumentPicker} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {openSupport, type SupportApp} from '#/testing/support';
import {ADVICE_PARAGRAPHS} from './InfoModal';

// The files go as the browser sends them: read from their addresses.
jest.mock('#/core/api/filePart', () => jest.requireActual('#/core/api/filePart.web'));
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('info');
jest.setTimeout(60000);

const SUPPORT = '/api/v1/cp/support';
const created = () => standIn().requests.filter(r => r.method === 'POST' && r.path === SUPPORT);
const sendButton = () => screen.getByRole('button', {name: 'Отправить запрос'});
/**
 * Uses a query that gives null when nothing matches, so the tests can assert that the advice is
 * gone as well as that it is shown.
 */
const advice = () => screen.queryByText(ADVICE_PARAGRAPHS[0]!);

/**
 * The content travels inside the address itself, so the browser-style reader needs no file on
 * disk. The size counts the six characters of 'hello ' plus the name: a.pdf gives 11, which holds
 * for ASCII names.
 */
const dataDocument = (name: string) => ({
  uri: `data:application/pdf;base64,${Buffer.from(`hello ${name}`).toString('base64')}`,
  name,
  type: 'application/pdf',
  size: 6 + name.length,
});

// Resetting before setting stops one test's change, such as the blank brand below, from leaking
// into the next. The presets follow from these values: 'Brand / Model 7', 'System 17.5' and
// '2.14.2'.
beforeEach(() => {
  fakeDeviceInfo.reset();
  fakeDeviceInfo.set({
    brand: 'Brand',
    model: 'Model 7',
    systemName: 'System',
    systemVersion: '17.5',
    appVersion: '2.14.2',
  });
  fakeDocumentPicker.reset();
});
afterAll(() => fakeDeviceInfo.reset());

/** The form, opened from the support tab as the customer does, with the advice closed. */
async function openForm(): Promise<SupportApp> {
  const app = await openSupport(standIn());
  await fireEvent.press(await screen.findByRole('button', {name: 'Новый запрос'}));
  // The advice opens on focus, so its appearance is awaited before closing it. Checking for its
  // absence straight away could pass before it had opened.
  await waitFor(() => expect(advice()).not.toBeNull());
  await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
  await waitFor(() => expect(advice()).toBeNull());
  return app;
}

async function chooseAnswer(option: string) {
  await fireEvent.press(screen.getByRole('button', {name: /^Способ ответа/}));
  await fireEvent.press(await screen.findByLabelText(option));
}

async function attach(names: string[]) {
  // With no names the picker is never opened, so the case without files sends an untouched files
  // field.
  if (names.length === 0) {
    return;
  }
  fakeDocumentPicker.willPick(names.map(dataDocument));
  await fireEvent.press(screen.getByText('Добавить файл'));
  await fireEvent.press(await screen.findByText('Файл'));
  // Waits until each name is listed in the form; sending earlier could leave a file out of the
  // request.
  for (const name of names) {
    await screen.findByText(name);
  }
}

const describe_ = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Описание проблемы'), text);

describe('the support-request form', () => {
  it('presets the phone as the device tells it, editable', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('Введите марку смартфона').props.value).toBe(
      'Brand / Model 7',
    );
    expect(screen.getByPlaceholderText('Введите версию ОС').props.value).toBe('System 17.5');
    expect(screen.getByPlaceholderText('Введите версию мобильного приложения').props.value).toBe(
      '2.14.2',
    );
  });

  // Each row breaks one rule and leaves the rest valid. That matters because findByText fails on
  // several matches, so a second required-field message would break the test. The text 'ab' is one
  // character short of the minimum of 3.
  it.each([
    ['two characters', 'ab', true, 'Минимальное кол-во символов: 3'],
    ['no description', '', true, 'Обязательное поле'],
    ['no answer type', 'Не работает', false, 'Обязательное поле'],
  ])('%s: the message under the field, nothing sent', async (_, text, answer, message) => {
    await openForm();
    if (answer) {
      await chooseAnswer('Ответ в чате');
    }
    await describe_(text);
    await fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(created()).toHaveLength(0);
  });

  it.each([
    ['two files', ['a.pdf', 'b.pdf']],
    ['no file', []],
  ])(
    'sends the request with %s and opens its chat, back from which is the list',
    async (_, files) => {
      const app = await openForm();
      await chooseAnswer('Ответ в чате');
      await describe_('Не работает вход');
      await attach(files);
      await fireEvent.press(sendButton());
      await waitFor(() => expect(app.current()?.name).toBe('SupportRequest'));
      const request = created().at(-1)!;
      // The comparison is exact, so an extra text field would fail it. The service id is not
      // entered on the form but added by the payload, and numbers arrive as text in a form body.
      expect(request.body).toEqual({
        service_id: '23',
        tech_smartphone: 'Brand / Model 7',
        tech_os: 'System 17.5',
        tech_mp_version: '2.14.2',
        answer_type: '1',
        description: 'Не работает вход',
      });
      // The files are recorded apart from the text fields. Both go under the same repeated name in
      // the order picked, and without files the two lists are empty.
      expect(request.files.map(file => [file.fieldname, file.originalname])).toEqual(
        files.map(name => ['files[]', name]),
      );
      const record = app.support().state.tasks.entities?.find(entry => entry?.id !== undefined);
      expect(app.current()?.params).toEqual({taskId: record?.id, taskStatusId: 1});
      // The chat sits where the form was, so one step back lands on the support list and not on
      // the sent form.
      expect(app.stack()).toEqual(['Home', 'Settings', 'SupportRequest']);
      await app.goBack();
      expect(app.current()?.name).toBe('Support');
    },
  );

  it('sends an empty phone when the device does not know its brand', async () => {
    fakeDeviceInfo.set({brand: ''});
    const app = await openForm();
    // A blank brand empties the whole preset: the model is dropped too, instead of leaving ' /
    // Model 7'. The form still sends, so this field may be empty.
    expect(screen.getByPlaceholderText('Введите марку смартфона').props.value).toBe('');
    await chooseAnswer('Ответ по телефону');
    await describe_('Звонок не проходит');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(app.current()?.name).toBe('SupportRequest'));
    expect(created().at(-1)!.body).toMatchObject({tech_smartphone: '', answer_type: '2'});
  });

  // The shape of errors decides the place: an object keyed by field goes under the fields, a list
  // goes to the flash. Several messages are joined by a comma, so ['a', 'b'] reads 'a,b'. A null
  // underField selects the flash check.
  it.each([
    ['field errors go under their field', {errors: {description: ['a', 'b']}}, 'a,b', []],
    ['other errors go into one flash', {errors: ['x', 'y']}, null, ['error: x,y']],
  ])('a refusal: %s, the values kept', async (_, body, underField, flashes) => {
    const app = await openForm();
    await chooseAnswer('Ответ в чате');
    await describe_('Не работает вход');
    standIn().failNext({status: 422, method: 'POST', path: SUPPORT, body});
    await fireEvent.press(sendButton());
    await waitFor(() => expect(created()).toHaveLength(1));
    if (underField) {
      expect(await screen.findByText(underField)).toBeTruthy();
    } else {
      await waitFor(() => expect(app.flashes()).toEqual(flashes));
    }
    expect(app.current()?.name).toBe('CreateSupportRequest');
    expect(screen.getByPlaceholderText('Описание проблемы').props.value).toBe('Не работает вход');
    expect(sendButton()).toBeEnabled();
  });

  it('takes no second press while the request is under way', async () => {
    const app = await openForm();
    await chooseAnswer('Ответ в чате');
    await describe_('Не работает вход');
    // The stand-in takes the request and keeps it unanswered.
    standIn().failNext({status: 200, method: 'POST', path: SUPPORT, hold: true});
    await fireEvent.press(sendButton());
    // The held answer keeps the form busy, so the second press meets a disabled button and the
    // count of created requests stays at one.
    await waitFor(() => expect(sendButton()).toBeDisabled());
    await fireEvent.press(sendButton());
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(app.current()?.name).toBe('CreateSupportRequest');
  });

  it('shows the advice again when the customer comes back to the form', async () => {
    const app = await openForm();
    // Another screen is opened on top and left again, so the form regains focus without being
    // opened anew.
    await app.navigate('SupportRequestDetails', {taskId: 4001});
    await app.goBack();
    await waitFor(() => expect(advice()).not.toBeNull());
  });
});
