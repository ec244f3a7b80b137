import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SEED_CUSTOMER, SEED_DEMO} from '../../../server';
import {OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {useDemo} from '#/core/demo';
import {
  FAKE_PUSH_USER_ID,
  fakeAlerts,
  fakeConnection,
  fakePermissions,
  fakePush,
} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {startProxy, type Proxy} from '#/testing/proxy';
import {SignInScreens, SignInStack, startAtPhoneScreen, submitPhone} from '#/testing/signInStack';
import {standInForTests} from '#/testing/standIn';
import type {AuthStackParamList} from '../navigation';

// The app's requests go to a pass-through to the stand-in that can hold them.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

// The two screens under test in a sign-in stack whose later screens stand in for those that
// other parts of the app bring; the main tree only says that it shows.
jest.mock('#/frame/navigation/startTrees', () => ({
  SignInTree: MockSignInTree,
  MainTree: MockMainTree,
}));
/**
 * The mock factory above can name this function before its definition because function
 * declarations are hoisted. The "Mock" prefix matters too: Jest's Babel plugin rejects other
 * outside names in a factory.
 */
function MockSignInTree() {
  return (
    <SignInScreens pincode={{withBiometrics: true}}>
      <SignInStack.Screen name="Registration" component={MockRegistration} />
    </SignInScreens>
  );
}
/**
 * Prints the route's phone so that a test can read from the screen what the identification step
 * passed on.
 */
function MockRegistration({route}: NativeStackScreenProps<AuthStackParamList, 'Registration'>) {
  return <Text>регистрация {route.params.phone}</Text>;
}
/**
 * Copied out of the render, since the demo flag has no text on the screen. It outlives a test, so
 * the demo tests reset it first.
 */
let demo = false;
function MockMainTree() {
  demo = useDemo().isDemo;
  return <Text>главный экран</Text>;
}

const standIn = standInForTests();
let proxy: Proxy;
beforeAll(async () => {
  proxy = await startProxy(() => standIn().url);
});
afterAll(() => proxy.close());
captureConsole('warn');

const CHECK_LOGIN = '/api/v1/users/check-login';
const LOGIN = '/api/v1/users/login';
const WRONG = 'Неправильный логин или пароль';
const sent = (path: string) =>
  standIn().requests.filter(r => r.method === 'POST' && r.path === path);

/**
 * Has to stay a function: `proxy` is assigned in `beforeAll`, after the describe blocks and the
 * `it.each` table have been evaluated.
 */
const startApp = () => startAtPhoneScreen(proxy.url);

const press = (caption: string) => fireEvent.press(screen.getByRole('button', {name: caption}));

async function typePhone(digits: string) {
  await fireEvent.changeText(screen.getByLabelText('Телефон'), digits);
}

/**
 * Leaves one phone check among the recorded requests, which is why later assertions filter by the
 * login path.
 */
async function toPasswordScreen() {
  await startApp();
  await submitPhone('9991234567');
  await waitFor(() => expect(screen.getByLabelText('Пароль')).toBeOnTheScreen());
}

/**
 * Returns right after the press without waiting for the answer; the caller waits for the outcome
 * it expects.
 */
async function signInWith(password: string) {
  await fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  await press('Войти');
}

describe('identification', () => {
  it('sends the number as typed; a known one opens the password screen with that text', async () => {
    await startApp();
    await typePhone('9991234567');
    await press('Продолжить');
    await waitFor(() => expect(screen.getByLabelText('Пароль')).toBeOnTheScreen());
    // Ten typed digits go out in the field's formatted form: "9991234567" becomes "+7 999
    // 123-45-67". The login request below carries the digits alone, "79991234567".
    expect(sent(CHECK_LOGIN).map(r => r.body)).toEqual([{login: '+7 999 123-45-67'}]);

    await signInWith(SEED_CUSTOMER.password);
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(1));
    expect(sent(LOGIN)[0]!.body).toMatchObject({login: '79991234567'});
  });

  it('an unknown number opens the registration with "+" and the digits', async () => {
    await startApp();
    await typePhone('9000000001');
    await press('Продолжить');
    await waitFor(() => expect(screen.getByText('регистрация +79000000001')).toBeOnTheScreen());
  });

  it('an incomplete number shows its message and sends nothing', async () => {
    await startApp();
    await typePhone('999123');
    await press('Продолжить');
    await waitFor(() =>
      expect(screen.getByText('Введен некорректный номер телефона')).toBeOnTheScreen(),
    );
    // Checked after the message has appeared, when the submit has been handled; an earlier check
    // could pass before anything had happened.
    expect(sent(CHECK_LOGIN)).toEqual([]);
  });

  it('a press while the check is under way sends nothing more', async () => {
    await startApp();
    await typePhone('9991234567');
    // The hold must be in place before the press, or the answer could open the next screen before
    // the second press.
    const release = proxy.hold(CHECK_LOGIN);
    await press('Продолжить');
    await waitFor(() => expect(screen.getByRole('button', {name: 'Продолжить'})).toBeDisabled());
    await press('Продолжить');
    release();
    await waitFor(() => expect(screen.getByLabelText('Пароль')).toBeOnTheScreen());
    // Counted once the password screen is open, so the first request has been answered and a
    // second one would have had its chance to show up.
    expect(sent(CHECK_LOGIN)).toHaveLength(1);
  });

  it('a failed check shows nothing of its own and can be pressed again', async () => {
    await startApp();
    await typePhone('9991234567');
    // The failure applies to the next matching request, so the second press below gets a normal
    // answer and moves on.
    standIn().failNext({status: 422, path: CHECK_LOGIN});
    await press('Продолжить');
    await waitFor(() => expect(sent(CHECK_LOGIN)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', {name: 'Продолжить'})).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Продолжить');
    await waitFor(() => expect(screen.getByLabelText('Пароль')).toBeOnTheScreen());
  });

  it('offline, says so and sends nothing', async () => {
    await startApp();
    await typePhone('9991234567');
    // Goes offline after the number is typed, so a valid value is in place and the missing request
    // comes from the connection rather than from validation.
    await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
    await press('Продолжить');
    await waitFor(() => expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen());
    expect(sent(CHECK_LOGIN)).toEqual([]);
  });
});

describe('password sign-in', () => {
  it('sends the digits, the password, remember_me and the push id, then opens the pin code', async () => {
    await toPasswordScreen();
    await signInWith(SEED_CUSTOMER.password);
    await waitFor(() => expect(screen.getByText('пин-код, биометрия: true')).toBeOnTheScreen());
    // An exact comparison: an extra field in the body or a second login request fails it as well.
    expect(sent(LOGIN).map(r => r.body)).toEqual([
      {
        login: '79991234567',
        password: SEED_CUSTOMER.password,
        remember_me: true,
        onesignal_id: FAKE_PUSH_USER_ID,
      },
    ]);
    // The push service is given the customer's identifier as a string, hence the `String` around
    // the seed value.
    expect(fakePush.calls.filter(c => c.method === 'login')).toEqual([
      {method: 'login', argument: String(SEED_CUSTOMER.authIdentifier)},
    ]);
    // Waited for separately, because the permission request need not have happened by the time the
    // pin code shows.
    await waitFor(() => expect(fakePermissions.asked).toEqual(['notification']));
  });

  it('each failure shows one message, the earlier one removed first', async () => {
    await toPasswordScreen();
    await signInWith('wrong');
    await waitFor(() => expect(screen.getAllByText(WRONG)).toHaveLength(1));

    // The password is right this time, so the failure comes from the forced 500 and not from the
    // credentials.
    standIn().failNext({status: 500, path: LOGIN});
    await signInWith(SEED_CUSTOMER.password);
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Сервер временно недоступен')).toBeOnTheScreen());
    // One copy after two failures: a text left over from the first attempt beside a new one would
    // make two.
    expect(screen.getAllByText(WRONG)).toHaveLength(1);
    expect(screen.getByRole('button', {name: 'Войти'})).toBeEnabled();
    // The typed password survives the failure, so the user can press again without entering it
    // anew.
    expect(screen.getByLabelText('Пароль')).toHaveDisplayValue(SEED_CUSTOMER.password);
    expect(fakePush.calls.filter(c => c.method === 'login')).toEqual([]);
    expect(fakePermissions.asked).toEqual([]);
  });

  it('a press while signing in sends nothing more', async () => {
    await toPasswordScreen();
    await fireEvent.changeText(screen.getByLabelText('Пароль'), SEED_CUSTOMER.password);
    const release = proxy.hold(LOGIN);
    await press('Войти');
    await waitFor(() => expect(screen.getByRole('button', {name: 'Войти'})).toBeDisabled());
    await press('Войти');
    release();
    await waitFor(() => expect(screen.getByText('пин-код, биометрия: true')).toBeOnTheScreen());
    expect(sent(LOGIN)).toHaveLength(1);
  });

  it('an empty password asks for one and sends nothing', async () => {
    await toPasswordScreen();
    await press('Войти');
    await waitFor(() => expect(screen.getByText('Обязательное поле')).toBeOnTheScreen());
    expect(sent(LOGIN)).toEqual([]);
  });

  it('offline, shows that text in place of the wrong-password one', async () => {
    await toPasswordScreen();
    await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
    await signInWith(SEED_CUSTOMER.password);
    await waitFor(() => expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen());
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(sent(LOGIN)).toEqual([]);
  });
});

describe('a step submitted twice by the keyboard', () => {
  // The field's Enter, unlike the button, is not disabled while the step's request is on its way.
  it.each([
    {
      step: 'the phone number',
      open: startApp,
      field: 'Телефон',
      text: '9991234567',
      button: 'Продолжить',
      path: CHECK_LOGIN,
      // A function, because the table is built before any screen is rendered; the query has to run
      // after the step has finished.
      next: () => screen.getByLabelText('Пароль'),
    },
    {
      step: 'the password',
      open: toPasswordScreen,
      field: 'Пароль',
      text: SEED_CUSTOMER.password,
      button: 'Войти',
      path: LOGIN,
      next: () => screen.getByText('пин-код, биометрия: true'),
    },
  ])(
    'Enter on $step while the first request is on its way sends nothing more',
    async ({open, field, text, button, path, next}) => {
      await open();
      const input = screen.getByLabelText(field);
      await fireEvent.changeText(input, text);
      const release = proxy.hold(path);
      // Submits through the keyboard event, which bypasses the button and its disabled state.
      await fireEvent(input, 'submitEditing');
      await waitFor(() => expect(screen.getByRole('button', {name: button})).toBeDisabled());
      // The testing library does not deliver events to a field that is not editable. Without this
      // check the second submit could be dropped there, and the test would pass without reaching
      // the form's own guard.
      expect(input).toBeEnabled();
      await fireEvent(input, 'submitEditing');
      release();
      await waitFor(() => expect(next()).toBeOnTheScreen());
      expect(sent(path)).toHaveLength(1);
    },
  );
});

describe('the demo entry', () => {
  beforeEach(() => {
    demo = false;
  });

  it('asks first, not cancelable; "Отмена" changes nothing', async () => {
    await startApp();
    await press('Демо-режим');
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Демонстрационный режим',
      message: 'Отображаются\nдемонстрационные данные.\nФункционал приложения\nограничен.',
      options: {cancelable: false},
    });
    // Reduced to text and style so that the press handlers stay out of the comparison. The
    // confirming button has no style of its own.
    expect(fakeAlerts.current()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Отмена', 'cancel'],
      ['Продолжить', undefined],
    ]);
    await act(async () => fakeAlerts.press('Отмена'));
    expect(fakeAlerts.current()).toBeUndefined();
    expect(sent(LOGIN)).toEqual([]);
    expect(screen.getByLabelText('Телефон')).toBeOnTheScreen();
  });

  it('"Продолжить" signs the demo account in and the gate shows the main tree', async () => {
    await startApp();
    await press('Демо-режим');
    await act(async () => fakeAlerts.press('Продолжить'));
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
    expect(demo).toBe(true);
    // Unlike the password sign-in, the demo login sends an email and no `remember_me`; the exact
    // comparison would fail if that field were added.
    expect(sent(LOGIN).map(r => r.body)).toEqual([
      {login: SEED_DEMO.email, password: SEED_DEMO.password, onesignal_id: FAKE_PUSH_USER_ID},
    ]);
    // The main tree already shows here, so the demo sign-in has gone through without the push
    // login and permission request that follow a password sign-in.
    expect(fakePush.calls.filter(c => c.method === 'login')).toEqual([]);
    expect(fakePermissions.asked).toEqual([]);
  });
});
