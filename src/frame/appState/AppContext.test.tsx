/*
 * Checks the app state from a reader's side: a probe component copies the context value into
 * `app`, the tests call its operations inside `act`, then look at `app` and at what the fake
 * storage holds. Storage must be seeded, or told to fail, before mounting, because the kept keys
 * are read at mount. The groups cover start-up, the brand, the overlay flags and a reader with no
 * provider above it.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import {fakeKeyValueStorage} from '#/platform/testing';
import {useApp, type AppContextValue} from './AppContext';
import {APP_TYPE_KEY, AppProvider, ONBOARDING_KEY} from './AppProvider';

/**
 * Replaced on each draw of the probe, so read it afresh after every `act`; a copy taken earlier
 * keeps the old values.
 */
let app: AppContextValue;

function Probe() {
  const value = useApp();
  // Read every field, so the probe is drawn again on any change.
  app = {...value};
  return null;
}

async function mountAppState() {
  await render(
    <AppProvider storage={fakeKeyValueStorage}>
      <Probe />
    </AppProvider>,
  );
  // `loading` follows the onboarding read alone. The brand read may still be open here, which is
  // why tests of the brand also call `settle` or wait for the value.
  await waitFor(() => expect(app.loading).toBe(false));
}

/**
 * An empty async `act` lets promises that are already resolved run their handlers and React apply
 * the resulting updates.
 */
const settle = () => act(async () => undefined);

describe('app state at start', () => {
  // Just the exact text '1' counts as passed. A failed read leaves the flag false and still ends
  // loading, otherwise `mountAppState` would time out.
  it.each([
    {kept: '1', failed: false, passed: true},
    {kept: 'true', failed: false, passed: false},
    {kept: '0', failed: false, passed: false},
    {kept: undefined, failed: false, passed: false},
    {kept: '1', failed: true, passed: false},
  ])(
    'onboarding kept as $kept (read fails: $failed): passed $passed',
    async ({kept, failed, passed}) => {
      if (kept !== undefined) {
        fakeKeyValueStorage.seed({[ONBOARDING_KEY]: kept});
      }
      if (failed) {
        fakeKeyValueStorage.failNext('getItem', ONBOARDING_KEY);
      }
      await mountAppState();
      expect(app.tourIsPassed).toBe(passed);
      expect([app.isReady, app.appType]).toEqual([false, 'default']);
    },
  );

  // An empty text is a kept value that is no known brand, so it is overwritten with 'default', as
  // are 'other' and 'SUNVEY' (case matters). With nothing kept, nothing is written.
  it.each([
    {kept: 'sunvey', appType: 'sunvey', stored: 'sunvey'},
    {kept: 'default', appType: 'default', stored: 'default'},
    {kept: '', appType: 'default', stored: 'default'},
    {kept: 'other', appType: 'default', stored: 'default'},
    {kept: 'SUNVEY', appType: 'default', stored: 'default'},
    {kept: undefined, appType: 'default', stored: undefined},
  ])(
    'a kept brand "$kept" starts the app as $appType and leaves $stored kept',
    async ({kept, appType, stored}) => {
      if (kept !== undefined) {
        fakeKeyValueStorage.seed({[APP_TYPE_KEY]: kept});
      }
      await mountAppState();
      await settle();
      expect(app.appType).toBe(appType);
      expect(fakeKeyValueStorage.snapshot()[APP_TYPE_KEY]).toBe(stored);
    },
  );

  it('a brand chosen or a tour passed before the kept values are read wins', async () => {
    fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'sunvey', [ONBOARDING_KEY]: '0'});
    let open: () => void = () => undefined;
    // The promise runs its function at once, so `open` already holds the resolver when the next
    // line runs.
    const gate = new Promise<void>(resolve => (open = resolve));
    // A slow read: it takes what storage holds when asked, its answer comes later.
    const slowStorage = {
      ...fakeKeyValueStorage,
      getItem: (key: string) => {
        // Read before the gate, so the late answers are still 'sunvey' and '0' even though the
        // test writes newer values meanwhile.
        const value = fakeKeyValueStorage.getItem(key);
        return gate.then(() => value);
      },
    };
    await render(
      <AppProvider storage={slowStorage}>
        <Probe />
      </AppProvider>,
    );
    expect(app.loading).toBe(true);
    await act(async () => {
      app.selectAppType('default');
      app.passTour();
    });
    // Both stale answers arrive now. If they were applied, the brand would turn to 'sunvey' and
    // the tour to not passed.
    await act(async () => open());
    await waitFor(() => expect(app.loading).toBe(false));
    expect([app.appType, app.tourIsPassed]).toEqual(['default', true]);
    expect(fakeKeyValueStorage.snapshot()).toEqual({
      [APP_TYPE_KEY]: 'default',
      [ONBOARDING_KEY]: '1',
    });
  });
});

