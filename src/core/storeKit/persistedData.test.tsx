import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeSecureStorage} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {STORAGE_PREFFIXES, usePersistedData, useStorageClearData} from './persistedData';

describe('store data cache', () => {
  captureConsole('warn');

  it('hands back data kept for the same session and keeps every change', async () => {
    fakeSecureStorage.seed({PROFILE_TOKEN: 'tok-1', PROFILE_DATA: '{"first_name":"Анна"}'});
    const restore = jest.fn();
    const {result, rerender} = await renderHook(
      ({data}: {data: object}) =>
        usePersistedData(fakeSecureStorage, 'tok-1', data, restore, STORAGE_PREFFIXES.PROFILE),
      {initialProps: {data: {}}},
    );
    await waitFor(() => expect(result.current).toBe(true));
    expect(restore).toHaveBeenCalledWith({first_name: 'Анна'});

    await rerender({data: {first_name: 'Ольга'}});
    await waitFor(() =>
      expect(fakeSecureStorage.snapshot().PROFILE_DATA).toBe('{"first_name":"Ольга"}'),
    );
  });

  it.each([
    ['another session', {CARDS_LIST_TOKEN: 'old', CARDS_LIST_DATA: '[1]'}],
    ['a damaged record', {CARDS_LIST_TOKEN: 'tok-1', CARDS_LIST_DATA: '{not json'}],
  ])('restores nothing from %s, and still finishes', async (_name, kept) => {
    fakeSecureStorage.seed(kept);
    const restore = jest.fn();
    const {result} = await renderHook(() =>
      usePersistedData(fakeSecureStorage, 'tok-1', [], restore, STORAGE_PREFFIXES.CARDS),
    );
    await waitFor(() => expect(result.current).toBe(true));
    expect(restore).not.toHaveBeenCalled();
  });

  it('without storage reads and writes nothing and is restored at once', async () => {
    const restore = jest.fn();
    const {result} = await renderHook(() =>
      usePersistedData(undefined, 'tok-1', {a: 1}, restore, STORAGE_PREFFIXES.PROFILE),
    );
    expect(result.current).toBe(true);
    expect(fakeSecureStorage.calls).toEqual([]);
  });

  it('clears the kept data of every store and leaves the session marks', async () => {
    fakeSecureStorage.seed({
      PROFILE_TOKEN: 't',
      PROFILE_DATA: '{}',
      CARDS_LIST_TOKEN: 't',
      CARDS_LIST_DATA: '[]',
    });
    const {result} = await renderHook(() => useStorageClearData(fakeSecureStorage));
    await act(() => result.current.clearStorage());
    expect(fakeSecureStorage.snapshot()).toEqual({PROFILE_TOKEN: 't', CARDS_LIST_TOKEN: 't'});
  });
});
