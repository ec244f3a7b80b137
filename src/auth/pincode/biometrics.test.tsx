/*
 * Exercises the hook that asks the device for its biometry, turns the answer into an availability
 * map and stores one flag per kind. Availability is absent until the sensor check succeeds, and
 * several tests hinge on that: without it setBiometrics writes nothing and there is no title. The
 * prompt and the single-flag switches work without a check, so their tests skip it.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeBiometrics, fakeKeyValueStorage} from '#/platform/testing';
import type {BiometrySupport} from '#/platform/biometrics';
import {captureConsole} from '#/testing/console';
import {BiometryType, useBiometrics, useBiometryList} from './biometrics';
import {SETTINGS_KEYS} from './pinSettings';

const warn = captureConsole('warn');

/**
 * The answer must be set before checkBiometry runs; that call returns nothing and settles later,
 * and the async act lets its promise update the hook.
 */
async function checked(answer: BiometrySupport | null) {
  fakeBiometrics.answerWith(answer);
  const hook = await renderHook(() => useBiometrics(fakeKeyValueStorage));
  await act(async () => hook.result.current.checkBiometry());
  return hook;
}

const flags = () => {
  const stored = fakeKeyValueStorage.snapshot();
  return {
    touchId: stored[SETTINGS_KEYS.touchId],
    faceId: stored[SETTINGS_KEYS.faceId],
    fingerPrint: stored[SETTINGS_KEYS.fingerPrint],
  };
};

describe('the biometry table', () => {
  it('lists the three kinds in order with unique ids, storage fields and device answers', async () => {
    const {result} = await renderHook(useBiometryList);
    const list = result.current.biometryList;
    expect(list.map(item => [item.id, item.title])).toEqual([
      ['TouchID', 'Touch ID'],
      ['FaceID', 'Face ID'],
      ['FingerPrint', 'Отпечатку пальца'],
    ]);
    // Two kinds sharing a storage field would overwrite each other's flag, and two sharing a
    // device answer would both become available at once.
    expect(new Set(list.map(item => item.storeKey)).size).toBe(3);
    expect(new Set(list.map(item => item.nativeValue)).size).toBe(3);
    // Sorted on both sides because BiometryType lists FaceID first and the table TouchID.
    expect(Object.keys(BiometryType).sort()).toEqual(list.map(item => item.id).sort());
  });
});

describe('useBiometrics', () => {
  // With these values each row below has to turn at least one old flag off, not just switch one
  // on.
  const OLD = {
    [SETTINGS_KEYS.touchId]: '1',
    [SETTINGS_KEYS.faceId]: '',
    [SETTINGS_KEYS.fingerPrint]: '1',
  };

  // The answer true means the fingerprint and is matched by strict equality, so 'FaceID', though
  // truthy, leaves fingerPrint at ''.
  it.each([
    ['FaceID', {touchId: '', faceId: '1', fingerPrint: ''}, 'Face ID'],
    ['TouchID', {touchId: '1', faceId: '', fingerPrint: ''}, 'Touch ID'],
    [true, {touchId: '', faceId: '', fingerPrint: '1'}, 'Отпечатку пальца'],
  ] as const)(
    'a device answering %p: setBiometrics writes each flag as its availability',
    async (answer, written, title) => {
      fakeKeyValueStorage.seed(OLD);
      const {result} = await checked(answer);
      await waitFor(() => expect(result.current.getTitleBiometrics()).toBe(title));
      expect([
        result.current.isAvailableTouchId,
        result.current.isAvailableFaceId,
        result.current.isAvailableFingerPrint,
      ]).toEqual([written.touchId === '1', written.faceId === '1', written.fingerPrint === '1']);

      await act(() => result.current.setBiometrics());
      expect(flags()).toEqual(written);
    },
  );

  it('a device without biometry: nothing available, no title, nothing written', async () => {
    fakeKeyValueStorage.seed(OLD);
    const {result} = await checked(null);
    // The failed check ends in the hook's error branch, which logs and leaves the availability
    // undefined.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[biometryType] No biometry on this device'),
    );
    // Counting calls also catches a write that repeats the stored value, which the flags alone
    // would not show.
    const before = fakeKeyValueStorage.calls.length;
    await act(() => result.current.setBiometrics());
    expect(fakeKeyValueStorage.calls.length).toBe(before);
    expect(flags()).toEqual({touchId: '1', faceId: '', fingerPrint: '1'});
    expect(result.current.getTitleBiometrics()).toBeUndefined();
    expect(result.current.isAvailableFaceId).toBe(false);
  });

  it('before the check has answered, setBiometrics writes nothing', async () => {
    fakeBiometrics.answerWith('FaceID');
    const {result} = await renderHook(() => useBiometrics(fakeKeyValueStorage));
    await act(() => result.current.setBiometrics());
    expect(fakeKeyValueStorage.calls).toEqual([]);
    expect(result.current.getTitleBiometrics()).toBeUndefined();
  });

  it('the prompt carries the Russian labels, a caller label laid over them, and rejects on failure', async () => {
    const {result} = await renderHook(() => useBiometrics(fakeKeyValueStorage));
    // The undefined title is dropped before the labels are merged; spread as it is, it would wipe
    // out the default 'Требуется авторизация'.
    await act(() => result.current.authByBiometrics({cancelText: 'Закрыть', title: undefined}));
    expect(fakeBiometrics.prompts).toEqual([
      {
        reason: 'Приложите палец к датчику отпечатка пальца',
        fallbackLabel: 'Ввести пин-код',
        title: 'Требуется авторизация',
        sensorDescription: 'Сенсорный датчик',
        sensorErrorDescription: 'Не удалось',
        cancelText: 'Закрыть',
      },
    ]);

    fakeBiometrics.promptOutcome(false);
    await expect(result.current.authByBiometrics()).rejects.toThrow('failed');
  });

  it('reads and switches each flag on its own', async () => {
    const {result} = await renderHook(() => useBiometrics(fakeKeyValueStorage));
    const b = result.current;
    await act(async () => {
      await b.toggleFaceId(true);
      await b.toggleTouchId(false);
      await b.toggleFingerPrintId(true);
    });
    // Switching off writes '' instead of removing the key, so touchId is '' here and not
    // undefined.
    expect(flags()).toEqual({touchId: '', faceId: '1', fingerPrint: '1'});
    await expect(
      Promise.all([b.isEnabledTouchId(), b.isEnabledFaceId(), b.isEnabledFingerPrint()]),
    ).resolves.toEqual([false, true, true]);
  });
});
