/*
 * Exercises the storage and connection bindings over mocked libraries, checking both the value a
 * caller gets and the call the library receives. The modules are loaded with requireActual so that
 * the real binding code runs. Key-value storage is checked by a round trip, the keychain and
 * NetInfo by prepared one-time answers, and the browser's protected storage by a Map put in place
 * of sessionStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Keychain from 'react-native-keychain';
import type {TextStorage} from './storage/types';
import type {ConnectionService} from './connection/types';

// The real bindings over the libraries' jest mocks (the app's tests use the fakes instead).
const {keyValueStorage} = jest.requireActual<{keyValueStorage: TextStorage}>(
  './storage/keyValueStorage',
);
const {secureStorage: keychainStorage} = jest.requireActual<{secureStorage: TextStorage}>(
  './secureStorage/secureStorage.native',
);
const {secureStorage: sessionBackedStorage} = jest.requireActual<{secureStorage: TextStorage}>(
  './secureStorage/secureStorage.web',
);
const {connection} = jest.requireActual<{connection: ConnectionService}>('./connection/connection');

describe('device bindings', () => {
  it('key-value storage goes through AsyncStorage', async () => {
    await keyValueStorage.setItem('app:type', 'sunvey');
    expect(await AsyncStorage.getItem('app:type')).toBe('sunvey');
    await keyValueStorage.removeItem('app:type');
    expect(await keyValueStorage.getItem('app:type')).toBeNull();
  });

  it('protected storage keeps each key as its own keychain entry', async () => {
    const getGenericPassword = jest.mocked(Keychain.getGenericPassword);
    // This answer serves one call only. The later read of `pin` gets the mock's standing answer
    // and has to come out as null, the value for a missing key.
    getGenericPassword.mockResolvedValueOnce({
      service: 'auth_token',
      username: 'app',
      password: 'abc',
      storage: 'x',
    } as never);
    expect(await keychainStorage.getItem('auth_token')).toBe('abc');
    expect(getGenericPassword).toHaveBeenLastCalledWith({service: 'auth_token'});
    expect(await keychainStorage.getItem('pin')).toBeNull();

    await keychainStorage.setItem('pin', '1234');
    // The key travels as the service, while the user name is the same 'app' for every key; entries
    // are told apart by service alone.
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith(
      'app',
      '1234',
      expect.objectContaining({service: 'pin'}),
    );
    // The library can report a refused write by resolving to false. The binding must turn that
    // into a rejection, or the caller would believe the pin was stored.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(keychainStorage.setItem('pin', '1234')).rejects.toThrow('refused');

    await keychainStorage.removeItem('pin');
    expect(Keychain.resetGenericPassword).toHaveBeenLastCalledWith({service: 'pin'});
  });

  it('the browser keeps protected values in sessionStorage under their own prefix', async () => {
    const values = new Map<string, string>();
    const session = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    const holder = globalThis as {sessionStorage?: unknown};
    const previous = holder.sessionStorage;
    // The binding was loaded before this object was in place, so it has to look sessionStorage up
    // at call time for its writes to land in the Map.
    holder.sessionStorage = session;
    try {
      await sessionBackedStorage.setItem('auth_token', 'abc');
      expect([...values.entries()]).toEqual([['secure:auth_token', 'abc']]);
      expect(await sessionBackedStorage.getItem('auth_token')).toBe('abc');
      await sessionBackedStorage.removeItem('auth_token');
      expect(values.size).toBe(0);
    } finally {
      // Restored even when an assertion throws, so the fake cannot leak into later tests.
      holder.sessionStorage = previous;
    }
  });

  it('connection state maps the NetInfo reading', async () => {
    // The generation sits inside `details` in the reading but at the top level of the result, and
    // the other two details, cost and carrier, are dropped.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
      details: {cellularGeneration: '4g', isConnectionExpensive: true, carrier: null},
    } as never);
    await expect(connection.fetch()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: true,
      type: 'cellular',
      cellularGeneration: '4g',
    });
    const stop = connection.subscribe(() => undefined);
    expect(NetInfo.addEventListener).toHaveBeenCalled();
    stop();
  });
});
