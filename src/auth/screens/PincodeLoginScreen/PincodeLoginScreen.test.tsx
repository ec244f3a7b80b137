/*
 * Drives the mounted pin login by key presses over fake storage, biometrics and alerts, and checks
 * what a customer sees against what storage keeps. Each case goes through `open`, which seeds the
 * fakes and renders the screen inside the auth and pin-code providers; `reopen` does so again
 * later on the clock, to imitate a restart. Time is Jest's fake clock, started at `START`, so
 * stored lock ends and countdown lines can be compared exactly. An unlock shows as the test
 * stack's move to `Loader`, and a reset as a call of the `logout` mock.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text, Vibration} from 'react-native';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {secureStorage} from '#/platform/secureStorage';
import {
  fakeAlerts,
  fakeBiometrics,
  fakeKeyValueStorage,
  fakeSecureStorage,
} from '#/platform/testing';
import {createTestStack} from '#/testing/navigation';
import {advance} from '#/testing/timers';
import {PincodeManagerProvider, pincodeKey} from '../../pincode';
import {SETTINGS_KEYS} from '../../pincode/pinSettings';
import {PincodeLoginScreen} from './PincodeLoginScreen';

const PIN_KEY = pincodeKey('pin');
const MINUTE = 60000;
const START = new Date('2026-03-02T09:00:00Z').getTime();

const logout = jest.fn(async () => undefined);
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

/**
 * Gives the screen's navigation to `Loader` a target, whose text tells that the app was unlocked.
 */
function LoaderStub() {
  return <Text>Загрузка</Text>;
}

const stack = createTestStack({PincodeLogin: PincodeLoginScreen, Loader: LoaderStub});

/**
 * Seeds the right pin code and the given settings, then mounts the screen. Earlier entries survive
 * a call without settings, which is what lets `reopen` find the count and the lock again.
 */
async function open(settings: Record<string, string> = {}) {
  fakeSecureStorage.seed({[PIN_KEY]: '1234'});
  fakeKeyValueStorage.seed(settings);
  const view = await render(
    <AuthContext.Provider value={{...DEFAULT_AUTH_VALUE, logout}}>
      <PincodeManagerProvider storage={secureStorage} preffix="pin">
        <stack.Stack />
      </PincodeManagerProvider>
    </AuthContext.Provider>,
  );
  // Lets the settings load finish first: until then the login ignores digits, so a pin code
  // entered at once would be lost.
  await advance(100);
  return view;
}

// A restart of the app: the screen mounts again over what storage holds.
async function reopen(view: Awaited<ReturnType<typeof open>>, later: number) {
  await view.unmount();
  // Moves the clock without running timers, and after the unmount, so no countdown ticks through
  // the gap: the next mount has to work out the lock from the stored end alone.
  jest.setSystemTime(Date.now() + later);
  return open();
}

const press = async (name: string) => fireEvent.press(screen.getByRole('button', {name}));
/**
 * Accepts several pin codes in one string. The login holds up to four digits typed while a check
 * runs and replays them after a failure, so sixteen wrong digits make four wrong entries.
 */
const enter = async (digits: string) => {
  for (const digit of digits) {
    await press(`Цифра ${digit}`);
  }
};

const stored = (key: string) => fakeKeyValueStorage.snapshot()[key];
/**
 * Reads the line under the mask. The pattern needs "пин-код" with its hyphenated ending, so the
 * link "Сбросить пин" does not match, and the screen joins message and time in one string, so
 * `children` can be compared as text.
 */
const line = () => screen.getByText(/пин-код|Вход заблокирован/).props.children as string;
const LOCKED = 'Вход заблокирован. Вы можете войти через';

