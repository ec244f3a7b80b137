/*
 * Runs the visibility and keyboard hooks in a test renderer and reads their latest return value
 * from `result.current`. State changes go through `act`, so the re-render has happened before the
 * next expectation. Besides the values, the tests pin down the identity of the returned functions,
 * which matters to callers that list them as hook dependencies.
 */
import {act, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter, Platform} from 'react-native';
import {
  useKeyboardInBottomsheet,
  useKeyboardInBottomsheetPadding,
  useKeyboardIsOpened,
} from './keyboard';
import {TOP_HEIGHT} from './points';
import {useBoolState, useModal} from './useModal';

describe('useModal', () => {
  it('starts hidden unless told otherwise', async () => {
    expect((await renderHook(() => useModal())).result.current.isVisible).toBe(false);
    expect(
      (await renderHook(() => useModal({initialIsVisible: true}))).result.current.isVisible,
    ).toBe(true);
  });

  // A callback that turns the flag back shows that the flag was set before it ran.
  it.each([
    ['show', 'onShow', 'hide', false],
    ['hide', 'onHide', 'show', true],
  ] as const)('%s sets the flag before %s', async (first, callback, undo, expected) => {
    const calls: string[] = [];
    const {result} = await renderHook(() =>
      useModal({
        initialIsVisible: first === 'hide',
        [callback]: () => {
          calls.push(callback);
          if (calls.length === 1) {
            // For `show`, the flag is set true and then `onShow` calls `hide`, so the last update
            // leaves it false. If the callback ran first, true would be the last update and the
            // test would fail.
            result.current[undo]();
          }
        },
      }),
    );
    await act(() => result.current[first]());
    expect(calls).toEqual([callback]);
    expect(result.current.isVisible).toBe(expected);
  });

  it('keeps its callbacks while its own callbacks stay', async () => {
    const onShow = jest.fn();
    const {result, rerender} = await renderHook(
      (props: {onShow: () => void}) => useModal({onShow: props.onShow}),
      {initialProps: {onShow}},
    );
    const {show, hide} = result.current;
    await act(() => show());
    expect(result.current.show).toBe(show);
    expect(result.current.hide).toBe(hide);
    // Only `onShow` is replaced, so `show` must be a new function that calls the new callback,
    // while `hide` depends on `onHide` alone and stays the same.
    await rerender({onShow: jest.fn()});
    expect(result.current.show).not.toBe(show);
    expect(result.current.hide).toBe(hide);
  });
});

describe('useBoolState', () => {
  it('sets, raises and clears one flag with lasting setters', async () => {
    const {result} = await renderHook(() => useBoolState(false));
    const [, set, setTrue, setFalse] = result.current;
    await act(() => setTrue());
    expect(result.current[0]).toBe(true);
    await act(() => setFalse());
    expect(result.current[0]).toBe(false);
    await act(() => set(true));
    expect(result.current[0]).toBe(true);
    // Functions compare equal only by reference, so this proves that the setters outlived three
    // state changes.
    expect(result.current.slice(1)).toEqual([set, setTrue, setFalse]);
  });
});

describe('keyboard hooks', () => {
  const showKeyboard = (height: number) =>
    act(() => {
      // The event carries just `endCoordinates.height`, the one field the hook reads.
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height}});
    });
  const hideKeyboard = () =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });

  it('follow the keyboard as it shows and hides', async () => {
    const {result} = await renderHook(() => useKeyboardIsOpened());
    expect(result.current).toBe(0);
    await showKeyboard(300);
    expect(result.current).toBe(300);
    await hideKeyboard();
    expect(result.current).toBe(0);
  });

  it('lower the sheet points on Android', async () => {
    // Replaced before rendering because the hooks read `Platform.OS` while they render, and the
    // memoized points are recomputed only when the keyboard height changes.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const {result} = await renderHook(() => ({
      points: useKeyboardInBottomsheet(),
      padding: useKeyboardInBottomsheetPadding(),
    }));
    await showKeyboard(300);
    expect(result.current).toEqual({
      points: [TOP_HEIGHT - 300, TOP_HEIGHT - 300, -300],
      padding: 300,
    });
    os.restore();
  });
});
