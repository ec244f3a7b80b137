/*
 * Drives the set-pin screen through real navigation and a real pin code manager, with only the
 * device edges (secure storage, key-value storage, biometrics, the modal) replaced by fakes. One
 * helper mounts the sign-in stack, another the main stack entered from the settings; the tests
 * then press keys by their accessible names and move fake time forward. Results are read from the
 * screen, the storage snapshots and the current route. The recorded modal props and the flags seen
 * at hand-over are module-level state, so they are reset before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import type {ModalProps} from 'react-native-modal';
import {AppProvider, useApp} from '#/frame/appState';
import {secureStorage} from '#/platform/secureStorage';
import {fakeBiometrics, fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import type {BiometrySupport} from '#/platform/biometrics';
import {captureConsole} from '#/testing/console';
import {handedProps} from '#/testing/recordingModule';
import {advance} from '#/testing/timers';
import {PincodeManagerProvider, pincodeKey, usePincodeManager} from '../../pincode';
import {SETTINGS_KEYS} from '../../pincode/pinSettings';
import {PINCODE_DIALOG_BACKDROP, PincodeScreen} from './PincodeScreen';
import {screenOptions} from './screenOptions';

// The platform modal is the library's own; this records what the dialogs hand it.
jest.mock('react-native-modal', () =>
  require('#/testing/recordingModule').recordingModule('react-native-modal'),
);
/**
 * Grows with the props the dialogs pass to the modal, so it holds a history rather than just the
 * current state.
 */
const handed = handedProps<Partial<ModalProps>>('react-native-modal');

const warn = captureConsole('warn');

/**
 * The prefix here has to match the one given to the provider below, or the storage expectations
 * would look under another key.
 */
const PIN_KEY = pincodeKey('pin');
/**
 * Touch ID starts switched on, so untouched flags read '1', '', ''. The Face ID and fingerprint
 * cases therefore also prove that the old choice is cleared.
 */
const OLD_FLAGS = {
  [SETTINGS_KEYS.touchId]: '1',
  [SETTINGS_KEYS.faceId]: '',
  [SETTINGS_KEYS.fingerPrint]: '',
};

/**
 * Reads the flags in a fixed order: Touch ID, Face ID, fingerprint. Expected arrays follow that
 * order, and a key that was never written reads as undefined.
 */
const flags = () => {
  const stored = fakeKeyValueStorage.snapshot();
  return [SETTINGS_KEYS.touchId, SETTINGS_KEYS.faceId, SETTINGS_KEYS.fingerPrint].map(
    key => stored[key],
  );
};

// The biometrics flags as they stood when the pin code reached the manager.
let flagsWhenHandedOver: (string | undefined)[] | undefined;
/**
 * Copies the stored flags at the moment the manager's pin code becomes non-empty. The final
 * storage alone could not show whether the flags were written before or after the hand-over.
 */
function HandOverProbe() {
  const {pincode} = usePincodeManager();
  useEffect(() => {
    if (pincode) {
      flagsWhenHandedOver = flags();
    }
  }, [pincode]);
  return null;
}

function LoaderStub() {
  return <Text>Загрузка</Text>;
}

// The app settings: in the main stack the app is ready.
function SettingsStub() {
  // Being ready keeps the pin screen's effect from navigating to the loader once the manager is
  // unlocked, so going back to the settings can be observed.
  const {setIsReady} = useApp();
  useEffect(() => setIsReady(true), [setIsReady]);
  return <Text>Настройки</Text>;
}

/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * The probe and the screens sit under the same manager provider, so the probe sees the very pin
 * code that the screen hands over.
 */
function Providers({children}: {children: ReactNode}) {
  return (
    <AppProvider>
      <PincodeManagerProvider storage={secureStorage} preffix="pin">
        <HandOverProbe />
        <NavigationContainer ref={ref}>
          <Stack.Navigator>{children}</Stack.Navigator>
        </NavigationContainer>
      </PincodeManagerProvider>
    </AppProvider>
  );
}

const loaderRoute = <Stack.Screen name="Loader" component={LoaderStub} />;

/**
 * With undefined the route gets no params at all, which the screen treats as no biometrics. The
 * pin route is declared first, so the stack opens on it.
 */
async function renderSignIn(withBiometrics: boolean | undefined) {
  await render(
    <Providers>
      <Stack.Screen
        name="Pincode"
        component={PincodeScreen}
        options={screenOptions}
        initialParams={withBiometrics === undefined ? undefined : {withBiometrics}}
      />
      {loaderRoute}
    </Providers>,
  );
  await advance(100);
}

/**
 * Opens on the settings and navigates from there, so the pin screen has a route beneath it to go
 * back to.
 */
async function renderFromSettings() {
  await render(
    <Providers>
      <Stack.Screen name="Settings" component={SettingsStub} />
      <Stack.Screen name="SetPincode" component={PincodeScreen} options={screenOptions} />
      {loaderRoute}
    </Providers>,
  );
  await advance(100);
  await act(async () => ref.navigate('SetPincode'));
  await advance(100);
}