beforeEach(() => {
  jest.useFakeTimers({now: START});
  // Clearing drops the recorded calls but keeps the implementations, so the phone's vibration
  // stays stubbed in the next case.
  logout.mockClear();
  vibrate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('wrong pin codes', () => {
  it('count the tries down, and the fourth locks the entry for 20 minutes', async () => {
    await open();
    expect(line()).toBe('Введите пин-код');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await enter('1111');
      seen.push([line(), stored(SETTINGS_KEYS.pinErrors)]);
    }
    // With a limit of 4, the first wrong entry leaves 4 - 1 = 3 tries and the third leaves 1. The
    // count is stored at each failure, not just at the lock.
    expect(seen).toEqual([
      ['Неверный пин-код. Осталось 3 попытки', '1'],
      ['Неверный пин-код. Осталось 2 попытки', '2'],
      ['Неверный пин-код. Осталось 1 попытка', '3'],
    ]);
    expect(screen.getByTestId('pin-mask')).toBeOnTheScreen();

    // Taken before the fourth entry; key presses do not move the fake clock, so the stored end
    // must be exactly this time plus 1,200,000 ms.
    const lockedAt = Date.now();
    await enter('1111');
    expect(screen.queryByTestId('pin-mask')).toBeNull();
    expect(line()).toBe(`${LOCKED} 20 мин 00 сек`);
    expect(stored(SETTINGS_KEYS.lockedTime)).toBe(String(lockedAt + 20 * MINUTE));
    await advance(1000);
    expect(line()).toBe(`${LOCKED} 19 мин 59 сек`);
    await advance(60000, 1000);
    expect(line()).toBe(`${LOCKED} 18 мин 59 сек`);

    // The right pin code does nothing while locked; the reset link still works.
    await enter('1234');
    expect(screen.queryByText('Загрузка')).toBeNull();
    // The count stays at 4 through the lock: the digits just typed were dropped before any check
    // and added no fifth error.
    expect(stored(SETTINGS_KEYS.pinErrors)).toBe('4');
    await press('Сбросить пин');
    expect(fakeAlerts.current()?.title).toBe('Сбросить пин-код?');
  });

  it.each([
    ['5 minutes in: still locked with 15 minutes left', 5 * MINUTE, `${LOCKED} 15 мин 00 сек`],
    [
      'after the time has passed: unlocked, with fresh tries',
      20 * MINUTE + 1000,
      'Введите пин-код',
    ],
  ])('a restart %s', async (_, later, expected) => {
    let view = await open();
    await enter('1111111111111111');
    expect(stored(SETTINGS_KEYS.lockedTime)).toBeDefined();
    view = await reopen(view, later);
    expect(line()).toBe(expected);
    // Two outcomes follow from the delay: at 5 minutes the end and the count of 4 are both kept
    // and the mask is hidden; at 20 minutes and 1 second the end is past, so both entries are
    // removed and the mask is back.
    const lockedLeft = later < 20 * MINUTE;
    expect(stored(SETTINGS_KEYS.lockedTime) !== undefined).toBe(lockedLeft);
    expect(stored(SETTINGS_KEYS.pinErrors)).toBe(lockedLeft ? '4' : undefined);
    expect(screen.queryByTestId('pin-mask') === null).toBe(lockedLeft);
    await view.unmount();
  });

  it('a lock that ends while the screen is open gives fresh tries', async () => {
    await open();
    await enter('0000000000000000');
    // One jump to the very end of the lock: the countdown reads zero but the entry is still
    // locked, and it takes one more second to open it.
    await act(async () => {
      jest.advanceTimersByTime(20 * MINUTE);
    });
    expect(line()).toBe(`${LOCKED} 00 мин 00 сек`);
    await advance(1000);
    expect(line()).toBe('Введите пин-код');
    // Both the end and the count must be gone, or the wrong pin code entered next would not start
    // again at 3 tries left.
    expect(fakeKeyValueStorage.snapshot()).toEqual({});
    await enter('0000');
    expect(line()).toBe('Неверный пин-код. Осталось 3 попытки');
  });

  it('keep counting across a restart, and the right pin code clears the count', async () => {
    let view = await open();
    // Twelve digits are three wrong entries, one short of the lock, so a single wrong pin code
    // after the restart must lock.
    await enter('999999999999');
    view = await reopen(view, MINUTE);
    expect(line()).toBe('Неверный пин-код. Осталось 1 попытка');
    await enter('9999');
    expect(line()).toBe(`${LOCKED} 20 мин 00 сек`);

    await view.unmount();
    fakeKeyValueStorage.reset();
    await open({[SETTINGS_KEYS.pinErrors]: '2'});
    // Erasing turns "12" into "1", and "234" completes "1234", the right pin code; the stored
    // count of 2 is then removed.
    await enter('12');
    await press('Стереть');
    await enter('234');
    expect(stored(SETTINGS_KEYS.pinErrors)).toBeUndefined();
    expect(stack.current()?.name).toBe('Loader');
  });
});

describe('biometric sign-in', () => {
  // The fingerprint flag has no key of its own: the view draws the `touchId` key for either of the
  // two flags. Without a flag the place stays empty.
  it.each([
    [SETTINGS_KEYS.faceId, ['faceId']],
    [SETTINGS_KEYS.touchId, ['touchId']],
    [SETTINGS_KEYS.fingerPrint, ['touchId']],
    [undefined, ['empty']],
  ])('with the flag %s: the keys %p', async (flag, keys) => {
    fakeBiometrics.promptOutcome(false);
    await open(flag ? {[flag]: '1'} : {});
    const shown = ['faceId', 'touchId', 'empty'].filter(kind =>
      screen.queryByTestId(`pin-key-${kind}`),
    );
    expect(shown).toEqual(keys);
    // The prompt starts by itself only when a flag is on.
    expect(fakeBiometrics.prompts).toHaveLength(flag ? 1 : 0);
  });

  it('starts by itself; a failed prompt vibrates once, the key tries again and a pass unlocks', async () => {
    fakeBiometrics.promptOutcome(false);
    await open({[SETTINGS_KEYS.faceId]: '1'});
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(fakeBiometrics.prompts[0]).toMatchObject({title: 'Требуется авторизация'});
    expect(vibrate.mock.calls).toEqual([[500]]);
    expect(stack.current()?.name).toBe('PincodeLogin');

    fakeBiometrics.promptOutcome(true);
    await press('Вход по распознаванию лица');
    await advance(100);
    expect(fakeBiometrics.prompts).toHaveLength(2);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(stack.current()?.name).toBe('Loader');
  });

  it('while locked the key is inert, but the prompt starts by itself and a pass unlocks', async () => {
    fakeBiometrics.promptOutcome(false);
    // An end 10 minutes off lies within one lock-out of 20, so the login takes it as stored
    // instead of setting a new one.
    const locked = {
      [SETTINGS_KEYS.touchId]: '1',
      [SETTINGS_KEYS.lockedTime]: String(START + 10 * MINUTE),
    };
    const view = await open(locked);
    expect(line()).toBe(`${LOCKED} 10 мин 00 сек`);
    expect(fakeBiometrics.prompts).toHaveLength(1);
    await press('Вход по отпечатку пальца');
    await advance(100);
    // Still one prompt, the automatic one: the key's handler returns early while locked.
    expect(fakeBiometrics.prompts).toHaveLength(1);

    await view.unmount();
    // The automatic prompt does not look at the lock, so a pass at the next start unlocks the app
    // with the lock still running.
    fakeBiometrics.promptOutcome(true);
    await open(locked);
    expect(stack.current()?.name).toBe('Loader');
    // The lock itself stays until its time has passed.
    expect(stored(SETTINGS_KEYS.lockedTime)).toBe(String(START + 10 * MINUTE));
  });
});

describe('resetting the pin code', () => {
  // The last key is not a pin setting; it shows that a reset removes its own entries and leaves
  // the rest of the storage alone.
  const ALL = {
    [SETTINGS_KEYS.touchId]: '',
    [SETTINGS_KEYS.faceId]: '',
    [SETTINGS_KEYS.fingerPrint]: '',
    [SETTINGS_KEYS.pinErrors]: '2',
    'app:type': 'sunvey',
  };

  it('"Нет" changes nothing', async () => {
    await open(ALL);
    await press('Сбросить пин');
    expect(fakeAlerts.current()).toMatchObject({title: 'Сбросить пин-код?', message: ''});
    expect(fakeAlerts.current()?.buttons.map(button => button.text)).toEqual(['Да', 'Нет']);
    await act(async () => fakeAlerts.press('Нет'));
    await advance(100);
    expect(fakeKeyValueStorage.snapshot()).toEqual(ALL);
    expect(fakeSecureStorage.snapshot()).toEqual({[PIN_KEY]: '1234'});
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Да" removes the pin settings and the pin code, then signs out', async () => {
    // A lock still running must not stand in the way: the reset handler does not check it.
    await open({...ALL, [SETTINGS_KEYS.lockedTime]: String(START + MINUTE)});
    await press('Сбросить пин');
    await act(async () => fakeAlerts.press('Да'));
    await advance(100);
    expect(fakeKeyValueStorage.snapshot()).toEqual({'app:type': 'sunvey'});
    expect(fakeSecureStorage.snapshot()).toEqual({});
    expect(logout).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.prompts).toEqual([]);
  });
});

