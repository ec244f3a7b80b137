/*
 * Checks when a debounced search calls its callback, with fake timers so that the pause is stepped
 * through exactly. The hook's first search with the empty text runs on mount, so tests about later
 * typing clear the mock before they check.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {TextInputChangeEvent} from 'react-native';
import {SEARCH_DEBOUNCE_MS, useSearchDebounce} from './useSearchDebounce';

const changeEvent = (text: string) => ({nativeEvent: {text}}) as TextInputChangeEvent;

describe('useSearchDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches the empty text once when first shown, and not again on a redraw', async () => {
    const search = jest.fn();
    const {rerender} = await renderHook(() => useSearchDebounce(search));
    await rerender({});
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(search.mock.calls).toEqual([['']]);
  });

  it('follows every change at once and searches once typing has paused', async () => {
    const search = jest.fn();
    const {result} = await renderHook(() => useSearchDebounce(search));
    expect(result.current.searchValue).toBe('');
    search.mockClear();
    await act(() => result.current.searchHandler(changeEvent('до')));
    // Stops 1 ms short of the pause: the timer for 'до' is still waiting at 399 ms, and the next
    // change cancels it and starts a full 400 ms again. Only 'дог' is searched.
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    await act(() => result.current.searchHandler(changeEvent('дог')));
    expect(result.current.searchValue).toBe('дог');
    expect(search).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(search.mock.calls).toEqual([['дог']]);
  });

  it('runs nothing after the screen has gone', async () => {
    const search = jest.fn();
    const {result, unmount} = await renderHook(() => useSearchDebounce(search));
    await act(() => result.current.searchHandler('договор'));
    search.mockClear();
    await unmount();
    // Runs well past the pause; the timer set by the handler was cleared on unmount, so the
    // callback stays silent.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2);
    expect(search).not.toHaveBeenCalled();
  });
});
