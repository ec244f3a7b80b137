import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {DATA_PROCESSING_AGREEMENT_LINK, PRIVACY_POLICY_LINK} from '#/config';
import {OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {EMAIL_TAKEN_MESSAGE, PHONE_TAKEN_MESSAGE} from '#/core/forms';
import {
  FAKE_PUSH_USER_ID,
  fakeConnection,
  fakeDatePicker,
  fakePermissions,
  fakePush,
} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {SignInScreens, SignInStack, startAtPhoneScreen, submitPhone} from '#/testing/signInStack';
import {standInForTests} from '#/testing/standIn';
import {PDFScreen, screenOptions as pdfScreenOptions} from '../PDFScreen';
import {
  REGISTERED_WITHOUT_SIGN_IN_TEXT,
  RegistrationScreen,
  screenOptions as registrationScreenOptions,
} from '.';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and has to
// `require` its helper itself.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

// The sign-in stack with the screens under test; the pin screen says what it was given.
jest.mock('#/frame/navigation/startTrees', () => ({
  SignInTree: MockSignInTree,
  MainTree: () => null,
}));
/**
 * A function declaration is already usable when the lifted mock factory runs, which a `const`
 * component would not be. Jest also lets a factory refer to an outer name only if it begins with
 * "mock", in any letter case.
 */
function MockSignInTree() {
  return (
    <SignInScreens>
      <SignInStack.Screen
        name="Registration"
        component={RegistrationScreen}
        options={registrationScreenOptions}
      />
      <SignInStack.Screen name="PDF" component={PDFScreen} options={pdfScreenOptions} />
    </SignInScreens>
  );
}

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');

const REGISTER = '/api/v1/register';
/**
 * A function rather than a value: the list is read anew at each call, so `waitFor` can poll it
 * while a request is under way.
 */
const sent = () => standIn().requests.filter(r => r.method === 'POST' && r.path === REGISTER);
const button = () => screen.getByRole('button', {name: 'Зарегистрироваться'});
const field = (label: string) => screen.getByLabelText(label);

/** From the first screen to the registration of an unknown number. */
async function toRegistration() {
  await startAtPhoneScreen(standIn().url);
  await submitPhone('9000000001');
  await waitFor(() => expect(screen.getByLabelText('Фамилия')).toBeOnTheScreen());
}

/**
 * The events follow the order of a real edit, so whatever the field does on focus and on blur runs
 * too, not just its change handler.
 */
async function type(label: string, text: string) {
  await fireEvent(field(label), 'focus');
  await fireEvent.changeText(field(label), text);
  await fireEvent(field(label), 'blur');
}

/**
 * Months count from 0, so 4 is May and the body must carry "1990-05-01". The date is local
 * midnight, and the payload has to keep that local calendar day.
 */
const BIRTH_DAY = new Date(1990, 4, 1);

/** Fills every required field; `email` may be left empty. */
async function fillForm({email = 'ivan.novikov@example.test'}: {email?: string} = {}) {
  await type('Фамилия', 'Новиков');
  await type('Имя', 'Иван');
  // The name is matched by a pattern because the same button is looked up again once a date has
  // been chosen.
  await fireEvent.press(screen.getByRole('button', {name: /Дата рождения/}));
  // The fake picker calls back into the form from outside `fireEvent`, so `act` is needed for the
  // resulting state to be drawn before the next step.
  await act(async () => fakeDatePicker.confirm(BIRTH_DAY));
  await fireEvent.press(screen.getByTestId('country_code'));
  await fireEvent(screen.getByTestId('country_code-search'), 'change', {
    nativeEvent: {text: 'Рос'},
  });
  await waitFor(() => expect(screen.getByTestId('country_code-643')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('country_code-643'));
  // With an empty e-mail the field is not touched at all: no focus, change or blur reaches it.
  if (email !== '') {
    await type('E-mail', email);
  }
  await type('Пароль', 'Secret1!');
  await type('Подтвердите пароль', 'Secret1!');
  // Validation settles asynchronously. Waiting here lets a caller press the button straight away,
  // and it also proves that the form accepts a missing e-mail, since this line runs in that case
  // too.
  await waitFor(() => expect(button()).toBeEnabled());
}

describe('registration', () => {
  it('opens with the number in its mask and registers with the form’s body, then sets the pin', async () => {
    await toRegistration();
    // One number appears in three shapes: typed as 9000000001, shown as "900 000-00-01" and sent
    // as "+7 900 000-00-01". The server then stores it as 79000000001, which is why the customer
    // is looked up by digits below.
    expect(field('Номер телефона')).toHaveDisplayValue('900 000-00-01');
    expect(button()).toBeDisabled();

    await fillForm();
    // The picker offered today as the latest day.
    await fireEvent.press(screen.getByRole('button', {name: /Дата рождения/}));
    expect(fakeDatePicker.current()?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    // Cancelling must leave the earlier choice alone; the body below still holds the first of May.
    await act(async () => fakeDatePicker.cancel());

    await fireEvent.press(button());
    await waitFor(() => expect(screen.getByText('пин-код, биометрия: true')).toBeOnTheScreen());
    expect(sent()).toHaveLength(1);
    const [request] = sent();
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request!.headers).not.toHaveProperty('x-recaptcha-token');
    // The whole body is compared, so an extra field with a value would fail. The untouched middle
    // name and promo code are missing because `registrationBody` deletes blank optional fields.
    expect(request!.body).toEqual({
      last_name: 'Новиков',
      first_name: 'Иван',
      date_of_birth: '1990-05-01',
      country_code: '643',
      phone: '+7 900 000-00-01',
      email: 'ivan.novikov@example.test',
      password: 'Secret1!',
      password_confirmation: 'Secret1!',
      onesignal_id: FAKE_PUSH_USER_ID,
    });
    const customer = standIn().db.customers.find(c => c.phone === '79000000001');
    // The push login must happen exactly once, with the new customer's identifier turned into a
    // string.
    expect(fakePush.calls.filter(c => c.method === 'login')).toEqual([
      {method: 'login', argument: String(customer?.authIdentifier)},
    ]);
    expect(fakePermissions.asked).toEqual([]);
  });

  it('sends the optional fields once they are filled', async () => {
    await toRegistration();
    await fillForm();
    // The spaces around the name must be gone in the request. `registrationBody` copies text as it
    // is, so it is not the place that trims.
    await type('Отчество', ' Петрович ');
    await type('Промокод', 'START');
    await fireEvent.press(button());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]!.body).toMatchObject({middle_name: 'Петрович', promocode: 'START'});
  });

  // The e-mail is not among the optional fields of `registrationBody`, so an empty string would be
  // passed on and just `undefined` dropped. The form leaves the refusal to the server.
  it('with an empty e-mail the button is enabled and the server’s e-mail error shows under it', async () => {
    await toRegistration();
    await fillForm({email: ''});
    await fireEvent.press(button());
    await waitFor(() =>
      expect(screen.getByText('Поле email обязательно для заполнения.')).toBeOnTheScreen(),
    );
    expect(button()).toBeEnabled();
  });

  it('a reply without a token opens the password screen with the number and says to sign in', async () => {
    // Set before the form is submitted, so that the registration succeeds but its reply brings no
    // token.
    standIn().db.registerWithoutTokenNext = true;
    await toRegistration();
    await fillForm();
    await fireEvent.press(button());
    await waitFor(() =>
      expect(screen.getByText(REGISTERED_WITHOUT_SIGN_IN_TEXT)).toBeOnTheScreen(),
    );
    expect(screen.queryByText(/пин-код/)).toBeNull();
    // No session was opened, so the push service must not have been told of a customer yet.
    expect(fakePush.calls.filter(c => c.method === 'login')).toEqual([]);
    // The password screen holds the registered number: signing in there goes on to the pin.
    await fireEvent.changeText(screen.getByLabelText('Пароль'), 'Secret1!');
    await fireEvent.press(screen.getByRole('button', {name: 'Войти'}));
    await waitFor(() => expect(screen.getByText(/^пин-код/)).toBeOnTheScreen());
    const signIn = standIn().requests.find(r => r.path === '/api/v1/users/login');
    expect(signIn?.body).toMatchObject({login: '79000000001', password: 'Secret1!'});
  });

  it('offline, says so and sends nothing', async () => {
    await toRegistration();
    await fillForm();
    // The connection drops only after the form is filled, because the way to this screen needs the
    // server to answer for the phone number.
    await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
    await fireEvent.press(button());
    await waitFor(() => expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen());
    expect(sent()).toEqual([]);
    expect(button()).toBeEnabled();
  });

  // The refusal's errors, and the texts the fields show then (nothing else is shown).
  const REFUSALS: [string, unknown, Record<string, string>][] = [
    [
      'a list beginning with the taken-phone text',
      {errors: ['User with this phone number already exists.', 'Пароль слишком простой']},
      {'Номер телефона': PHONE_TAKEN_MESSAGE},
    ],
    ['a nested login clash', {errors: {user: {login: ['taken']}}}, {'E-mail': EMAIL_TAKEN_MESSAGE}],
    [
      'field errors by name',
      {errors: {last_name: ['Слишком длинно', 'Странно'], promocode: 'Промокод не найден.'}},
      {Фамилия: 'Слишком длинно,Странно', Промокод: 'Промокод не найден.'},
    ],
    ['another list', {errors: ['Что-то пошло не так']}, {}],
    ['a bare message', {message: 'Ошибка регистрации'}, {}],
  ];
  // A field with several texts shows them joined by a bare comma: "Слишком длинно" and "Странно"
  // become "Слишком длинно,Странно". Rows with an empty map expect none of the refusal's texts on
  // the screen.
  it.each(REFUSALS)('a refusal with %s', async (_name, body, shown) => {
    await toRegistration();
    await fillForm();
    // Armed right before the press and limited to the registration path, so the requests made on
    // the way here are answered normally.
    standIn().failNext({status: 422, path: REGISTER, body});
    await fireEvent.press(button());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The button comes back once the refusal has been handled. Without this wait the checks for
    // absent texts could pass merely because nothing had been drawn yet.
    await waitFor(() => expect(button()).toBeEnabled());
    const texts = Object.values(shown);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Each listed text that the row does not expect must be absent. In the first row the phone
    // text is expected, so the other three are checked, including the password complaint that came
    // in the same list.
    for (const stray of [
      PHONE_TAKEN_MESSAGE,
      EMAIL_TAKEN_MESSAGE,
      'Пароль слишком простой',
      'Что-то пошло не так',
    ]) {
      if (!texts.includes(stray)) {
        expect(screen.queryByText(stray)).toBeNull();
      }
    }
    expect(screen.queryByText('Ошибка регистрации')).toBeNull();
    expect(screen.queryByText(/пин-код/)).toBeNull();
  });

  it('a document opens with its title and address, and coming back keeps every value', async () => {
    await toRegistration();
    await fillForm();
    await type('Отчество', 'Петрович');
    await fireEvent.press(screen.getByRole('link', {name: 'политикой конфиденциальности'}));
    await waitFor(() => expect(screen.getByText(PRIVACY_POLICY_LINK)).toBeOnTheScreen());
    expect(screen.getByText('Политика конфиденциальности')).toBeOnTheScreen();
    // The stack keeps the form mounted under the document, so going back has to reveal the same
    // values, the chosen country included.
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(field('Фамилия')).toBeOnTheScreen());
    expect(field('Фамилия')).toHaveDisplayValue('Новиков');
    expect(field('Отчество')).toHaveDisplayValue('Петрович');
    expect(screen.getByDisplayValue('Россия')).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    await fireEvent.press(
      screen.getByRole('link', {name: 'согласие на обработку персональных данных'}),
    );
    await waitFor(() => expect(screen.getByText(DATA_PROCESSING_AGREEMENT_LINK)).toBeOnTheScreen());
    expect(screen.getByText('Согласие на обработку персональных данных')).toBeOnTheScreen();
  });
});

