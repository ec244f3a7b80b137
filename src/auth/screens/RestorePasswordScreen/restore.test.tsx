import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {CAPTCHA_TEST_TOKEN, SEED_CUSTOMER} from '../../../../server';
import {OFFLINE_MESSAGE} from '#/core/api/httpClient';
import {
  FAKE_PUSH_USER_ID,
  fakeCaptcha,
  fakeConnection,
  fakePermissions,
  fakePush,
  fakeSecureStorage,
  fakeSmsCode,
} from '#/platform/testing';
import {SignInScreens, SignInStack, startAtPhoneScreen, submitPhone} from '#/testing/signInStack';
import {standInForTests} from '#/testing/standIn';
import {screenOptions} from '../../components';
import {RestorePasswordScreen} from './RestorePasswordScreen';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

// The sign-in screens with the restore; the set-pin screen only says that it shows.
jest.mock('#/frame/navigation/startTrees', () => ({
  SignInTree: MockSignInTree,
  MainTree: () => null,
}));
function MockSignInTree() {
  // `RestorePasswordScreen` goes to "Pincode" without params, so the value given here is the one
  // expected in the "биометрия: true" text.
  return (
    <SignInScreens pincode={{withBiometrics: true}}>
      <SignInStack.Screen
        name="RestorePassword"
        component={RestorePasswordScreen}
        options={screenOptions}
      />
    </SignInScreens>
  );
}

const standIn = standInForTests();

