/*
 * Works the storage, connection and alert entry points from the app's side while steering the
 * fakes from the test's side. What is set on a fake (a forced failure, a connection state, a
 * button press) must show at the entry point, and what the app does there must show in the fake.
 */
import {showAlert} from './alerts';
import {connection} from './connection';
import {secureStorage} from './secureStorage';
import {keyValueStorage} from './storage';
import {fakeAlerts, fakeConnection, fakeKeyValueStorage, fakeSecureStorage} from './testing';

// Under jest every device service is its in-memory fake: these check that the public
// entry points reach the fakes and that the fakes behave like the devices they replace.
describe('device fakes behind the public entry points', () => {
  it.each([
    ['key-value storage', keyValueStorage, fakeKeyValueStorage],
    ['protected storage', secureStorage, fakeSecureStorage],
  ] as const)(
    '%s keeps, gives back and removes texts, and can fail on demand',
    async (_name, storage, fake) => {
      // Identity, not likeness: with a separate object here, the failure armed below would not
      // reach the storage call.
      expect(storage).toBe(fake);
      await storage.setItem('auth_token', 'abc');
      expect(await storage.getItem('auth_token')).toBe('abc');
      await storage.removeItem('auth_token');
      expect(await storage.getItem('auth_token')).toBeNull();

      // The armed failure is spent by one matching call, so the same setItem succeeds right after
      // it.
      fake.failNext('setItem', 'auth_role');
      await expect(storage.setItem('auth_role', 'client')).rejects.toThrow(
        'storage setItem failed',
      );
      await storage.setItem('auth_role', 'client');
      expect(fake.snapshot()).toEqual({auth_role: 'client'});
    },
  );

  it('connection state tells subscribers about changes until they leave', async () => {
    const seen: (boolean | null)[] = [];
    const stop = connection.subscribe(state => seen.push(state.isConnected));
    fakeConnection.set({isConnected: false, type: 'none'});
    expect((await connection.fetch()).isConnected).toBe(false);
    stop();
    fakeConnection.set({isConnected: true});
    // Subscribing reports nothing by itself, and the change to true comes after stop(), which
    // leaves the single false.
    expect(seen).toEqual([false]);
    expect(fakeConnection.listenerCount()).toBe(0);
  });

  it('alerts record their buttons and a press runs the pressed one only', () => {
    const chosen: string[] = [];
    showAlert('Внимание', 'Функционал приложения ограничен', [
      {text: 'Отмена', style: 'cancel', onPress: () => chosen.push('cancel')},
      {text: 'Продолжить', onPress: () => chosen.push('go')},
    ]);
    expect(fakeAlerts.current()?.title).toBe('Внимание');
    fakeAlerts.press('Продолжить');
    expect(chosen).toEqual(['go']);
    expect(fakeAlerts.current()).toBeUndefined();
    // A press closes the alert, so even a button it really had can no longer be pressed.
    expect(() => fakeAlerts.press('Отмена')).toThrow('No open alert');
  });
});