describe('the document screen’s header', () => {
  it('hides the stack’s arrow and cuts the title to one line no wider than the window less 50', async () => {
    const title = 'Согласие на обработку персональных данных';
    const options = pdfScreenOptions({
      route: {key: 'PDF-1', name: 'PDF', params: {title, source: 'https://x.test/a.pdf'}},
    });
    expect(options.headerBackVisible).toBe(false);
    // The header title may be a string or a function in the navigation types; the cast picks the
    // function form so that it can be rendered on its own.
    const Title = options.headerTitle as (props: {children: string; tintColor?: string}) => never;
    await render(<Title tintColor="#fff">{title}</Title>);
    const text = screen.getByText(title);
    expect(text.props.numberOfLines).toBe(1);
    expect(findMaxWidth(text)).toBe(Dimensions.get('window').width - 50);
  });
});

/** The `maxWidth` of the nearest holder of the node that sets one. */
function findMaxWidth(node: {parent: unknown; props: {style?: unknown}} | null): unknown {
  // The climb begins at the text node itself and stops at the first holder with a `maxWidth`, so
  // an inner limit wins over an outer one.
  let current = node;
  while (current) {
    // Flattening merges nested style arrays, and it gives `undefined` for a node without a style,
    // hence the optional access.
    const width = StyleSheet.flatten(current.props.style as never)?.maxWidth;
    if (width !== undefined) {
      return width;
    }
    current = current.parent as typeof current;
  }
  return undefined;
}