/**
 * Presses one key at a time and awaits each, so the next lookup and press work on the updated
 * screen.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) {
    await fireEvent.press(screen.getByRole('button', {name: key}));
  }
};
/**
 * Spells digits as key names: '12' presses "Цифра 1", then "Цифра 2". Eight digits such as
 * '12121212' fill both the first and the confirming entry.
 */
const enter = (digits: string) => press(...digits.split('').map(digit => `Цифра ${digit}`));

/**
 * Counts the mask dots at full opacity, which stands for the number of digits entered. Flattening
 * is needed because a style may be a nested array.
 */
const litDots = () =>
  [1, 2, 3, 4].filter(
    dot => StyleSheet.flatten(screen.getByTestId(`pin-mask-dot-${dot}`).props.style).opacity === 1,
  ).length;

const route = () => ref.getCurrentRoute()?.name;

const OFFER_TITLE = 'Авторизация';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the constant cannot be reassigned.
  handed.length = 0;
  flagsWhenHandedOver = undefined;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('entering the pin code twice', () => {
  it('a mismatch empties the mask and says so; the next complete entry asks to confirm', async () => {
    await renderSignIn(true);
    expect(screen.getByText('Создайте короткий пин-код')).toBeOnTheScreen();
    await enter('12');
    expect(litDots()).toBe(2);
    await enter('34');
    expect(screen.getByText('Подтвердите пин-код')).toBeOnTheScreen();
    expect(litDots()).toBe(0);

    await enter('124');
    expect(litDots()).toBe(3);
    await enter('3');
    expect(screen.getByText('Пин-код не совпадает, введите заново')).toBeOnTheScreen();
    expect(litDots()).toBe(0);
    // The message stays until the first entry is complete again.
    await enter('567');
    expect(screen.getByText('Пин-код не совпадает, введите заново')).toBeOnTheScreen();
    await enter('8');
    expect(screen.getByText('Подтвердите пин-код')).toBeOnTheScreen();
    expect(screen.queryByText('Спасибо')).toBeNull();
  });

  it('the complete first entry cannot be edited, and a fifth digit changes nothing', async () => {
    await renderFromSettings();
    await enter('1234');
    // Backspace on an empty confirming entry does nothing.
    await press('Стереть');
    // The confirming entry goes 12, then 1 after the backspace, then 1234 with the last three
    // digits. It matches only if the earlier backspace left the first entry whole.
    await enter('12');
    await press('Стереть');
    expect(litDots()).toBe(1);
    await enter('234');
    expect(screen.getByText('Спасибо')).toBeOnTheScreen();
    await enter('5');
    expect(litDots()).toBe(4);
    await press('Продолжить');
    await advance(100);
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '1234'});
  });
});

