import {Portal, PortalProvider} from '@gorhom/portal';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SEED_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../../../server';
import {AuthProvider as ClientAuthProvider, useAuth, type AuthContextValue} from '#/core/auth';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider} from '#/core/demo';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {OrdersProvider} from '#/core/stores/orders';
import {QuestionsProvider} from '#/core/stores/questions';
import {RCMProvider} from '#/core/stores/rcm';
import {SupportProvider} from '#/core/stores/support';
import {TasksProvider} from '#/core/stores/tasks';
import {ChatProvider} from '#/chat/client';
import {SoundPlayerProvider} from '#/chat/sound';
import {UserProvider, useUser, type UserValue} from '#/core/stores/user';
import {
  PIN_SETTINGS_KEYS,
  PincodeManagerProvider,
  pincodeKey,
  usePincodeManager,
  type PincodeManagerContextValue,
} from '#/auth/pincode';
import {FlashMessagesProvider} from '#/kit/flash';
import {LexaroProvider} from '#/tools/stores/lexaro';
import {OmbrixProvider} from '#/tools/stores/ombrix';
import {SocialAssistantProvider} from '#/tools/stores/socialAssistant';
import {useAppTheme} from '#/kit/theme';
import {
  FAKE_PUSH_USER_ID,
  fakeCrashReports,
  fakeKeyValueStorage,
  fakePush,
  fakeSecureStorage,
} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {DOWN_URL} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {APP_TYPE_KEY, AppProvider, useApp, type AppContextValue} from '../appState';
import {OnesignalProvider, useOnesignal, type OnesignalContextValue} from '../push';
import {appDefaultTheme, ThemeProvider} from '../theme';
import {AppContent} from './AppContent';
import {AppEntry} from './AppEntry';
import {AuthProvider} from './AuthProvider';
import {INSTALL_MARK_KEY} from './protectedStorage';
import {MainProviders} from './MainProviders';
import {MainProvidersLatch} from './MainProvidersLatch';
import {StartProviders} from './StartProviders';

// The root's requests go to the address of the configuration; here it is the stand-in of this
// file, or an address nothing listens on.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

type Seen = {
  auth: AuthContextValue;
  app: AppContextValue;
  pin: PincodeManagerContextValue;
  push: OnesignalContextValue;
  user: UserValue;
};
let seen: Seen;

// The start screen is replaced by a probe that reads what the screens will read.
jest.mock('../navigation/AppNavigator', () => ({AppNavigator: MockProbe}));
/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outer names that
 * begin with "mock" in any case, so the prefix has to stay. As a function declaration it is
 * hoisted too, and exists when the factory runs.
 */
function MockProbe() {
  const app = useApp();
  // Assigned during render, so it holds what the latest render read. `app` is copied, which keeps
  // its top-level fields as they were in this render.
  seen = {
    auth: useAuth(),
    app: {...app},
    pin: usePincodeManager(),
    push: useOnesignal(),
    user: useUser(),
  };
  return (
    <>
      <View testID="probe" />
      <Portal>
        <MockOverlayContent />
      </Portal>
    </>
  );
}

// Drawn into the overlay host, as the kit's sheets are.
function MockOverlayContent() {
  const theme = useAppTheme();
  const name = useUser().state.profile.data?.first_name ?? 'нет профиля';
  // The theme is compared by identity: any object other than the default brand theme itself gives
  // "без темы".
  return <Text>{`${name}, ${theme === appDefaultTheme ? 'тема бренда' : 'без темы'}`}</Text>;
}

const standIn = standInForTests();

/**
 * Resolves only when the session, the app state and the pin have all finished loading, since the
 * tests read the token, the brand and the pin straight afterwards.
 */
async function mountRoot(baseUrl: string) {
  pointAppAt(baseUrl);
  await render(<AppEntry />);
  await waitFor(() => expect(seen.auth.state.loading).toBe(false));
  await waitFor(() => expect(seen.app.loading).toBe(false));
  await waitFor(() => expect(seen.pin.loading).toBe(false));
}

