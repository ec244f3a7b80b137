import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SEED_CUSTOMER, SEED_DEMO, SEED_PARTNER_CUSTOMER} from '../../../server';
import {AuthProvider as ClientAuthProvider, authStorage, useAuth} from '#/core/auth';
import {useUser} from '#/core/stores/user';
import {PincodeManagerProvider, pincodeKey, usePincodeManager} from '#/auth/pincode';
import {
  fakeKeyValueStorage,
  fakeSecureStorage,
  fakeSplash,
  type MemoryStorage,
} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {createTestClient} from '#/testing/clients';
import {DOWN_URL} from '#/testing/authClient';
import {keepDemoSignIn, keepPinSignIn} from '#/testing/keptSession';
import {startProxy, type Proxy} from '#/testing/proxy';
import {standInForTests} from '#/testing/standIn';
import {AppProvider, ONBOARDING_KEY, useApp, type AppContextValue} from '../appState';
import {AppEntry} from '../root';
import {LoaderScreen} from '../screens/LoaderScreen';
import {AppNavigator} from './AppNavigator';

// The root's requests go to the address of the configuration: here a pass-through to the
// stand-in that can hold requests.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

// The sign-in stack and the main stack as far as the gate needs them: the pin login, which
// moves to the loader on the unlock, and a main screen.
jest.mock('./startTrees', () => ({SignInTree: MockSignInTree, MainTree: MockMainTree}));
/**
 * Whichever mocked tree is mounted fills these on its render. They are therefore stale, or unset,
 * while the tour is on screen.
 */
let app: AppContextValue;
let unlock: () => void = () => undefined;
let profileId: number | undefined;
/**
 * Jest lets a hoisted mock factory use outer names that begin with "mock" in any case, so the
 * prefix must stay. Being a function declaration, it also exists before the imports run.
 */
function MockSignInTree() {
  const pin = usePincodeManager();
  app = useApp();
  profileId = useUser().state.profile.data?.id;
  // Stands in for entering the right pin. The context change renders this tree again, now with the
  // loader.
  unlock = () => pin.setLogined(true);
  return pin.logined ? <LoaderScreen /> : <Text>вход по пин-коду</Text>;
}
function MockMainTree() {
  app = useApp();
  profileId = useUser().state.profile.data?.id;
  return <Text>главный экран</Text>;
}

const standIn = standInForTests();
let proxy: Proxy;
beforeAll(async () => {
  proxy = await startProxy(() => standIn().url);
});
afterAll(() => proxy.close());
// Without the reset, an id left by an earlier test could satisfy a wait for the profile before
// this test has loaded one.
beforeEach(() => {
  profileId = undefined;
});

const CARDS_PATH = '/api/v1/cp/cards';
const PROFILE_PATH = '/api/v1/cp/profile';
const cardLoads = () => standIn().requests.filter(r => r.method === 'GET' && r.path === CARDS_PATH);

/** A customer signed in with a pin code before this start, the tour passed long ago. */
const seedSignedIn = (account: {phone: string; password: string}) =>
  keepPinSignIn(standIn().url, {account});

/**
 * Storage must be seeded before this call, because the root starts reading it on render. It
 * returns with the pin login on screen and the app still locked.
 */
async function startApp() {
  pointAppAt(proxy.url);
  await render(<AppEntry />);
  await waitFor(() => expect(screen.getByText('вход по пин-коду')).toBeOnTheScreen());
}

const loader = () => within(screen.getByTestId('loader-screen'));

/**
 * Holds the answers of the reads of the given keys until each one's release. A read takes what
 * storage holds when it is asked, as a slow device read does: a write made meanwhile is not in it.
 */
function holdReads(storage: MemoryStorage, keys: string[]): Map<string, () => void> {
  // Promise executors run synchronously, so this map is complete by the time the function returns
  // and callers can take their releases at once.
  const releases = new Map<string, () => void>();
  const gates = new Map(
    keys.map(key => [key, new Promise<void>(resolve => releases.set(key, resolve))]),
  );
  // Keeps the real method before the spy replaces it; calling it through the storage afterwards
  // would recurse into the spy.
  const read = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation(async key => {
    // The read starts before the wait, which is what makes the value as old as the request. A key
    // without a gate awaits undefined and goes on almost at once.
    const value = read(key);
    await gates.get(key);
    return value;
  });
  return releases;
}