// Every line the app writes to the console, at any level, to check that no token gets there.
const written: string[] = [];
const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
// The array is emptied in place because the spies push into that same array. They are installed
// again before each test, as `restoreAllMocks` removes them afterwards.
beforeEach(() => {
  written.length = 0;
  levels.forEach(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push(args.map(arg => (arg instanceof Error ? arg.message : String(arg))).join(' '));
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const RESTORE = '/api/v1/restore-password-by-phone';
const VERIFY = '/api/v1/verify-restore-code';
const CHANGE = '/api/v1/change-password-after-restore';
const LOGIN = '/api/v1/users/login';
/**
 * The number as the server knows it. It serves as the login, as `login_additional` and as the key
 * of the pending restore, whereas the first restore request carries the typed, masked form.
 */
const DIGITS = SEED_CUSTOMER.phone;
const NEW_PASSWORD = 'Fresh2024!';

const sent = (path: string) =>
  standIn().requests.filter(r => r.method === 'POST' && r.path === path);
const press = (caption: string) => fireEvent.press(screen.getByRole('button', {name: caption}));
/**
 * Read at the time of the call, since the server has no code until the restore request has
 * arrived; before that the result is an empty string.
 */
const sentCode = () => standIn().db.restores.get(DIGITS)?.code ?? '';
const codeField = () => screen.getByLabelText('Введите код из SMS');

async function toPasswordScreen() {
  await startAtPhoneScreen(standIn().url);
  await submitPhone('9991234567');
  await waitFor(() => expect(screen.getByLabelText('Пароль')).toBeOnTheScreen());
}

async function toCodeStep() {
  await toPasswordScreen();
  await press('Напомнить пароль');
  // The press has to come first: it shows the captcha, and passing the token is what sends the
  // restore request and leads to the code step.
  await act(async () => fakeCaptcha.pass(CAPTCHA_TEST_TOKEN));
  await waitFor(() => expect(codeField()).toBeOnTheScreen());
}

/**
 * Returns without waiting for the outcome, because callers expect different ones: an error text,
 * the next step or no request at all.
 */
async function enterCode(code: string) {
  await fireEvent.changeText(codeField(), code);
  await press('Далее');
}

async function toNewPasswordStep() {
  await toCodeStep();
  await enterCode(sentCode());
  await waitFor(() => expect(screen.getByLabelText('Новый пароль')).toBeOnTheScreen());
}

async function enterNewPassword(password: string) {
  await fireEvent.changeText(screen.getByLabelText('Новый пароль'), password);
  await fireEvent.changeText(screen.getByLabelText('Подтвердить пароль'), password);
  await press('Далее');
}

describe('the captcha before the first code', () => {
  test.each([
    ['open', true],
    ['', true],
    ['cancel', false],
    ['error', false],
    ['expired', false],
  ])('the status "%s" sends nothing (the page stays open: %s)', async (status, staysOpen) => {
    await toPasswordScreen();
    await press('Напомнить пароль');
    expect(fakeCaptcha.isShown()).toBe(true);
    expect(fakeCaptcha.current()).toMatchObject({
      languageCode: 'ru',
      size: 'invisible',
      showLoading: true,
      backgroundColor: '#008FFF',
      baseUrl: standIn().url,
      siteKey: '10000000-ffff-ffff-ffff-000000000001',
    });
    await act(async () => fakeCaptcha.send(status));
    // "open" and the empty status leave the captcha on the screen, while the other three close it.
    // None of them may be taken for a token.
    expect(fakeCaptcha.isShown()).toBe(staysOpen);
    // A later request shows that the status itself went nowhere.
    await fireEvent.changeText(screen.getByLabelText('Пароль'), 'x');
    await press('Войти');
    await waitFor(() => expect(sent(LOGIN)).toHaveLength(1));
    expect(sent(RESTORE)).toEqual([]);
  });

  it('the token sends the phone as typed with the token, starts the SMS reader and opens the code step', async () => {
    await toCodeStep();
    expect(fakeCaptcha.isShown()).toBe(false);
    // The phone travels in the body and the token in a header; comparing the mapped list also
    // proves that a single request went out.
    expect(sent(RESTORE).map(r => [r.body, r.headers['x-recaptcha-token']])).toEqual([
      [{phone: '+7 999 123-45-67'}, CAPTCHA_TEST_TOKEN],
    ]);
    // The reader is started once, after the server accepted the request and before the code step
    // opens.
    expect(fakeSmsCode.listening).toBe(1);
    expect(
      screen.getByText(
        'Код подтверждения был отправлен\nв SMS на мобильный телефон\n+7 999 123-45-67',
      ),
    ).toBeOnTheScreen();
    expect(written.filter(line => line.includes(CAPTCHA_TEST_TOKEN))).toEqual([]);
  });

  it('a refused request shows the reply as a flash and stays on the password screen', async () => {
    await toPasswordScreen();
    await press('Напомнить пароль');
    await act(async () => fakeCaptcha.pass('a-token-the-server-refuses'));
    await waitFor(() =>
      expect(screen.getByText('Проверка, что вы не робот, не пройдена')).toBeOnTheScreen(),
    );
    // The button is switched off during the request and must come back after a failure too, so the
    // customer can try again.
    expect(screen.getByRole('button', {name: 'Напомнить пароль'})).toBeEnabled();
    expect(screen.queryByLabelText('Введите код из SMS')).toBeNull();
    expect(written.filter(line => line.includes('a-token-the-server-refuses'))).toEqual([]);
  });
});

describe('the code step', () => {
  it('a wrong code with attempts left says so and keeps "Далее"', async () => {
    await toCodeStep();
    // The server's code could itself be 0000, in which case 1111 is sent, so the code entered is
    // wrong either way.
    await enterCode('0000' === sentCode() ? '1111' : '0000');
    await waitFor(() => expect(screen.getByText('Неверный код')).toBeOnTheScreen());
    expect(sent(VERIFY).at(-1)?.body).toMatchObject({login_additional: DIGITS});
    expect(screen.getByRole('button', {name: 'Далее'})).toBeEnabled();
  });

  it('no attempts left disables "Далее" until a new code was requested', async () => {
    await toCodeStep();
    // With `count_attempt` at 0 the test for "more than 0" fails, so the text becomes the expired
    // one instead of "Неверный код".
    standIn().failNext({status: 422, path: VERIFY, body: {message: 'x', count_attempt: 0}});
    await enterCode('9999');
    await waitFor(() =>
      expect(screen.getByText('Код не действителен. Запросите код повторно.')).toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', {name: 'Далее'})).toBeDisabled();
    await press('Далее');
    // Still one request: the press on the disabled button must not have sent a second.
    expect(sent(VERIFY)).toHaveLength(1);
  });

  // Later sources replace earlier ones. In the first row `count_attempt` 2 first gives "Неверный
  // код", then the list in `errors` takes over and its two texts are joined by a line break. In
  // the second the field's own texts win in the same way, and in the third a single string is
  // shown as it is.
  test.each([
    [
      {count_attempt: 2, errors: ['Первая строка', 'Вторая строка']},
      'Первая строка\nВторая строка',
    ],
    [
      {count_attempt: 1, errors: {restore_code: ['Код устарел', 'Запросите новый']}},
      'Код устарел\nЗапросите новый',
    ],
    [{errors: {restore_code: 'Код устарел'}}, 'Код устарел'],
  ])('the refusal %j shows %j under the field', async (body, text) => {
    await toCodeStep();
    standIn().failNext({status: 422, path: VERIFY, body});
    await enterCode('9999');
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByText('Неверный код')).toBeNull();
  });

  it('a three-character code is refused before any request', async () => {
    await toCodeStep();
    await enterCode('123');
    await waitFor(() =>
      expect(screen.getByText('Минимальное кол-во символов: 4')).toBeOnTheScreen(),
    );
    expect(sent(VERIFY)).toEqual([]);
  });

  it('offline, the check says so under the field and "Далее" stays', async () => {
    await toCodeStep();
    // Goes offline only at the code step, which could not be reached without the server.
    await act(async () => fakeConnection.set({isConnected: false, isInternetReachable: false}));
    await enterCode('1234');
    // There is no reply to read here, so the text comes from the offline branch of
    // `codeErrorText`, and the attempts are left as they were.
    await waitFor(() => expect(screen.getByText(OFFLINE_MESSAGE)).toBeOnTheScreen());
    expect(sent(VERIFY)).toEqual([]);
    expect(screen.getByRole('button', {name: 'Далее'})).toBeEnabled();
  });

  it('the SMS reader’s code lands in the field at mount and with each new SMS', async () => {
    await toPasswordScreen();
    await press('Напомнить пароль');
    await act(async () => {
      fakeCaptcha.pass(CAPTCHA_TEST_TOKEN);
      // Delivered together with the captcha's token, before the code form has mounted, so it is
      // the read at mount that must bring 4821 into the field.
      fakeSmsCode.deliver('4821');
    });
    await waitFor(() => expect(codeField()).toHaveDisplayValue('4821'));
    // The form is subscribed by now, and a later SMS replaces the code already in the field.
    await act(async () => fakeSmsCode.deliver('7310'));
    expect(codeField()).toHaveDisplayValue('7310');
  });
});

describe('the new password', () => {
  it('changes it with the accepted code, signs in with the digits and opens the set-pin screen', async () => {
    await toNewPasswordStep();
    // Taken from the check request that was accepted; the password change must repeat the very
    // same code.
    const code = sent(VERIFY)[0]!.body as {restore_code: string};
    await enterNewPassword(NEW_PASSWORD);
    await waitFor(() => expect(screen.getByText('пин-код, биометрия: true')).toBeOnTheScreen());
    // The confirmation field is used for validation alone and must not appear in the request.
    expect(sent(CHANGE).map(r => r.body)).toEqual([
      {new_password: NEW_PASSWORD, login_additional: DIGITS, restore_code: code.restore_code},
    ]);
    expect(sent(LOGIN).map(r => r.body)).toEqual([
      {login: DIGITS, password: NEW_PASSWORD, onesignal_id: FAKE_PUSH_USER_ID},
    ]);
    expect(fakeSecureStorage.snapshot()).toMatchObject({auth_token: expect.any(String)});
    // Unlike a registration, this way in makes no push login before the pin screen.
    expect(fakePush.calls.filter(c => c.method === 'login')).toEqual([]);
    expect(fakePermissions.asked).toEqual([]);
  });

  it('a failed sign-in puts the reply’s field errors under their fields and keeps the form', async () => {
    await toNewPasswordStep();
    // Just the sign-in is made to fail. The password change before it goes through, yet `onSubmit`
    // still rejects, so the reply's errors reach the form.
    standIn().failNext({
      status: 422,
      path: LOGIN,
      body: {message: 'x', errors: {new_password: ['Пароль не подходит']}},
    });
    await enterNewPassword(NEW_PASSWORD);
    await waitFor(() => expect(screen.getByText('Пароль не подходит')).toBeOnTheScreen());
    expect(screen.getByRole('button', {name: 'Далее'})).toBeEnabled();
    expect(screen.getByLabelText('Новый пароль')).toHaveDisplayValue(NEW_PASSWORD);
    expect(screen.queryByText('пин-код, биометрия: true')).toBeNull();
  });

  it('a password the rules refuse is not sent', async () => {
    await toNewPasswordStep();
    await fireEvent.changeText(screen.getByLabelText('Новый пароль'), NEW_PASSWORD);
    // Differs from the first password, so the schema stops the submit and the change request is
    // never made.
    await fireEvent.changeText(screen.getByLabelText('Подтвердить пароль'), 'Other2024!');
    await press('Далее');
    await waitFor(() =>
      expect(screen.getByText('Введенные пароли не совпадают')).toBeOnTheScreen(),
    );
    expect(sent(CHANGE)).toEqual([]);
  });
});
