import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {SEED_CUSTOMER} from '../../../server';
import {pincodeKey} from '#/auth/pincode';
import {PIN_SETTINGS_KEYS} from '#/auth/pincode/pinSettings';
import {
  fakeAlerts,
  fakeBiometrics,
  fakeKeyValueStorage,
  fakeSecureStorage,
} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {pressBack} from '#/testing/backKey';
import {captureConsole} from '#/testing/console';
import {signInOnStandIn} from '#/testing/clients';
import {keepPinSignIn} from '#/testing/keptSession';
import {startProxy, type Proxy} from '#/testing/proxy';
import {standInForTests} from '#/testing/standIn';
import {ONBOARDING_KEY} from '../appState';
import {AppEntry} from './AppEntry';

// The app's requests go to the address of the configuration: a pass-through to the stand-in
// that can hold requests.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('#/testing/backKey').fakeBackHandler,
);

// The whole app: a start, the sign-in and pin screens, the loader, the tabs.
jest.setTimeout(30_000);

const standIn = standInForTests();
const notes = captureConsole('info');
let proxy: Proxy;
beforeAll(async () => {
  proxy = await startProxy(() => standIn().url);
});
afterAll(() => proxy.close());
// The tabs' first screen asks for its data as it opens: those requests are answered before
// the next test resets the stand-in, so no late 401 of this test's app signs the next one out.
afterEach(async () => {
  await waitFor(() => expect(proxy.pending()).toBe(0));
});

const CARDS_PATH = '/api/v1/cp/cards';

const pressDigits = async (digits: string) => {
  for (const digit of digits) {
    await fireEvent.press(screen.getByRole('button', {name: `Цифра ${digit}`}));
  }
};
const loaderShows = () => screen.queryByTestId('loader-screen') !== null;
/** The main stack's bottom bar, whose tabs are buttons with a selected state. */
const tabsShow = () =>
  screen
    .queryAllByRole('button')
    .some(
      control =>
        control.props.accessibilityState?.selected !== undefined &&
        (control.props['aria-label'] ?? control.props.accessibilityLabel) === 'Профиль',
    );

async function startApp() {
  pointAppAt(proxy.url);
  await render(<AppEntry />);
}

/** On the phone screen: the seeded customer's number and password, then the set-pin screen. */
async function signInByPassword() {
  await waitFor(() => expect(screen.getByLabelText('Телефон')).toBeOnTheScreen());
  await fireEvent.changeText(screen.getByLabelText('Телефон'), SEED_CUSTOMER.phone.slice(1));
  await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
  await waitFor(() => expect(screen.getByLabelText('Пароль')).toBeOnTheScreen());
  await fireEvent.changeText(screen.getByLabelText('Пароль'), SEED_CUSTOMER.password);
  await fireEvent.press(screen.getByRole('button', {name: 'Войти'}));
  await waitFor(() => expect(screen.getByText('Создайте короткий пин-код')).toBeOnTheScreen());
}

/** On the set-pin screen: the pin twice, "Продолжить", then the biometrics offer's `answer`. */
async function setPin(pin: string, answer: 'Ок' | 'Установить') {
  await pressDigits(pin);
  await pressDigits(pin);
  await fireEvent.press(await screen.findByRole('button', {name: 'Продолжить'}));
  await fireEvent.press(await screen.findByRole('button', {name: answer}));
}

describe('the loader after the unlock', () => {
  it.each([
    [
      'the pin login',
      async () => {
        await keepPinSignIn(standIn().url);
        await startApp();
        await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());
        await pressDigits('1234');
      },
    ],
    [
      'setting a pin after the password sign-in',
      async () => {
        fakeKeyValueStorage.seed({[ONBOARDING_KEY]: '1'});
        await startApp();
        await signInByPassword();
        await setPin('1234', 'Ок');
      },
    ],
  ])('after %s, the back key keeps the loader; then the tabs', async (_name, unlock) => {
    const release = proxy.hold(CARDS_PATH);
    await unlock();
    await waitFor(() => expect(loaderShows()).toBe(true));

    await pressBack();
    await pressBack();
    expect(loaderShows()).toBe(true);
    expect(screen.queryByText('Введите пин-код')).toBeNull();

    release();
    await waitFor(() => expect(tabsShow()).toBe(true));
  });
});

