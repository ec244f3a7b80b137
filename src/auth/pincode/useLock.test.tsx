/*
 * Runs `useSettings` and `useLock` together over one fake storage, so a change made by the
 * countdown can be seen both in the held state and in the stored entries. A test seeds the storage
 * first, then mounts and loads, because stored entries reach the hooks only through `load`. The
 * countdown tests run on a fake clock that starts at NOW and moves only by `tick`. The later group
 * tests `useSettings` alone on the real clock.
 */
import {act, renderHook} from '@testing-library/react-native';
import {fakeKeyValueStorage} from '#/platform/testing';
import {PIN_SETTINGS_KEYS, SETTINGS_KEYS} from './pinSettings';
import {useLock} from './useLock';
import {useSettings} from './useSettings';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const LOCK_MS = 20 * 60 * 1000;

// The settings and the countdown over one storage, as the pin login screen uses them.
function useLockOverSettings() {
  // The two hooks form a loop: the held unlock time goes into `useLock`, and its start and end of
  // a lock come back through `setUnLockTime`, which updates both the state and the storage.
  const settings = useSettings(fakeKeyValueStorage);
  const lock = useLock(settings.data.unLockTime, settings.setUnLockTime, LOCK_MS);
  return {settings, lock};
}

/**
 * Entries must be seeded before this call. Loading inside `act` lets the state updates and the
 * countdown effect they trigger finish before the test looks at the result.
 */
async function mount() {
  const hook = await renderHook(useLockOverSettings);
  await act(() => hook.result.current.settings.load());
  return hook;
}

/**
 * The storage calls made since the log had `from` entries. Take the length just before the step
 * under test, so that the reads done by `load` are left out.
 */
const calls = (from: number) => fakeKeyValueStorage.calls.slice(from);