describe('the lock-out countdown when the screen goes', () => {
  it('leaves no timer behind and changes nothing once the lock would have ended', async () => {
    const view = await open();
    await enter('1111111111111111');
    expect(line()).toBe(`${LOCKED} 20 мин 00 сек`);
    await advance(1000);
    expect(line()).toBe(`${LOCKED} 19 мин 59 сек`);

    await view.unmount();
    // Counted after the unmount, so storage calls made while the screen was open are left out of
    // the comparison below.
    const before = fakeKeyValueStorage.calls.length;
    // Nothing is drawn any more, so no act(): its own flush would count as a timer. What the
    // unmount left for the next turn runs; a countdown's ticker would stay.
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
    // Passes the lock's end at 20 minutes with the screen gone; a surviving ticker would clear the
    // stored end here.
    jest.advanceTimersByTime(21 * MINUTE);
    // The lock stays stored for the next start, which ends it there.
    expect(fakeKeyValueStorage.calls.slice(before)).toEqual([]);
    expect(stored(SETTINGS_KEYS.lockedTime)).toBeDefined();
  });
});

describe('lock-out entries that were changed by hand', () => {
  const ERRORS = SETTINGS_KEYS.pinErrors;
  const END = SETTINGS_KEYS.lockedTime;
  // Each row gives a name, whether the entry must be locked, and the stored entries. An end two
  // hours off is cut to 20 minutes from now, while four errors with an end already past count as a
  // lock served.
  it.each<[string, boolean, Record<string, string>]>([
    ['four wrong pins without an end', true, {[ERRORS]: '4'}],
    ['four wrong pins with an end that is not a number', true, {[ERRORS]: '4', [END]: 'soon'}],
    ['a count that is not a number', true, {[ERRORS]: 'none'}],
    ['an end further off than a lock-out', true, {[END]: String(START + 120 * MINUTE)}],
    ['four wrong pins whose lock-out has passed', false, {[ERRORS]: '4', [END]: String(START - 1)}],
    ['two wrong pins without an end', false, {[ERRORS]: '2'}],
    ['empty entries', false, {[ERRORS]: '', [END]: ''}],
  ])('%s: locked %s, and never for more than 20 minutes', async (_name, locked, kept) => {
    await open(kept);
    expect(line().startsWith(LOCKED)).toBe(locked);
    if (locked) {
      const end = Number(stored(END));
      expect(end).toBeGreaterThan(Date.now());
      expect(end).toBeLessThanOrEqual(Date.now() + 20 * MINUTE);
      // Both minutes are accepted because `open` advances the clock a little, so the countdown may
      // already have gone from 20:00 to 19:59.
      expect(line()).toMatch(/ (19|20) мин \d\d сек$/);
    }
  });
});
