import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {DEMO_WARNING_TEXT} from '#/core/demo';
import {fakeAlerts, fakeConnection, fakeDatePicker} from '#/platform/testing';
import {headerTitles, openCardScreens, type CardScreens} from '#/testing/cardScreens';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {standInForTests} from '#/testing/standIn';

// Jest lifts this call above the imports, so the factory has to fetch its helper with `require`
// rather than use an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

const addPath = (card: number) => `/api/v1/cp/cards/${card}/add-member`;
/**
 * Reads the server's record anew at each call and keeps the additions only, so the requests that
 * load the screens don't count.
 */
const sent = () =>
  standIn().requests.filter(r => r.method === 'POST' && r.path.endsWith('/add-member'));
const addButton = () => screen.getByRole('button', {name: 'Добавить'});
const errorUnder = (field: string) => screen.queryByTestId(`${field}_error`);

/** Opens the card's user list and goes on to the add form. */
async function openForm(
  cardClientId: number,
  options: {demo?: boolean} = {},
): Promise<CardScreens> {
  const app = await openCardScreens(standIn(), {
    ...options,
    start: {name: 'CardMembers', params: {cardClientId}},
  });
  // `getByRole` throws while the button is absent, so each step waits for the next screen's
  // control before using it.
  await waitFor(() =>
    expect(screen.getByRole('button', {name: 'Добавить пользователя'})).toBeOnTheScreen(),
  );
  await fireEvent.press(screen.getByRole('button', {name: 'Добавить пользователя'}));
  await waitFor(() => expect(screen.getByLabelText('Фамилия')).toBeOnTheScreen());
  return app;
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * What a test may vary. `country` only says whether to choose one; the choice is then the option
 * with code 643.
 */
type Person = {middleName?: string; phone?: string; birthDay?: Date; country?: boolean};

/**
 * Defaults replace undefined only, so an empty `middleName` stays empty, which the "nothing" case
 * below relies on. Without `birthDay` or `country` those fields are left untouched.
 */
async function fill({
  middleName = 'Андреевна',
  phone = '9001112233',
  birthDay,
  country,
}: Person = {}) {
  await type('Фамилия', 'Соколова');
  await type('Имя', 'Ольга');
  await type('Отчество', middleName);
  if (birthDay) {
    await fireEvent.press(screen.getByRole('button', {name: /Дата рождения/}));
    // Confirming the fake picker changes the form's state from outside an event, hence the `act`.
    await act(async () => fakeDatePicker.confirm(birthDay));
  }
  if (country) {
    await fireEvent.press(screen.getByTestId('country_code'));
    // The search box is fed a native `change` event, with the text where the field reads it from.
    await fireEvent(screen.getByTestId('country_code-search'), 'change', {
      nativeEvent: {text: 'Рос'},
    });
    // The matching options appear asynchronously, so the press has to wait for the row.
    await waitFor(() => expect(screen.getByTestId('country_code-643')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('country_code-643'));
  }
  await type('Номер телефона', phone);
  await type('Эл. почта', 'sokolova@example.test');
}

describe('the add-member form', () => {
  it('shows its header and offers today as the latest birth date', async () => {
    await openForm(2);
    expect(headerTitles()).toContain('Добавить пользователя');
    await fireEvent.press(screen.getByRole('button', {name: /Дата рождения/}));
    // Compared by calendar day, because the form made its own Date some moments earlier and the
    // two differ in milliseconds.
    expect(fakeDatePicker.current()?.maximumDate?.toDateString()).toBe(new Date().toDateString());
  });

  // Date counts months from zero: `new Date(1991, 2, 9)` is 9 March and must go out as
  // "1991-03-09".
  it.each([
    ['neither a birth date nor a country', {}, {}],
    [
      'a birth date and a country',
      {birthDay: new Date(1991, 2, 9), country: true},
      {date_of_birth: '1991-03-09', country_code: '643'},
    ],
  ])('sends the names, the phone and the e-mail, with %s', async (_case, person, extra) => {
    await openForm(2);
    await fill(person);
    await fireEvent.press(addButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({path: addPath(2)});
    // `toEqual` refuses additional keys, so in the first case the body must not carry a birth date
    // or a country. The phone is typed as 9001112233 and sent in the country's mask.
    expect(sent()[0]!.body).toEqual({
      last_name: 'Соколова',
      first_name: 'Ольга',
      middle_name: 'Андреевна',
      phone: '+7 900 111-22-33',
      email: 'sokolova@example.test',
      ...extra,
    });
  });

  // One letter is below the minimum of 2, which the message names. An empty name fails the
  // required rule first and so gets the other text.
  it.each([
    ['one letter', 'А', 'Минимальное кол-во символов: 2'],
    ['nothing', '', 'Обязательное поле'],
  ])('a middle name of %s is refused before sending', async (_case, middleName, text) => {
    await openForm(2);
    await fill({middleName});
    await fireEvent.press(addButton());
    await waitFor(() => expect(errorUnder('middle_name')).toHaveTextContent(text));
    // Checked after the error has shown, when validation is known to have finished.
    expect(sent()).toEqual([]);
  });

  it('an addition that fills the card: "Ок" goes back to the list with the new row and no add button', async () => {
    // Card 1 has two users of three.
    const app = await openForm(1);
    await fill();
    await fireEvent.press(addButton());
    await waitFor(() => expect(fakeAlerts.current()?.title).toBe('Добавление пользователя'));
    expect(fakeAlerts.current()).toMatchObject({
      message: 'Пользователь успешно добавлен',
      buttons: [{text: 'Ок'}],
      options: {cancelable: false},
    });
    // Pressing the button runs the alert's `onPress`, which is what leaves the form.
    await act(async () => fakeAlerts.press('Ок'));
    await waitFor(() =>
      expect(app.current()).toEqual({name: 'CardMembers', params: {cardClientId: 1}}),
    );
    // The form was popped and the existing list shown again; a second list pushed on top would
    // make the stack longer.
    expect(app.stack()).toEqual(['CardMembers']);
    expect(screen.getByText('Соколова Ольга Андреевна')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Добавить пользователя'})).toBeNull();
    // One delete button per user: the two from before and the new one.
    expect(screen.getAllByRole('button', {name: 'Удалить'})).toHaveLength(3);
  });

  it('the server’s phone error shows under "Номер телефона", the values kept', async () => {
    await openForm(1);
    // Already a user of card 1.
    await fill({phone: '9161234501'});
    await fireEvent.press(addButton());
    await waitFor(() =>
      expect(errorUnder('phone')).toHaveTextContent('Пользователь с таким телефоном уже добавлен'),
    );
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Соколова');
    // An error tied to a field shows under that field alone, without an alert.
    expect(fakeAlerts.shown).toEqual([]);
    expect(addButton()).toBeEnabled();
  });

  it('a list of server texts shows in one alert', async () => {
    await openForm(2);
    await fill();
    // Here `errors` is a plain list instead of a record by field name, so no field can take the
    // text and it goes to the alert.
    standIn().failNext({
      status: 422,
      path: addPath(2),
      body: {errors: ['Достигнуто максимальное количество пользователей карты']},
    });
    await fireEvent.press(addButton());
    await waitFor(() =>
      expect(fakeAlerts.shown).toMatchObject([
        {title: 'Ошибка', message: 'Достигнуто максимальное количество пользователей карты'},
      ]),
    );
  });

  it('"Добавить" is disabled while the request runs, enabled again after it', async () => {
    const app = await openForm(2);
    await fill();
    // Set up once the form is open and limited to POST, so that just the addition is kept waiting.
    const hold = holdRequests(app.client(), request => request.method === 'post');
    await fireEvent.press(addButton());
    // An empty async `act` lets the pending validation and renders settle before the button is
    // read.
    await act(async () => undefined);
    expect(addButton()).toBeDisabled();
    await act(async () => hold.release());
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(sent()).toHaveLength(1);
  });

  it('offline, says so in the error alert and sends nothing', async () => {
    await openForm(2);
    await fill();
    // The connection drops only after the form is open and filled, so the submit is what meets it.
    await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
    await fireEvent.press(addButton());
    await waitFor(() =>
      expect(fakeAlerts.shown).toMatchObject([{title: 'Ошибка', message: OFFLINE_MESSAGE}]),
    );
    expect(sent()).toEqual([]);
  });

  it('the demo account gets the demo warning only; the form stays and "Добавить" works again', async () => {
    await openForm(90, {demo: true});
    await fill();
    await fireEvent.press(addButton());
    // Waiting for exactly one alert also shows that no success or error alert came along with the
    // warning.
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toMatchObject({title: 'Внимание', message: DEMO_WARNING_TEXT});
    expect(sent()).toEqual([]);
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(screen.getByLabelText('Фамилия')).toHaveDisplayValue('Соколова');
  });
});
