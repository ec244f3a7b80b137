import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {callSettingsOf} from '../../../../server/seed/profile';
import {UserProvider} from '#/core/stores/user';
import {appDefaultTheme, rnClientDefaultTheme} from '#/frame/theme/default';
import {appSunveyTheme, rnClientSunveyTheme} from '#/frame/theme/sunvey';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {AppThemeContext, Context as KitThemeContext} from '#/kit/theme';
import {fakeDeviceInfo, fakeSipCall} from '#/platform/testing';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {holdRequests} from '#/testing/holdRequests';
import {createTestStack} from '#/testing/navigation';
import {standInForTests} from '#/testing/standIn';
import {CallScreen} from './CallScreen';

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');

/**
 * The kit and the app read their themes from two separate contexts, so a brand is a pair and both
 * halves must be provided together.
 */
const BRANDS = {
  default: {kit: rnClientDefaultTheme, app: appDefaultTheme},
  sunvey: {kit: rnClientSunveyTheme, app: appSunveyTheme},
} as const;
type Brand = keyof typeof BRANDS;

/**
 * Overwritten at every render of `FlashReader`, so a test sees the messages of the latest render
 * without looking for them on the screen.
 */
let flashTexts: string[] = [];
function FlashReader() {
  flashTexts = useFlashMessages().messages.map(message => message.text);
  return null;
}

const USER_INFO = {firstName: 'Анна', phone: '+79991234567'};
const settingsRequests = () =>
  standIn().requests.filter(request => request.path.endsWith('/profile/config-calls'));

type Setup = {brand?: Brand; hold?: boolean; params?: object};

/** The call screen of a signed-in customer, opened as the call button opens it. */
async function openCallScreen({brand = 'default', hold = false, params}: Setup = {}) {
  const client = await signedInClient(standIn().url);
  // Held before the render, because the settings request goes out once the screen is mounted.
  const held = hold ? holdRequests(client) : undefined;
  const stack = createTestStack({Call: CallScreen});
  const theme = BRANDS[brand];
  // Given back to the caller too, so that a test can rerender the same tree instead of building a
  // new one.
  const tree = (children: ReactNode) => (
    <UserProvider client={client}>
      <KitThemeContext.Provider value={theme.kit}>
        <AppThemeContext.Provider value={theme.app}>
          <FlashMessagesProvider closeTimeoutDelay={60_000}>
            <FlashReader />
            {children}
          </FlashMessagesProvider>
        </AppThemeContext.Provider>
      </KitThemeContext.Provider>
    </UserProvider>
  );
  const view = await render(tree(<stack.Stack />));
  // The stack is rendered first without params; they reach the screen by a navigation, inside
  // `act` so that the resulting updates are done before the test goes on.
  if (params) {
    await act(async () => stack.navigate('Call', params));
  }
  return {view, held, stack, tree};
}