async function signIn(account: {phone: string; password: string}) {
  await act(() => seen.auth.auth({login: account.phone, password: account.password}));
  // The login response does not bring the profile; that is a request of its own, made once there
  // is a token. Waiting for its id lets callers rely on the customer's data.
  await waitFor(() => expect(seen.user.state.profile.data?.id).toBeDefined());
}

/**
 * Matches the exact path and keeps the order of the list, so destructuring the first element gives
 * the earliest such request.
 */
const requestsTo = (path: string) => standIn().requests.filter(r => r.path === path);

/**
 * The part of React's internal tree node that the walk below reads; `return` is the parent, and
 * null at the top ends the walk.
 */
type Fiber = {type: unknown; elementType: unknown; return: Fiber | null};

describe('the app root', () => {
  // The root's components above the probe that are in `order`, outermost first.
  function probeAncestors(order: ComponentType<never>[]) {
    const ancestors: unknown[] = [];
    const probe = screen.getByTestId('probe') as unknown as {unstable_fiber: Fiber};
    // The walk climbs from the probe to the top and puts each type at the front, so the list comes
    // out with the outermost first.
    for (let fiber = probe.unstable_fiber.return; fiber; fiber = fiber.return) {
      // A memo component's fiber names the memo as its element type.
      ancestors.unshift(
        order.includes(fiber.elementType as never) ? fiber.elementType : fiber.type,
      );
    }
    // The result keeps the order of the tree, not that of `order`, which is why comparing the two
    // proves the nesting. Host views and unlisted components drop out.
    return ancestors.filter(type => order.includes(type as never));
  }
  // Names keep a failed comparison readable, but two components with the same name look alike
  // here. A memo component has no name of its own, so the name of the function it wraps, under
  // `type`, is the last resort.
  const names = (types: unknown[]) =>
    types.map(type => {
      const named = type as {name?: string; displayName?: string; type?: {name?: string}};
      return named.displayName ?? named.name ?? named.type?.name;
    });

  it('nests the providers in their order, with the overlay host inside the stores', async () => {
    await mountRoot(standIn().url);
    const outer: ComponentType<never>[] = [
      GestureHandlerRootView,
      SafeAreaProvider,
      AppProvider,
      FlashMessagesProvider,
      InternetConnectionProvider,
      PincodeManagerProvider,
      OnesignalProvider,
      AuthProvider,
      ClientAuthProvider,
      DemoProvider,
      StartProviders,
      ThemeProvider,
      CardsProvider,
      UserProvider,
      MainProvidersLatch,
    ];
    const inner: ComponentType<never>[] = [PortalProvider, AppContent];
    // Not everything `MainProviders` mounts is listed: the incoming calls and the notifications,
    // for example, are filtered out and do not affect the comparison.
    const main: ComponentType<never>[] = [
      MainProviders,
      SoundPlayerProvider,
      ChatProvider,
      TasksProvider,
      SupportProvider,
      QuestionsProvider,
      OrdersProvider,
      OmbrixProvider,
      LexaroProvider,
      SocialAssistantProvider,
      LawSectionsProvider,
      RCMProvider,
    ];
    // The main providers belong between the latch, last in `outer`, and the overlay host, first in
    // `inner`.
    const all = [...outer, ...main, ...inner];
    // Before the main stack first shows, its providers are not there.
    expect(names(probeAncestors(all))).toEqual(names([...outer, ...inner]));

    // Once it shows they come, and stay through a lock.
    await act(async () => {
      // These three calls are enough for the gate to choose the main stack, although nobody signs
      // in here.
      seen.app.passTour();
      seen.pin.setLogined(true);
      seen.app.setIsReady(true);
    });
    // The providers are loaded lazily, and the loader replaces the probe meanwhile. `getByTestId`
    // throws until the probe is back, and `waitFor` retries.
    await waitFor(() => expect(names(probeAncestors(all))).toEqual(names(all)));
    await act(async () => seen.pin.setLogined(false));
    await waitFor(() => expect(seen.pin.logined).toBe(false));
    expect(names(probeAncestors(all))).toEqual(names(all));
  });

  it('draws overlays where they read the brand theme and the stores', async () => {
    await mountRoot(standIn().url);
    expect(screen.getByText('нет профиля, тема бренда')).toBeOnTheScreen();
    await signIn(SEED_CUSTOMER);
    await waitFor(() =>
      expect(screen.getByText(`${SEED_CUSTOMER.firstName}, тема бренда`)).toBeOnTheScreen(),
    );
  });

  it('sends the auth requests without a bearer token and the stores’ requests with it', async () => {
    await mountRoot(standIn().url);
    // The push user id arrives asynchronously after the mount. Signing in earlier could send the
    // login without it, and the check of `onesignal_id` would fail.
    await waitFor(() => expect(seen.push.state.userId).toBe(FAKE_PUSH_USER_ID));
    await signIn(SEED_CUSTOMER);
    // Asked after the sign-in on purpose: a token exists by now, so a missing header shows that
    // the auth client leaves it out, not that there was none to send.
    await act(() => seen.auth.checkLogin({login: SEED_CUSTOMER.phone}));

    const [login] = requestsTo('/api/v1/users/login');
    expect(login!.body).toMatchObject({onesignal_id: FAKE_PUSH_USER_ID});
    const [checkLogin] = requestsTo('/api/v1/users/check-login');
    expect(checkLogin!.headers.authorization).toBeUndefined();
    expect(checkLogin!.headers.app).toBe('velk_mobile');
    const [profile] = requestsTo('/api/v1/cp/profile');
    expect(profile!.headers.authorization).toMatch(/^Bearer /);
    // A single entry: the customer's id was reported once, as text.
    expect(fakeCrashReports.userIds).toEqual([String(SEED_CUSTOMER.id)]);
  });

  it('starts the push service with the configured application id', async () => {
    await mountRoot(standIn().url);
    // The first recorded call has to be the start, ahead of any other use of the push client. The
    // expected id is read from the actual configuration because the module is mocked in these
    // tests.
    expect(fakePush.calls[0]).toEqual({
      method: 'start',
      argument: jest.requireActual('#/config').ONESIGNAL_APP_ID,
    });
  });
});

