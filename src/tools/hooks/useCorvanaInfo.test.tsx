/*
 * Checks how a banner's stored flag and its visibility follow each other, with the hook rendered
 * over a fake key-value storage. The tests seed the flag or make a storage call fail, mount the
 * hook, and compare what it shows at first, after the read and after a hide. A second mount under
 * the same key plays the next visit, so its result depends on what the first one managed to store.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeKeyValueStorage} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {
  LEXARO_INFO_KEY,
  OMBRIX_INFO_KEY,
  SOCIAL_ASSISTANT_INFO_KEY,
  useCorvanaInfo,
} from './useCorvanaInfo';

const warnings = captureConsole('warn');

/** The hook on a screen, once its read of the key has settled. */
async function mount(key = OMBRIX_INFO_KEY) {
  // Keeps the value of each render, since `result.current` holds just the latest and the first
  // would be lost once the read settles.
  const drawn: boolean[] = [];
  const hook = await renderHook(() => {
    const info = useCorvanaInfo(key);
    drawn.push(info.isVisible);
    return info;
  });
  const shownAtFirst = drawn[0];
  await waitFor(() =>
    expect(fakeKeyValueStorage.calls).toContainEqual({operation: 'getItem', key}),
  );
  // The wait above shows that the read was asked for, not that its reply was handled; this empty
  // act lets pending promise callbacks and their state update run.
  await act(async () => undefined);
  return {hook, shownAtFirst, isVisible: () => hook.result.current.isVisible};
}

describe('useCorvanaInfo', () => {
  it.each<[string, boolean, string | undefined]>([
    ['nothing', true, undefined],
    ['"0"', false, '0'],
    ['"1"', true, '1'],
    ['an empty text', true, ''],
  ])('with %s stored: shown at first, after the read shown %s', async (_case, shown, stored) => {
    if (stored !== undefined) {
      fakeKeyValueStorage.seed({[OMBRIX_INFO_KEY]: stored});
    }
    const {shownAtFirst, isVisible} = await mount();
    expect(shownAtFirst).toBe(true);
    expect(isVisible()).toBe(shown);
  });

  it('hides at once, stores "0" under its own key only, and stays hidden on the next visit', async () => {
    const {hook, isVisible} = await mount(OMBRIX_INFO_KEY);
    await act(async () => hook.result.current.hide());
    expect(isVisible()).toBe(false);
    expect(fakeKeyValueStorage.snapshot()).toEqual({[OMBRIX_INFO_KEY]: '0'});
    await hook.unmount();

    expect((await mount(OMBRIX_INFO_KEY)).isVisible()).toBe(false);
    expect((await mount(LEXARO_INFO_KEY)).isVisible()).toBe(true);
    expect((await mount(SOCIAL_ASSISTANT_INFO_KEY)).isVisible()).toBe(true);
  });

  it('stays shown when the read fails, with one line in the log', async () => {
    fakeKeyValueStorage.seed({[OMBRIX_INFO_KEY]: '0'});
    // With "0" stored a working read would hide the banner, so staying shown proves the failure
    // path.
    fakeKeyValueStorage.failNext('getItem', OMBRIX_INFO_KEY);
    const {isVisible} = await mount();
    expect(isVisible()).toBe(true);
    expect(warnings.mock.calls).toEqual([['[tool banner: read] storage getItem failed']]);
  });

  it('stays hidden on the screen when the write fails, and shows on the next visit', async () => {
    fakeKeyValueStorage.failNext('setItem', OMBRIX_INFO_KEY);
    const {hook, isVisible} = await mount();
    await act(async () => hook.result.current.hide());
    expect(isVisible()).toBe(false);
    expect(warnings.mock.calls).toEqual([['[tool banner: write] storage setItem failed']]);
    await hook.unmount();
    expect((await mount()).isVisible()).toBe(true);
  });

  it('is not brought back by a read that settles after the banner was hidden', async () => {
    let answer: (value: string) => void = () => undefined;
    const read = jest
      .spyOn(fakeKeyValueStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const hook = await renderHook(() => useCorvanaInfo(OMBRIX_INFO_KEY));
    await act(async () => hook.result.current.hide());
    // Applied, this reply would show the banner again, as "1" differs from "0"; the earlier hide
    // has already set the hook's ref, so the value is dropped.
    await act(async () => answer('1'));
    expect(hook.result.current.isVisible).toBe(false);
    read.mockRestore();
  });
});