/**
 * Hidden elements are included because the keypad's style is also read while it is faded out, when
 * the default queries would pass over it. Flattening turns nested style arrays into one object.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, {includeHiddenElements: true}).props.style,
  ) as Record<string, unknown>;

describe('the call screen and its settings', () => {
  it('draws only the spinner while the settings load, then the idle layout', async () => {
    const {held} = await openCallScreen({hold: true});
    expect(await screen.findByTestId('call-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Идет загрузка...')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-idle')).toBeNull();
    // No button of any name may be there, so a call cannot be started before its settings have
    // come.
    expect(screen.queryByRole('button')).toBeNull();

    await act(async () => held!.release());
    expect(await screen.findByText('Есть специалисты онлайн')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-loading')).toBeNull();
    expect(screen.getByTestId('call-Person')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Начать звонок'})).toBeOnTheScreen();
  });

  it('stays empty without a message after a failed request and asks again only when built anew', async () => {
    // Set before the screen opens, since the request to fail is the one made on mounting. It fails
    // one request: the second opening below gets its settings.
    standIn().failNext({status: 500, path: 'config-calls'});
    const {view, tree, stack} = await openCallScreen();
    // Waiting for the request first makes the missing spinner below mean that loading has ended,
    // not that it has yet to begin.
    await waitFor(() => expect(settingsRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('call-loading')).toBeNull());
    expect(screen.getByTestId('call-screen')).toBeEmptyElement();
    expect(flashTexts).toEqual([]);

    // Neither a rerender of the mounted screen nor its unmounting may ask again; the count stays
    // at 1 until a new screen is opened, which makes it 2.
    await view.rerender(tree(<stack.Stack />));
    await view.unmount();
    expect(settingsRequests()).toHaveLength(1);

    await openCallScreen();
    expect(await screen.findByText('Есть специалисты онлайн')).toBeOnTheScreen();
    expect(settingsRequests()).toHaveLength(2);
  });
});

describe('the call over the call manager', () => {
  it('hands the settings to the manager as tabled, with the caller from the route', async () => {
    await openCallScreen({params: {isSOS: true, userInfo: USER_INFO}});
    await screen.findByText('Есть специалисты онлайн');
    // The expected account values come from the server's own seed, so they follow it when it
    // changes.
    const account = callSettingsOf(101);
    // `permissions` is a function and is checked by type alone. The other options are compared as
    // a whole, so an unexpected extra one with a value fails the test too.
    const {permissions, ...options} = fakeSipCall.options()!;
    expect(options).toEqual({
      socketUrl: `${standIn().url.replace('http', 'ws')}/sip`,
      sip: account.sip,
      password: account.password,
      hotOrin: 3,
      googleNat: account.stun,
      userInfo: USER_INFO,
      target: '7000',
    });
    expect(typeof permissions).toBe('function');
  });

  it('starts, keeps the keys inert until the answer, passes keys by type, switches the loudspeaker and ends on the bye', async () => {
    await openCallScreen();
    await fireEvent.press(await screen.findByRole('button', {name: 'Начать звонок'}));
    expect(screen.getByText('Специалист ВЕЛК')).toBeOnTheScreen();
    expect(screen.getByTestId('call-Consultant')).toBeOnTheScreen();
    const pad = within(screen.getByTestId('phone-pad'));
    expect(pad.getAllByRole('button').map(key => key.props.accessibilityLabel)).toHaveLength(12);

    // Pressed before the answer: the key is drawn but disabled, and nothing may reach the call.
    await fireEvent.press(pad.getByRole('button', {name: 'Клавиша 5'}));
    expect(pad.getByRole('button', {name: 'Клавиша 5'})).toBeDisabled();
    expect(fakeSipCall.keys).toEqual([]);

    await act(async () => fakeSipCall.answer());
    expect(pad.getByRole('button', {name: 'Клавиша 5'})).toBeEnabled();
    await fireEvent.press(pad.getByRole('button', {name: 'Клавиша звёздочка'}));
    await fireEvent.press(pad.getByRole('button', {name: 'Клавиша 5'}));
    await fireEvent.press(pad.getByRole('button', {name: 'Клавиша решётка'}));
    await fireEvent.press(pad.getByRole('button', {name: 'Клавиша 0'}));
    // Digits must arrive as numbers and the star and hash as texts, each with its matching `type`.
    // The 0 is worth its own press, as a check for a truthy key would lose it.
    expect(fakeSipCall.keys).toEqual([
      {key: '*', type: 'string'},
      {key: 5, type: 'number'},
      {key: '#', type: 'string'},
      {key: 0, type: 'number'},
    ]);

    expect(screen.getByTestId('call-AudioOn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Включить громкую связь'}));
    expect(screen.getByTestId('call-AudioOff')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-AudioOn')).toBeNull();

    // The other side ends the call here, without a press on the screen, and the idle layout must
    // come back just as after the hang-up button.
    await act(async () => fakeSipCall.hangUpRemote());
    expect(screen.getByText('Есть специалисты онлайн')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-calling')).toBeNull();
  });

  it('ends the call with the hang-up button', async () => {
    await openCallScreen();
    await fireEvent.press(await screen.findByRole('button', {name: 'Начать звонок'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Завершить звонок'}));
    expect(screen.getByText('Есть специалисты онлайн')).toBeOnTheScreen();
  });

  it('fades the keypad out over 300 ms, takes no presses while it is hidden, and fades it in again', async () => {
    await openCallScreen();
    await fireEvent.press(await screen.findByRole('button', {name: 'Начать звонок'}));
    await act(async () => fakeSipCall.answer());
    jest.useFakeTimers();
    try {
      // A function, so that each check reads the style as it stands after the last step of the
      // clock.
      const opacity = () => styleOf('call-keyboard').opacity as number;
      const after = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      expect(opacity()).toBe(1);

      await fireEvent.press(screen.getByRole('button', {name: 'Скрыть клавиатуру'}));
      await after(150);
      // Halfway, at 150 of 300 ms, the value need only lie strictly between 0 and 1, which leaves
      // the easing curve free.
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      await after(150);
      expect(opacity()).toBe(0);
      await fireEvent.press(
        within(screen.getByTestId('phone-pad', {includeHiddenElements: true})).getByRole('button', {
          name: 'Клавиша 5',
          includeHiddenElements: true,
        }),
      );
      // The call has been answered and the same key would otherwise pass, so the empty list is
      // owed to the hidden keypad alone.
      expect(fakeSipCall.keys).toEqual([]);

      await fireEvent.press(screen.getByRole('button', {name: 'Показать клавиатуру'}));
      await after(150);
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      await after(150);
      expect(opacity()).toBe(1);
      // The same key passes once the keypad is back, and the list holds this one press: the hidden
      // one was dropped, not queued.
      await fireEvent.press(screen.getByRole('button', {name: 'Клавиша 5'}));
      expect(fakeSipCall.keys).toEqual([{key: 5, type: 'number'}]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests after it,
      // whose waits need real time.
      jest.useRealTimers();
    }
  });
});

describe('the call screen as drawn in each brand', () => {
  it.each([
    ['default', {w: 106, h: 66, left: -53, color: '#44cc22'}, '#D22323', 36],
    ['sunvey', {w: 95, h: 56, left: -48, color: '#006877'}, '#F42158', 32],
  ] as const)('the %s brand', async (brand, call, stopColor, digitSize) => {
    await openCallScreen({brand});
    const start = await screen.findByRole('button', {name: 'Начать звонок'});
    // With `left` at 50%, the negative margin of half the width centres the button: 106 gives -53,
    // and 95 gives 47.5, taken as -48.
    expect(StyleSheet.flatten(start.props.style)).toMatchObject({
      width: call.w,
      height: call.h,
      marginLeft: call.left,
      backgroundColor: call.color,
      position: 'absolute',
      bottom: 32,
      left: '50%',
    });

    await fireEvent.press(start);
    const stop = screen.getByRole('button', {name: 'Завершить звонок'});
    // The hang-up button keeps the start button's size and differs in colour.
    expect(StyleSheet.flatten(stop.props.style)).toMatchObject({
      width: call.w,
      height: call.h,
      backgroundColor: stopColor,
    });
    expect(screen.getByText('5')).toHaveStyle({fontSize: digitSize});
  });

  // Both conditions are needed for the larger margin: the notched iPhone gets 204, which is 34
  // more than the 170 of an iPhone without a notch or of a notched Android phone.
  it.each([
    ['a notched iPhone', 'ios', true, 204],
    ['an iPhone without a notch', 'ios', false, 170],
    ['a notched Android phone', 'android', true, 170],
  ] as const)('lifts the keypad box on %s', async (_, os, notch, margin) => {
    // The platform and the notch are set before the screen opens, so that its first drawing
    // already finds them.
    jest.replaceProperty(Platform, 'OS', os);
    fakeDeviceInfo.setHasNotch(notch);
    try {
      await openCallScreen();
      await fireEvent.press(await screen.findByRole('button', {name: 'Начать звонок'}));
      expect(styleOf('call-phone-pad-box')).toMatchObject({marginBottom: margin});
    } finally {
      // Puts the replaced `Platform.OS` back, even after a failed check.
      jest.restoreAllMocks();
    }
  });
});
