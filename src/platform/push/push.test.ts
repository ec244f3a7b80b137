/*
 * Tests both push bindings directly. For the phone, OneSignal is mocked: the callbacks the binding
 * registers are taken out of the mock's recorded calls and fired by hand. For the browser, modules
 * are loaded afresh over a seeded storage to imitate a page start.
 */
import {OneSignal} from 'react-native-onesignal';
import type {fakeKeyValueStorage} from '../testing';
import type {PushService} from './types';

// Jest lifts this call above the imports, so the binding and the test get the same mock functions.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {addEventListener: jest.fn(), removeEventListener: jest.fn()},
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => 'subscription-id'),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        optIn: jest.fn(),
        optOut: jest.fn(),
      },
    },
  },
}));

// The real bindings (the app's tests use the fake instead).
const phone = jest.requireActual<{push: PushService}>('./push.native').push;

describe('the phone binding', () => {
  const subscription = OneSignal.User.pushSubscription;

  it('starts the service, names the push subscription as user id and follows its changes', async () => {
    phone.start('app-id');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    await expect(phone.getUserId()).resolves.toBe('subscription-id');
    // Holds for the next call only; later calls get 'subscription-id' again.
    jest.mocked(subscription.getIdAsync).mockResolvedValueOnce(null);
    await expect(phone.getUserId()).resolves.toBeNull();

    const heard = jest.fn();
    const stop = phone.onUserIdChange(heard);
    // The binding wraps the listener, so the function it really registered is read from the mock.
    // It serves to play events and to check that stop() removes that very function.
    const onChange = jest.mocked(subscription.addEventListener).mock.calls[0]![1];
    onChange({previous: {optedIn: false}, current: {id: 'next-id', optedIn: true}});
    // A state without an id must reach the listener as null, not undefined.
    onChange({previous: {optedIn: true}, current: {optedIn: false}});
    expect(heard.mock.calls).toEqual([['next-id'], [null]]);
    stop();
    expect(subscription.removeEventListener).toHaveBeenCalledWith('change', onChange);
  });

  it('hands an opened notification over with its data, and switches delivery', () => {
    const opened = jest.fn();
    const stop = phone.onOpened(opened);
    const [event, onClick] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls[0]!;
    expect(event).toBe('click');
    (onClick as (e: unknown) => void)({
      result: {},
      notification: {additionalData: {type: 'NEW_MESSAGE'}},
    });
    expect(opened).toHaveBeenCalledWith({notification: {additionalData: {type: 'NEW_MESSAGE'}}});
    stop();
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', onClick);

    phone.setDisabled(true);
    phone.setDisabled(false);
    phone.login('5001');
    phone.logout();
    expect(subscription.optOut).toHaveBeenCalledTimes(1);
    expect(subscription.optIn).toHaveBeenCalledTimes(1);
    expect(OneSignal.login).toHaveBeenCalledWith('5001');
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});

describe('the browser binding', () => {
  // One start of the page: fresh modules over a storage that holds what the last one kept.
  function load(kept: Record<string, string>) {
    let loaded: {push: PushService; storage: typeof fakeKeyValueStorage} | undefined;
    // The web binding caches its id promise in a module variable, so without a separate registry
    // the second start would answer from memory. The storage is required in the same registry,
    // which makes the seeded one the one the binding reads.
    jest.isolateModules(() => {
      const storage = jest.requireActual<{fakeKeyValueStorage: typeof fakeKeyValueStorage}>(
        '../testing',
      ).fakeKeyValueStorage;
      storage.seed(kept);
      loaded = {push: jest.requireActual<{push: PushService}>('./push.web').push, storage};
    });
    return loaded!;
  }

  it('makes a device id once and keeps it across starts', async () => {
    const first = load({});
    const id = await first.push.getUserId();
    expect(id).toEqual(expect.any(String));
    await expect(first.push.getUserId()).resolves.toBe(id);
    expect(first.storage.snapshot()).toEqual({'push:device-id': id});

    // Only the snapshot is carried over, so an equal id shows it was read back and not made anew.
    const second = load(first.storage.snapshot());
    await expect(second.push.getUserId()).resolves.toBe(id);
  });
});