describe('the brand from the profile', () => {
  // For a partner the kept brand wins, so "default" stays "default", and the profile decides only
  // when nothing is kept. Any other customer ends on "default", even with "sunvey" kept.
  it.each([
    {who: 'a partner', account: SEED_PARTNER_CUSTOMER, kept: null, unlocked: 'sunvey'},
    {who: 'a partner', account: SEED_PARTNER_CUSTOMER, kept: 'default', unlocked: 'default'},
    {who: 'a partner', account: SEED_PARTNER_CUSTOMER, kept: 'sunvey', unlocked: 'sunvey'},
    {who: 'another', account: SEED_CUSTOMER, kept: 'sunvey', unlocked: 'default'},
    {who: 'another', account: SEED_CUSTOMER, kept: null, unlocked: 'default'},
  ])(
    '$who customer with "$kept" kept: the brand waits for the unlock, then is $unlocked',
    async ({account, kept, unlocked}) => {
      if (kept) {
        fakeKeyValueStorage.seed({[APP_TYPE_KEY]: kept});
      }
      await mountRoot(standIn().url);
      await signIn(account);
      // The profile has already arrived, but `AppContent` leaves the brand alone while `logined`
      // is false.
      expect(seen.app.appType).toBe(kept ?? 'default');

      await act(async () => seen.pin.setLogined(true));
      await waitFor(() => expect(seen.app.appType).toBe(unlocked));
      // A brand taken from the profile is not written down: a partner with nothing kept shows
      // "sunvey" while the storage still holds null. For the other customer a kept "sunvey" is
      // removed.
      expect(fakeKeyValueStorage.snapshot()[APP_TYPE_KEY] ?? null).toBe(
        unlocked === 'default' && account === SEED_CUSTOMER ? null : kept,
      );
    },
  );
});