describe('the boot splash', () => {
  // Copies the three loading flags on each render, so a test can wait for one store to settle
  // without looking at the screen.
  let flags: {app: boolean; pin: boolean; auth: boolean};
  function FlagsProbe() {
    flags = {
      app: useApp().loading,
      pin: usePincodeManager().loading,
      auth: useAuth().state.loading,
    };
    return null;
  }

  afterEach(() => jest.restoreAllMocks());

  // All six orders of three stores, so the splash cannot depend on one particular store finishing
  // last.
  const ORDERS = [
    ['app', 'pin', 'auth'],
    ['app', 'auth', 'pin'],
    ['pin', 'app', 'auth'],
    ['pin', 'auth', 'app'],
    ['auth', 'app', 'pin'],
    ['auth', 'pin', 'app'],
  ] as const;

  it.each(ORDERS)(
    'with the reads settling %s, %s, %s hides once, after the last',
    async (...order) => {
      const plain = holdReads(fakeKeyValueStorage, [ONBOARDING_KEY]);
      const secure = holdReads(fakeSecureStorage, [pincodeKey('pin'), 'auth_token']);
      // Names the releases after the flags, so one word from the order picks both the read to let
      // go and the flag to wait for.
      const release = {
        app: plain.get(ONBOARDING_KEY)!,
        pin: secure.get(pincodeKey('pin'))!,
        auth: secure.get('auth_token')!,
      };
      await render(
        <SafeAreaProvider>
          <AppProvider storage={fakeKeyValueStorage}>
            <PincodeManagerProvider storage={fakeSecureStorage} preffix="pin">
              <ClientAuthProvider
                client={createTestClient(DOWN_URL)}
                storage={authStorage}
                preffix="auth">
                <FlagsProbe />
                <AppNavigator />
              </ClientAuthProvider>
            </PincodeManagerProvider>
          </AppProvider>
        </SafeAreaProvider>,
      );
      // Proves that all three reads are really held before the first release; otherwise the steps
      // below would check nothing.
      expect(flags).toEqual({app: true, pin: true, auth: true});
      expect(fakeSplash.hides).toBe(0);

      for (const [step, store] of order.entries()) {
        await act(async () => release[store]());
        await waitFor(() => expect(flags[store]).toBe(false));
        // With three stores, steps 0 and 1 must still count no hide, and step 2 exactly one. A
        // second hide would fail here as well.
        expect(fakeSplash.hides).toBe(step === order.length - 1 ? 1 : 0);
      }
    },
  );
});

describe('the gate on the stand-in', () => {
  // Before the unlock no cards are requested. Afterwards the main tree appears with the ready flag
  // set and exactly one load, for the first twenty cards, newest id first.
  it('after the unlock shows the loader, which loads the first cards and opens the main tree', async () => {
    await seedSignedIn(SEED_CUSTOMER);
    await startApp();
    expect(app.isReady).toBe(false);
    expect(cardLoads()).toEqual([]);

    await act(async () => unlock());
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
    expect(app.isReady).toBe(true);
    expect(cardLoads().map(r => r.query)).toEqual([
      expect.objectContaining({range: '[0,19]', sort: '["id","DESC"]'}),
    ]);
  });

  it('a failed load stays on the loader with its text, and "Повторить" loads again', async () => {
    await seedSignedIn(SEED_CUSTOMER);
    await startApp();
    // Set after the start and before the unlock, so the failure meets the loader's first card
    // request.
    standIn().failNext({status: 500, method: 'GET', path: CARDS_PATH});

    await act(async () => unlock());
    await waitFor(() => expect(loader().getByText('Сервер временно недоступен')).toBeOnTheScreen());
    expect(app.isReady).toBe(false);

    await fireEvent.press(loader().getByRole('button', {name: 'Повторить'}));
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
    // One failed load and one from the retry: the loader did not repeat the request by itself.
    expect(cardLoads()).toHaveLength(2);
  });

  // Unlike a 500, a 401 ends the session. The gate returns to the sign-in tree, and the secure
  // storage must end up empty, so neither the token nor the pin outlives it.
  it('a 401 signs the customer out: back to the sign-in, nothing to retry', async () => {
    await seedSignedIn(SEED_CUSTOMER);
    await startApp();
    standIn().failNext({status: 401, method: 'GET', path: CARDS_PATH});

    await act(async () => unlock());
    await waitFor(() => expect(screen.getByText('вход по пин-коду')).toBeOnTheScreen());
    expect(screen.queryByRole('button', {name: 'Повторить'})).toBeNull();
    expect(app.isReady).toBe(false);
    await waitFor(() => expect(fakeSecureStorage.snapshot()).toEqual({}));
  });
});