describe('the brand', () => {
  it('a chosen brand wins over the one set in memory, until it is cleared', async () => {
    fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'default'});
    await mountAppState();
    await settle();
    await act(async () => app.setAppType('sunvey'));
    // The kept 'default' counts as a choice, so it hides the 'sunvey' set in memory.
    expect(app.appType).toBe('default');

    await act(async () => app.clearAppType());
    // Clearing resets the memory brand as well; if it dropped the choice alone, the 'sunvey' set
    // above would show here.
    expect(app.appType).toBe('default');
    expect(fakeKeyValueStorage.snapshot()).not.toHaveProperty(APP_TYPE_KEY);
    await act(async () => app.setAppType('sunvey'));
    expect(app.appType).toBe('sunvey');
  });

  it('a kept "sunvey" is dropped from memory and storage by clearAppType', async () => {
    fakeKeyValueStorage.seed({[APP_TYPE_KEY]: 'sunvey'});
    await mountAppState();
    await waitFor(() => expect(app.appType).toBe('sunvey'));
    await act(async () => app.clearAppType());
    expect(app.appType).toBe('default');
    await waitFor(() => expect(fakeKeyValueStorage.snapshot()).toEqual({}));
  });

  it('memory changes at once; a failed write changes nothing on screen', async () => {
    await mountAppState();
    fakeKeyValueStorage.failNext('setItem', APP_TYPE_KEY);
    await act(async () => app.selectAppType('sunvey'));
    expect(app.appType).toBe('sunvey');
    fakeKeyValueStorage.failNext('setItem', ONBOARDING_KEY);
    await act(async () => app.passTour());
    expect(app.tourIsPassed).toBe(true);
    // The tour is already passed in memory, yet a second call writes again, which makes up for the
    // failed first write.
    await act(async () => app.passTour());
    expect(fakeKeyValueStorage.snapshot()).toEqual({[ONBOARDING_KEY]: '1'});
    const writes = fakeKeyValueStorage.calls.filter(call => call.operation === 'setItem');
    // The log of calls includes the two failed writes, hence three entries while storage ends up
    // with one key.
    expect(writes.map(call => call.key)).toEqual([APP_TYPE_KEY, ONBOARDING_KEY, ONBOARDING_KEY]);
  });
});

describe('overlay flags', () => {
  type Step = 'showNps' | 'hideNps' | 'showSunveyBanner' | 'hideSunveyBanner';
  // The two overlays have separate flags: hiding one leaves the result false as long as the other
  // is open.
  it.each<{steps: Step[]; hidden: boolean}>([
    {steps: [], hidden: true},
    {steps: ['showNps'], hidden: false},
    {steps: ['showSunveyBanner'], hidden: false},
    {steps: ['showNps', 'showSunveyBanner', 'hideNps'], hidden: false},
    {steps: ['showNps', 'showSunveyBanner', 'hideSunveyBanner'], hidden: false},
    {steps: ['showNps', 'showSunveyBanner', 'hideNps', 'hideSunveyBanner'], hidden: true},
  ])('after $steps every overlay hidden: $hidden', async ({steps, hidden}) => {
    await mountAppState();
    for (const step of steps) {
      await act(async () => app[step]());
    }
    expect(app.allNotificationsAreHidden).toBe(hidden);
  });
});

describe('outside the provider', () => {
  it('reads a signed-out default and its operations only write a warning', async () => {
    // Silences the console as well as counting; the single warning comes from the one operation
    // called, as reading fields writes none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Probe />);
    await act(async () => app.selectAppType('sunvey'));
    expect([app.appType, app.isReady, app.tourIsPassed]).toEqual(['default', false, false]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