describe('signing out', () => {
  // The same prefix that the root gives to `PincodeManagerProvider`; with another one the seeded
  // pin would not be found.
  const PIN_KEY = pincodeKey('pin');

  // A customer signed in before this start of the app, with a pin, biometrics on and the
  // partner brand chosen.
  function seedSignedIn(): void {
    fakeSecureStorage.seed({auth_token: 'kept-token', [PIN_KEY]: '1234'});
    // The install mark is the one entry here that a sign-out leaves in place.
    fakeKeyValueStorage.seed({
      auth_id: '5001',
      auth_role: 'client',
      [APP_TYPE_KEY]: 'sunvey',
      [INSTALL_MARK_KEY]: '1',
      ...Object.fromEntries(PIN_SETTINGS_KEYS.map(key => [key, '1'])),
    });
  }

  // Returns a live array that fills as calls come in. Call it after the mount, so that removals
  // made while starting are not counted.
  function recordSteps(): string[] {
    const steps: string[] = [];
    // The originals are bound before the spies go in; calling the methods by name from inside the
    // spies would recurse without end.
    const plainRemove = fakeKeyValueStorage.removeItem.bind(fakeKeyValueStorage);
    const secureRemove = fakeSecureStorage.removeItem.bind(fakeSecureStorage);
    const pushLogout = fakePush.logout.bind(fakePush);
    jest.spyOn(fakeKeyValueStorage, 'removeItem').mockImplementation(key => {
      // Noted before the removal runs, so the steps give the order in which removals begin, not
      // the order in which they finish.
      steps.push(`remove ${key}`);
      return plainRemove(key);
    });
    jest.spyOn(fakeSecureStorage, 'removeItem').mockImplementation(key => {
      steps.push(`remove protected ${key}`);
      return secureRemove(key);
    });
    jest.spyOn(fakePush, 'logout').mockImplementation(() => {
      steps.push('push logout');
      pushLogout();
    });
    return steps;
  }

  afterEach(() => jest.restoreAllMocks());

  it('with the server unreachable still locks the app and clears its state, in order', async () => {
    seedSignedIn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountRoot(DOWN_URL);
    expect(seen.auth.state.token).toBe('kept-token');
    await act(async () => {
      seen.pin.setLogined(true);
      seen.app.setIsReady(true);
    });
    // Checks that there is a brand and a pin to lose, without which the cleared values below would
    // prove nothing.
    expect([seen.app.appType, seen.pin.pincode]).toEqual(['sunvey', '1234']);

    const steps = recordSteps();
    // A rejection caused by the unreachable server is swallowed, as only the cleanup matters here.
    await act(() => seen.auth.logout().catch(() => undefined));

    // The session's three keys go first, then `onLogoutSuccess` makes its calls in turn: pin
    // settings, pin, brand, push. It does not await the removal of the settings, yet each of those
    // begins before the pin's own.
    expect(steps).toEqual([
      'remove protected auth_token',
      'remove auth_id',
      'remove auth_role',
      ...PIN_SETTINGS_KEYS.map(key => `remove ${key}`),
      `remove protected ${PIN_KEY}`,
      `remove ${APP_TYPE_KEY}`,
      'push logout',
    ]);
    expect(seen.pin).toMatchObject({pincode: '', logined: false});
    expect(seen.app).toMatchObject({isReady: false, appType: 'default'});
    // Waits because the sign-out does not await the removal of the pin settings.
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()).toEqual({[INSTALL_MARK_KEY]: '1'}));
    expect(fakeSecureStorage.snapshot()).toEqual({});
  });

  it('without a sign-in token touches nothing', async () => {
    seedSignedIn();
    // Leaves a session with an id and a role but no token. It happens before `recordSteps`, so it
    // is not counted as a step.
    fakeSecureStorage.removeItem('auth_token');
    await mountRoot(standIn().url);
    expect(seen.auth.state.token).toBeFalsy();
    const steps = recordSteps();
    await act(() => seen.auth.logout());
    expect(steps).toEqual([]);
    expect([seen.pin.pincode, seen.app.appType]).toEqual(['1234', 'sunvey']);
    // The list covers the whole run since the mount, so this also rules out a push logout.
    expect(fakePush.calls.map(call => call.method)).toEqual(['start']);
  });
});