describe('the tour passed before its kept flag is read', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does not come back when the slow read lands', async () => {
    // The held read captures the state before the tour, when no flag was stored. Skipping the tour
    // then writes the flag, and the late empty result must not overrule it.
    const releaseRead = holdReads(fakeKeyValueStorage, [ONBOARDING_KEY]).get(ONBOARDING_KEY)!;
    pointAppAt(proxy.url);
    await render(<AppEntry />);
    await fireEvent.press(await screen.findByRole('button', {name: 'Пропустить'}));
    await waitFor(() => expect(screen.getByText('вход по пин-коду')).toBeOnTheScreen());
    // Still loading, although the tour has already given way to the sign-in: the skip did not wait
    // for the read.
    expect(app.loading).toBe(true);

    // A first start: the read finds no flag.
    await act(async () => releaseRead());
    await waitFor(() => expect(app.loading).toBe(false));
    expect(screen.queryByRole('button', {name: 'Пропустить'})).toBeNull();
    expect(screen.getByText('вход по пин-коду')).toBeOnTheScreen();
    expect(fakeKeyValueStorage.snapshot()[ONBOARDING_KEY]).toBe('1');
  });
});

describe('the demo account kept from an earlier start', () => {
  // The argument is the plain storage's content at the start: with the tour flag the gate skips
  // the tour, with an empty record it shows it first.
  async function startAsDemo(kept: Record<string, string>) {
    await keepDemoSignIn(standIn().url, kept);
    pointAppAt(proxy.url);
    await render(<AppEntry />);
  }

  it('goes to the main tree at once, without pin or loader, and stays not ready', async () => {
    await startAsDemo({[ONBOARDING_KEY]: '1'});
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
    await waitFor(() => expect(profileId).toBe(SEED_DEMO.id));
    // The demo account reaches the main tree without the ready flag, so the flag alone does not
    // decide the tree. The loader makes the first card request, and it never ran here.
    expect(app.isReady).toBe(false);
    expect(cardLoads()).toEqual([]);
  });

  it('still takes the tour first, then goes to the main tree', async () => {
    await startAsDemo({});
    await waitFor(() => expect(screen.getByRole('button', {name: 'Пропустить'})).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', {name: 'Пропустить'}));
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
    await waitFor(() => expect(profileId).toBe(SEED_DEMO.id));
    expect(cardLoads()).toEqual([]);
  });
});

describe('the loader of a partner customer', () => {
  // Sums up the look in four signs, so that a mix of both brands, such as a partner line over the
  // default picture, matches neither expected object.
  const partnerLook = () => ({
    picture: loader().queryByTestId('loader-background') !== null,
    logo: loader().queryByTestId('loader-logo') !== null,
    drawings: loader().queryAllByTestId(/^loader-partner-drawing-/).length,
    line: loader().queryByText('программа поддержки сотрудников') !== null,
  });
  const PARTNER = {picture: false, logo: false, drawings: 2, line: true};
  const DEFAULT = {picture: true, logo: true, drawings: 0, line: false};

  it('shows the partner look at once when the profile came before the pin', async () => {
    await seedSignedIn(SEED_PARTNER_CUSTOMER);
    // Holding the cards keeps the loader on screen for as long as the look is being checked.
    const releaseCards = proxy.hold(CARDS_PATH);
    await startApp();
    await waitFor(() => expect(profileId).toBe(SEED_PARTNER_CUSTOMER.id));

    await act(async () => unlock());
    // Checked without waiting: the profile is already known, so the very first drawing after the
    // unlock must be the partner's.
    expect(partnerLook()).toEqual(PARTNER);
    releaseCards();
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
  });

  it('starts in the default look and switches when the profile comes during the load', async () => {
    await seedSignedIn(SEED_PARTNER_CUSTOMER);
    // With the profile held the brand is still unknown at the unlock, so the loader begins in the
    // default look. Releasing the profile while the cards stay held shows the switch on the same
    // loader.
    const releaseProfile = proxy.hold(PROFILE_PATH);
    const releaseCards = proxy.hold(CARDS_PATH);
    await startApp();

    await act(async () => unlock());
    expect(partnerLook()).toEqual(DEFAULT);
    await act(async () => releaseProfile());
    await waitFor(() => expect(partnerLook()).toEqual(PARTNER));
    releaseCards();
    await waitFor(() => expect(screen.getByText('главный экран')).toBeOnTheScreen());
  });
});