describe('after the pin code is confirmed', () => {
  // Each row gives the device's answer, the name shown in the offer, and the flags expected
  // afterwards in the order Touch ID, Face ID, fingerprint.
  it.each([
    ['FaceID', 'Face ID', ['', '1', '']],
    ['TouchID', 'Touch ID', ['1', '', '']],
    [true, 'Отпечатку пальца', ['', '', '1']],
  ] as [BiometrySupport, string, string[]][])(
    'a device with %p: the offer opens 500 ms after "Продолжить"; "Установить" writes the flags, then hands the pin over',
    async (answer, title, written) => {
      fakeBiometrics.answerWith(answer);
      fakeKeyValueStorage.seed(OLD_FLAGS);
      await renderSignIn(true);
      await enter('2580');
      await enter('2580');
      expect(screen.getByText('Пин-код успешно установлен')).toBeOnTheScreen();
      await press('Продолжить');
      // 450 ms shows nothing and 50 ms more shows the offer, which pins the delay from both sides.
      await advance(450);
      expect(screen.queryByText(OFFER_TITLE)).toBeNull();
      await advance(50);
      expect(screen.getByText(OFFER_TITLE)).toBeOnTheScreen();
      expect(
        screen.getByText(
          `Хотите установить вход по ${title}? Вы всегда сможете изменить эту функцию в разделе “Настройки”`,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: 'Отмена'})).toBeOnTheScreen();
      expect(fakeSecureStorage.snapshot()).toEqual({});

      // Held flag writes: the pin code waits for them.
      const write = fakeKeyValueStorage.setItem;
      // The promise executor runs at once and swaps this placeholder for the real resolver, so
      // calling it later lets all held writes proceed.
      let releaseWrites: () => void = () => undefined;
      const writesHeld = new Promise<void>(resolve => (releaseWrites = resolve));
      // Calls the function captured before the spy was installed; calling setItem by name here
      // would re-enter the mock.
      const slow = jest
        .spyOn(fakeKeyValueStorage, 'setItem')
        .mockImplementation((key, value) =>
          writesHeld.then(() => write.call(fakeKeyValueStorage, key, value)),
        );
      await press('Установить');
      // A full second passes with the writes held and no pin code is stored, so the hand-over
      // waits for the writes and not for a timer.
      await advance(1000);
      expect(fakeSecureStorage.snapshot()).toEqual({});
      expect(flags()).toEqual(['1', '', '']);
      await act(async () => releaseWrites());
      await advance(100);
      slow.mockRestore();
      expect(flags()).toEqual(written);
      expect(flagsWhenHandedOver).toEqual(written);
      expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '2580'});
      // Unlocked while the app is not ready: on to the loader.
      expect(route()).toBe('Loader');
    },
  );

  it('without biometry the offer says it is off, has only "Ок", and leaves the flags', async () => {
    fakeKeyValueStorage.seed(OLD_FLAGS);
    await renderSignIn(true);
    await enter('11111111');
    await press('Продолжить');
    await advance(500);
    expect(
      screen.getByText('У Вас выключена "Биометрия". Вы можете включить её в настройках телефона'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Установить'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Отмена'})).toBeNull();
    // Comparing the write calls catches a rewrite of the same values, which comparing the flags
    // alone would miss.
    const before = fakeKeyValueStorage.calls.filter(call => call.operation === 'setItem');
    await press('Ок');
    await advance(100);
    expect(fakeKeyValueStorage.calls.filter(call => call.operation === 'setItem')).toEqual(before);
    expect(flags()).toEqual(['1', '', '']);
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '1111'});
    expect(route()).toBe('Loader');
  });

  it('"Отмена" hands the pin over without touching the flags', async () => {
    fakeBiometrics.answerWith('FaceID');
    fakeKeyValueStorage.seed(OLD_FLAGS);
    await renderSignIn(true);
    await enter('90909090');
    await press('Продолжить');
    await advance(500);
    await press('Отмена');
    await advance(100);
    expect(flags()).toEqual(['1', '', '']);
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '9090'});
  });

  it('a failed flag write still hands the pin over', async () => {
    fakeBiometrics.answerWith('FaceID');
    // Only the next write of the Face ID flag fails; the warning and the stored pin code show that
    // the failure is logged and does not stop the flow.
    fakeKeyValueStorage.failNext('setItem', SETTINGS_KEYS.faceId);
    await renderSignIn(true);
    await enter('43214321');
    await press('Продолжить');
    await advance(500);
    await press('Установить');
    await advance(100);
    expect(warn).toHaveBeenCalledWith('[Pincode] storage setItem failed');
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '4321'});
    expect(route()).toBe('Loader');
  });

  it('the sign-in route without withBiometrics hands the pin over at "Продолжить"', async () => {
    fakeBiometrics.answerWith('FaceID');
    await renderSignIn(undefined);
    await enter('12121212');
    await press('Продолжить');
    await advance(100);
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '1212'});
    expect(route()).toBe('Loader');
  });

  it('from the settings: no offer, the flags untouched, back to the settings', async () => {
    fakeBiometrics.answerWith('FaceID');
    fakeKeyValueStorage.seed(OLD_FLAGS);
    await renderFromSettings();
    await enter('13571357');
    await press('Продолжить');
    // Twice the offer's 500 ms delay, so an offer scheduled by mistake would have appeared by now.
    await advance(1000);
    expect(screen.queryByText(OFFER_TITLE)).toBeNull();
    expect(flags()).toEqual(['1', '', '']);
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '1357'});
    expect(route()).toBe('Settings');
    expect(fakeBiometrics.prompts).toEqual([]);
  });

  it('neither dialog closes by a tap beside it or the back button; both have the light backdrop', async () => {
    fakeBiometrics.answerWith('TouchID');
    await renderSignIn(true);
    await enter('55555555');
    // Visible entries pile up over renders and over both dialogs, so the last one belongs to the
    // dialog now on screen.
    const shown = () => handed.filter(props => props.isVisible);
    const tryToClose = async () => {
      const dialog = shown().at(-1)!;
      // Calls the modal's own callbacks directly, as the library would on a tap outside or the
      // back button.
      await act(async () => {
        dialog.onBackdropPress?.();
        dialog.onBackButtonPress?.();
      });
    };

    await tryToClose();
    expect(screen.getByText('Спасибо')).toBeOnTheScreen();
    await press('Продолжить');
    await advance(500);
    await tryToClose();
    expect(screen.getByText(OFFER_TITLE)).toBeOnTheScreen();
    // The set folds repeated renders together, leaving one colour only if both dialogs were given
    // the same one.
    expect(new Set(shown().map(props => props.backdropColor))).toEqual(
      new Set([PINCODE_DIALOG_BACKDROP]),
    );
    // The offer is still unanswered, so nothing may have been stored.
    expect(fakeSecureStorage.snapshot()).toEqual({});
  });
});