/**
 * Moves the fake timers and `Date.now()` together, so `pinTimer` sees the same passage of time as
 * the interval. It needs the fake timers set up in `beforeEach`.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the lock-out countdown over the stored settings', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: NOW});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a past unlock time found by load is removed at once and is no lock', async () => {
    fakeKeyValueStorage.seed({[SETTINGS_KEYS.lockedTime]: String(NOW - 1)});
    const {result} = await mount();
    // The effect finds NOW - 1 not later than the clock and calls `setUnLockTime(0)` before any
    // tick, which is why `leftTime` is still undefined. The removal reaches storage because a
    // non-zero time was held.
    expect(result.current.lock.locked).toBe(false);
    expect(result.current.lock.leftTime).toBeUndefined();
    expect(result.current.settings.lockedTimeInStore).toBeNull();
    expect(fakeKeyValueStorage.snapshot()).toEqual({});
  });

  it.each([['soon'], [''], ['NaN']])(
    'a stored unlock time %p that is not a number is no lock',
    async text => {
      fakeKeyValueStorage.seed({[SETTINGS_KEYS.lockedTime]: text});
      const {result} = await mount();
      await tick(3000);
      expect(result.current.lock).toMatchObject({locked: false, leftTime: undefined});
      // The first two texts that are not digits fail the decimal check and the empty one converts
      // to null, so all three hold null and the effect starts no interval.
      expect(result.current.settings.data.unLockTime).toBeNull();
    },
  );

  it('a lock ticks once at once, then every 1000 ms, and is stored', async () => {
    const {result} = await mount();
    await act(async () => result.current.lock.setLocked());
    expect(result.current.lock.locked).toBe(true);
    // The first tick runs in the effect itself, with the full 1200000 ms left, so the countdown
    // shows 20:00 without waiting a second.
    expect(result.current.lock.leftTime).toEqual({minutes: '20', seconds: '00'});
    expect(fakeKeyValueStorage.snapshot()).toEqual({
      [SETTINGS_KEYS.lockedTime]: String(NOW + LOCK_MS),
    });
    expect(result.current.settings.lockedTimeInStore).toBe(String(NOW + LOCK_MS));

    // One millisecond short of the interval nothing is recomputed. At 1000 ms there are 1199000 ms
    // left, which gives 19 minutes and 59 seconds.
    await tick(999);
    expect(result.current.lock.leftTime).toEqual({minutes: '20', seconds: '00'});
    await tick(1);
    expect(result.current.lock.leftTime).toEqual({minutes: '19', seconds: '59'});
    await tick(1000);
    expect(result.current.lock.leftTime).toEqual({minutes: '19', seconds: '58'});
  });

  it('a lock found after a restart goes on with its remaining time and ends by itself', async () => {
    fakeKeyValueStorage.seed({[SETTINGS_KEYS.lockedTime]: String(NOW + 1500)});
    const {result} = await mount();
    expect(result.current.lock.locked).toBe(true);
    // Seconds are rounded down: 1500 ms left shows 01, and 500 ms left shows 00 while the lock
    // still holds. At the next tick the rest is -500, and only a negative rest ends the lock.
    expect(result.current.lock.leftTime).toEqual({minutes: '00', seconds: '01'});
    await tick(1000);
    // The last second of the lock.
    expect(result.current.lock).toMatchObject({
      locked: true,
      leftTime: {minutes: '00', seconds: '00'},
    });
    const before = fakeKeyValueStorage.calls.length;
    await tick(1000);
    // The tick that ends the lock does not store its own value, so the two-digit zeros of the tick
    // before remain instead of the single zeros that mean the time has passed.
    expect(result.current.lock).toMatchObject({
      locked: false,
      leftTime: {minutes: '00', seconds: '00'},
    });
    expect(calls(before)).toEqual([{operation: 'removeItem', key: SETTINGS_KEYS.lockedTime}]);
    // The ticker stopped with the lock.
    await tick(5000);
    expect(calls(before)).toHaveLength(1);
  });

  it('setUnLockTime(0) with nothing stored leaves storage untouched', async () => {
    fakeKeyValueStorage.seed({[SETTINGS_KEYS.faceId]: '1'});
    const {result} = await mount();
    // `load` has already found no unlock time, so the hook knows there is nothing to remove.
    // Without that read, the same call would issue a removal.
    const before = fakeKeyValueStorage.calls.length;
    await act(async () => result.current.settings.setUnLockTime(0));
    await act(async () => result.current.settings.setUnLockTime(-5));
    expect(calls(before)).toEqual([]);
    expect(fakeKeyValueStorage.snapshot()).toEqual({[SETTINGS_KEYS.faceId]: '1'});
  });
});

describe('the stored settings', () => {
  it('load reads the flags as "1" only, holds the record and notes the raw texts', async () => {
    fakeKeyValueStorage.seed({
      [SETTINGS_KEYS.touchId]: '1',
      [SETTINGS_KEYS.faceId]: '',
      [SETTINGS_KEYS.fingerPrint]: 'true',
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {result} = await renderHook(() => useSettings(fakeKeyValueStorage));
    // Before any read the record has no `biometry` at all, while the separate flags already fall
    // back to false.
    expect(result.current.data).toEqual({unLockTime: null});
    expect(result.current.hasTouchId).toBe(false);

    await act(() => result.current.checkSettings());
    expect(result.current.data).toEqual({
      biometry: {hasTouchId: true, hasFaceId: false, hasFingerPrint: false},
      unLockTime: null,
    });
    // The raw texts are logged in quotes, so an empty entry can be told from an absent one, which
    // shows as null.
    expect(debug).toHaveBeenCalledWith(
      '[useSettings] -- read settings -- touchId: "1", faceId: "", fingerPrint: "true", unLockedTime: null',
    );
    debug.mockRestore();
  });

  it('clear removes the four settings, holds the unlock time 0 and keeps the flags held', async () => {
    const all = Object.fromEntries(PIN_SETTINGS_KEYS.map(key => [key, '1']));
    // This second seed adds to the first and replaces only the unlock time, since the "1" given to
    // every key would be a moment long past.
    fakeKeyValueStorage.seed({...all, [SETTINGS_KEYS.lockedTime]: String(Date.now() + 60000)});
    // An entry outside the pin lock's keys, which must survive the clearing.
    fakeKeyValueStorage.seed({'app:type': 'sunvey'});
    const {result} = await renderHook(() => useSettings(fakeKeyValueStorage));
    await act(() => result.current.load());
    expect(result.current.data.unLockTime).toBeGreaterThan(0);

    await act(() => result.current.removeDataInStore());
    expect(fakeKeyValueStorage.snapshot()).toEqual({'app:type': 'sunvey'});
    // Clearing holds 0, whereas ending a lock through `setUnLockTime(0)` holds null; both mean no
    // lock. The flags stay true in memory although their entries are gone.
    expect(result.current.data).toEqual({
      biometry: {hasTouchId: true, hasFaceId: true, hasFingerPrint: true},
      unLockTime: 0,
    });
  });

  it('a failed read rejects to the caller', async () => {
    // The reads are awaited together and `load` catches nothing, so one failed read rejects the
    // whole call before any state is set.
    fakeKeyValueStorage.failNext('getItem', SETTINGS_KEYS.faceId);
    const {result} = await renderHook(() => useSettings(fakeKeyValueStorage));
    await expect(result.current.load()).rejects.toThrow('getItem failed');
    expect(result.current.data).toEqual({unLockTime: null});
  });
});
