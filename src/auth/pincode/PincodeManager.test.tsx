/*
 * Runs the pin-code provider against fake storages and watches it through a probe component. The
 * tests follow a pin from set into memory and protected storage, through a remount that stands for
 * the next start, and through clear. Others make a single storage call fail and check that the
 * state in memory still settles. The last one covers the removal of the pin settings, which needs
 * no provider.
 */
import {act, render, waitFor} from '@testing-library/react-native';
import {secureStorage} from '#/platform/secureStorage';
import {fakeKeyValueStorage, fakeSecureStorage} from '#/platform/testing';
import {usePincodeManager} from './PincodeManagerContext';
import {PincodeManagerProvider, pincodeKey} from './PincodeManagerProvider';
import {PIN_SETTINGS_KEYS, removeDataInStore} from './pinSettings';
import type {PincodeManagerContextValue} from './types';

/**
 * Probe replaces this on each render, so read it afresh after an act; a copy taken earlier keeps
 * the old state.
 */
let manager: PincodeManagerContextValue;

function Probe() {
  manager = usePincodeManager();
  return null;
}

// As the app mounts it: the protected storage, prefix "pin".
async function mountManager() {
  const view = await render(
    <PincodeManagerProvider storage={secureStorage} preffix="pin">
      <Probe />
    </PincodeManagerProvider>,
  );
  // Loading ends after a failed read too, so this wait also finishes in the failure test.
  await waitFor(() => expect(manager.loading).toBe(false));
  return view;
}

const KEY = pincodeKey('pin');

describe('the pin-code manager', () => {
  it('starts locked without a pin; set keeps the pin in protected storage and unlocks', async () => {
    const view = await mountManager();
    expect([manager.pincode, manager.logined]).toEqual(['', false]);

    await act(async () => manager.set('4821'));
    expect([manager.pincode, manager.logined]).toEqual(['4821', true]);
    // The provider starts the storage write without awaiting it, so the stored value has to be
    // waited for.
    await waitFor(() => expect(fakeSecureStorage.snapshot()).toEqual({[KEY]: '4821'}));
    expect(JSON.stringify(fakeKeyValueStorage.snapshot())).not.toContain('4821');

    // After the remount the pin comes back from storage, but the unlocked state lives in memory
    // alone and starts false again.
    await view.unmount();
    await mountManager();
    expect([manager.pincode, manager.logined]).toEqual(['4821', false]);
  });

  it('clear forgets the pin in memory and storage and locks the app', async () => {
    fakeSecureStorage.seed({[KEY]: '1357'});
    await mountManager();
    await act(async () => manager.setLogined(true));
    expect([manager.pincode, manager.logined]).toEqual(['1357', true]);

    await act(async () => manager.clear());
    expect([manager.pincode, manager.logined]).toEqual(['', false]);
    await waitFor(() => expect(fakeSecureStorage.snapshot()).toEqual({}));
  });

  it('a failed read ends loading with no pin', async () => {
    fakeSecureStorage.seed({[KEY]: '1357'});
    // Armed before mounting, since the provider's one read happens at mount.
    fakeSecureStorage.failNext('getItem', KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountManager();
    expect(manager.pincode).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a failed write still leaves the new pin in memory', async () => {
    await mountManager();
    // Memory is updated before the write starts, so a rejected write costs a warning and not the
    // pin.
    fakeSecureStorage.failNext('setItem', KEY);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => manager.set('2468'));
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(manager.pincode).toBe('2468');
    warn.mockRestore();
  });
});

describe('pin settings', () => {
  it('are all removed, also when one removal fails', async () => {
    const kept = Object.fromEntries(PIN_SETTINGS_KEYS.map(key => [key, '1']));
    fakeKeyValueStorage.seed({...kept, 'app:type': 'sunvey'});
    // The failing key keeps its '1' while the other pin settings must still go; 'app:type' is not
    // one of them and has to survive.
    fakeKeyValueStorage.failNext('removeItem', '@settings:faceId');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await removeDataInStore(fakeKeyValueStorage);
    expect(fakeKeyValueStorage.snapshot()).toEqual({
      '@settings:faceId': '1',
      'app:type': 'sunvey',
    });
    const removed = fakeKeyValueStorage.calls.filter(call => call.operation === 'removeItem');
    expect(removed.map(call => call.key)).toEqual([...PIN_SETTINGS_KEYS]);
    warn.mockRestore();
  });
});