describe('a request without a reply', () => {
  it('ends at the time limit: the loader says the server is unavailable, one flash says it too', async () => {
    await keepPinSignIn(standIn().url);
    await startApp();
    await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());
    const release = proxy.hold(CARDS_PATH);
    const cardRequests = () => proxy.received.filter(path => path.startsWith(CARDS_PATH)).length;
    const before = cardRequests();
    // The request's time limit runs on the fake clock from the moment it is sent.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      await pressDigits('1234');
      while (cardRequests() === before) {
        await act(() => new Promise<void>(resolve => setImmediate(resolve)));
      }
      expect(loaderShows()).toBe(true);
      await act(async () => jest.advanceTimersByTime(29_999));
      expect(screen.queryByText('Сервер временно недоступен')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await act(async () => undefined);
      const loader = within(screen.getByTestId('loader-screen'));
      expect(loader.getByText('Сервер временно недоступен')).toBeOnTheScreen();
      // The loader's own line and one flash message.
      expect(screen.getAllByText('Сервер временно недоступен')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
      release();
    }
  });
});

describe('setting a pin with Face ID on the device', () => {
  it('goes on to the tabs without a biometric prompt', async () => {
    fakeBiometrics.answerWith('FaceID');
    fakeKeyValueStorage.seed({[ONBOARDING_KEY]: '1'});
    await startApp();
    await signInByPassword();
    await setPin('1234', 'Установить');

    await waitFor(() => expect(tabsShow()).toBe(true));
    expect(fakeKeyValueStorage.snapshot()['@settings:faceId']).toBe('1');
    expect(fakeBiometrics.prompts).toEqual([]);
  });
});

describe('a sign-out that settles late', () => {
  it('leaves the next sign-in’s token, pin and tabs alone', async () => {
    await keepPinSignIn(standIn().url, {
      kept: Object.fromEntries(PIN_SETTINGS_KEYS.map(key => [key, ''])),
    });
    await startApp();
    await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());
    const releaseLogout = proxy.hold('/api/v1/logout');
    await fireEvent.press(screen.getByRole('button', {name: 'Сбросить пин'}));
    await act(async () => fakeAlerts.press('Да'));

    await signInByPassword();
    await setPin('1111', 'Ок');
    await waitFor(() => expect(tabsShow()).toBe(true));

    releaseLogout();
    await waitFor(() =>
      expect(notes).toHaveBeenCalledWith(expect.stringContaining('a sign-out settled after')),
    );
    const kept = fakeSecureStorage.snapshot();
    expect(Object.keys(kept).sort()).toEqual(['auth_token', pincodeKey('pin')]);
    expect(kept[pincodeKey('pin')]).not.toBe('');
    expect(fakeKeyValueStorage.snapshot().auth_role).toBe('client');
    expect(tabsShow()).toBe(true);
  });
});

describe('the first start after an install', () => {
  it('keeps them on a later start of the same install', async () => {
    await keepPinSignIn(standIn().url);
    await startApp();
    await waitFor(() => expect(screen.getByText('Введите пин-код')).toBeOnTheScreen());
    expect(Object.keys(fakeSecureStorage.snapshot()).sort()).toEqual([
      'auth_token',
      pincodeKey('pin'),
    ]);
  });

  it('forgets a token and pin left in protected storage: the phone screen, then the set-pin screen', async () => {
    // The keychain outlived the earlier install; key-value storage went with it.
    const token = await signInOnStandIn(standIn().url);
    fakeSecureStorage.seed({auth_token: token, [pincodeKey('pin')]: '1234'});
    await startApp();
    // Past the tour of a first start, the phone screen, not the old pin's login.
    await fireEvent.press(await screen.findByRole('button', {name: 'Пропустить'}));
    await waitFor(() => expect(screen.getByLabelText('Телефон')).toBeOnTheScreen());
    expect(screen.queryByText('Введите пин-код')).toBeNull();
    expect(fakeSecureStorage.snapshot()).toEqual({});

    // The password sign-in goes on to setting a new pin.
    await signInByPassword();
    expect(screen.queryByText('Введите пин-код')).toBeNull();
  });
});
