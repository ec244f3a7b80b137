/*
 * Checks that store data is kept in storage beside a session mark, restored only for the same
 * session, and cleared without touching other keys. Most tests seed a fake storage, mount the
 * hook, wait for its restored flag and then look at the storage or the `restore` mock. The last
 * group compares the digest behind the mark with Node's own.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeSecureStorage} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {createHash} from 'node:crypto';
import {STORAGE_PREFFIXES, usePersistedData, useStorageClearData} from './persistedData';
import {sessionMark, sha256} from './sessionMark';

describe('store data cache', () => {
  captureConsole('warn');

  it('hands back data kept for the same session and keeps every change', async () => {
    // Seeding comes before mounting, because the hook reads the storage in its first effect.
    fakeSecureStorage.seed({
      PROFILE_TOKEN: sessionMark('tok-1'),
      PROFILE_DATA: '{"first_name":"Анна"}',
    });
    const restore = jest.fn();
    const {result, rerender} = await renderHook(
      ({data}: {data: object}) =>
        usePersistedData(fakeSecureStorage, 'tok-1', data, restore, STORAGE_PREFFIXES.PROFILE),
      {initialProps: {data: {}}},
    );
    await waitFor(() => expect(result.current).toBe(true));
    expect(restore).toHaveBeenCalledWith({first_name: 'Анна'});

    // The flag had to be true before this point: the hook writes data only once restoring has
    // finished, so an early render cannot overwrite the cache.
    await rerender({data: {first_name: 'Ольга'}});
    await waitFor(() =>
      expect(fakeSecureStorage.snapshot().PROFILE_DATA).toBe('{"first_name":"Ольга"}'),
    );
    // The session is marked by a digest: the token itself is written nowhere.
    expect(fakeSecureStorage.snapshot().PROFILE_TOKEN).toBe(sessionMark('tok-1'));
    // The quotes make this look for the token as a whole JSON string.
    expect(JSON.stringify(fakeSecureStorage.calls)).not.toContain('"tok-1"');
  });

  it.each([
    ['another session', {CARDS_LIST_TOKEN: sessionMark('old'), CARDS_LIST_DATA: '[1]'}],
    ['a cache that kept the token itself', {CARDS_LIST_TOKEN: 'tok-1', CARDS_LIST_DATA: '[1]'}],
    ['a damaged record', {CARDS_LIST_TOKEN: sessionMark('tok-1'), CARDS_LIST_DATA: '{not json'}],
  ])('restores nothing from %s, and still finishes', async (_name, kept) => {
    // The first two cases fail the comparison with the digest, so their data is not used. The
    // damaged one passes it, then parsing throws; the hook catches that and still sets the flag.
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
    // No waiting is needed, since without storage the flag is set in the effect itself, before any
    // asynchronous step.
    expect(result.current).toBe(true);
    expect(fakeSecureStorage.calls).toEqual([]);
  });

  it('clears every key it wrote for every store, and nothing else', async () => {
    fakeSecureStorage.seed({other: 'kept'});
    const {result: profile} = await renderHook(() =>
      usePersistedData(fakeSecureStorage, 'tok-1', {a: 1}, jest.fn(), STORAGE_PREFFIXES.PROFILE),
    );
    const {result: cards} = await renderHook(() =>
      usePersistedData(fakeSecureStorage, 'tok-1', [1], jest.fn(), STORAGE_PREFFIXES.CARDS),
    );
    // Two keys for each of the two prefixes plus `other` make five. Clearing before these writes
    // land could let them put keys back afterwards.
    await waitFor(() => expect(Object.keys(fakeSecureStorage.snapshot())).toHaveLength(5));
    expect([profile.current, cards.current]).toEqual([true, true]);
    const {result} = await renderHook(() => useStorageClearData(fakeSecureStorage));
    await act(() => result.current.clearStorage());
    expect(fakeSecureStorage.snapshot()).toEqual({other: 'kept'});
  });

  // The lengths sit around SHA-256 padding: 55 bytes still fit one 64-byte block with it, 56 need
  // a second block, and 64 fill a block exactly.
  it.each([
    '',
    'abc',
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    'x'.repeat(55),
    'x'.repeat(64),
    'токен 😀 \ud83d',
    'y'.repeat(1000),
  ])('marks a session by the SHA-256 digest of its token (%#)', token => {
    // Node encodes the lone surrogate in one token as the replacement character U+FFFD, so
    // `sha256` has to do the same to match.
    expect(sha256(token)).toBe(createHash('sha256').update(token, 'utf8').digest('hex'));
  });
});
