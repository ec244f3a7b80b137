/*
 * Checks how a download is named and how the download hook moves through its states. The naming
 * tests call the pure functions with hostile, empty and very long names. The rest mount the hook
 * in a small probe component over the fake file system and permissions, and follow result, state,
 * progress and files left behind. Transfers can be held, cut or refused there, which makes the
 * moments between start and end visible.
 */
import {act, render} from '@testing-library/react-native';
import {PERMISSION_FILES_AND_PHOTO_TEXT} from '#/kit/pickers';
import {fakeFileSystem, fakePermissions} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {onPlatform} from '#/testing/platform';
import {
  DownloadFileState,
  EMPTY_FILE_URL,
  MAX_FILE_NAME_BYTES,
  PROGRESS_INTERVAL_MS,
  downloadTargetName,
  safeFileName,
  useDownloadFileState,
  type DownloadRequest,
  type DownloaderState,
  type DownloadResult,
} from './downloads';

captureConsole('info');
captureConsole('warn');

/**
 * Kept in a constant, unlike the other two, because the test of the empty address checks what was
 * written.
 */
const consoleError = captureConsole('error');

const URL_A = 'https://files.test/7/report.pdf?sign=1';
const DOCS = fakeFileSystem.documentDir;
const PDF: DownloadRequest = {name: 'report.pdf', uri: '', type: 'application/pdf', id: 7};

/**
 * Mounts the hook in a component that draws nothing. `seen.current` is replaced at each render, so
 * `now()` gives the latest state. `states` gains an entry only when the state differs from the
 * last one, so renders for progress alone do not repeat DOWNLOAD.
 */
async function mountDownloader(request: DownloadRequest = PDF, onPermission?: (t: string) => void) {
  const seen: {current?: DownloaderState; states: number[]} = {states: []};
  function Probe() {
    const downloader = useDownloadFileState(request, undefined, onPermission);
    seen.current = downloader;
    if (seen.states[seen.states.length - 1] !== downloader.state) {
      seen.states.push(downloader.state);
    }
    return null;
  }
  await render(<Probe />);
  const download = async (address?: string) => {
    let outcome: DownloadResult | Error | undefined;
    await act(async () => {
      // A rejection is turned into the returned value, so `act` finishes normally and a test can
      // compare the error itself.
      outcome = await seen.current!.download(address).catch((error: Error) => error);
    });
    return outcome;
  };
  return {seen, now: () => seen.current!, download};
}

describe('download names', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['a\\..\\b.pdf', 'b.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['.hidden', 'hidden'],
    ['x\u0000y\u001f.pdf', 'xy.pdf'],
    ['Договор купли-продажи.pdf', 'Договор купли-продажи.pdf'],
  ])('%j is kept as %j', (name, safe) => {
    // The rows keep only what follows the last slash or backslash, without a leading dot or
    // control characters; if nothing is left, the name is "file".
    expect(safeFileName(name)).toBe(safe);
  });

  // In these rows an id becomes a prefix only if it is all digits and not 0; "0042" keeps its
  // zeros. Direction marks must go because U+202E reverses what follows on screen: the ".exe" row
  // would read as "invoiceexe.pdf".
  it.each([
    [{id: 7, name: '../../x.pdf'}, '7_x.pdf'],
    [{id: 9, name: ''}, '9_file'],
    [{id: 0, name: 'a.pdf'}, 'a.pdf'],
    [{id: undefined, name: 'a.pdf'}, 'a.pdf'],
    [{id: '../../etc', name: 'passwd'}, 'passwd'],
    [{id: '12/../../x', name: 'a.pdf'}, 'a.pdf'],
    [{id: '0042', name: 'a.pdf'}, '0042_a.pdf'],
    [{id: 5, name: 'invoice\u202Efdp.exe'}, '5_invoicefdp.exe'],
    [{id: 5, name: '\u2066scan\u2069\u202A.pdf\u202C'}, '5_scan.pdf'],
  ])('%j lands as %s', (request, target) => {
    expect(downloadTargetName(request)).toBe(target);
  });

  it.each([
    ['Latin', 'a', 1],
    ['Cyrillic', 'я', 2],
    ['emoji', '\u{1F600}', 4],
  ])(
    'a name of 1,000 %s characters is cut to 255 bytes at a whole character, its extension kept',
    (_, char, size) => {
      // "12_" takes 3 bytes and ".pdf" 4, which leaves 248 of the 255: 248 Latin letters, 124
      // Cyrillic ones or 62 emoji. The lower bound below fails if even one more character would
      // have fitted.
      const target = downloadTargetName({id: 12, name: `${char.repeat(1000)}.pdf`});
      const bytes = Buffer.byteLength(target, 'utf8');
      expect(bytes).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
      expect(bytes).toBeGreaterThan(MAX_FILE_NAME_BYTES - size);
      expect(target).toMatch(/^12_/);
      expect(target.endsWith('.pdf')).toBe(true);
      // U+FFFD is what decoding puts in place of a broken UTF-8 sequence, so it would reveal a cut
      // inside a character.
      expect(target).not.toContain('\uFFFD');
      // The slice takes off "12_" and ".pdf". `Array.from` splits by code point, so an emoji
      // compares as one character and half of one would fail.
      expect(Array.from(target.slice(3, -4)).every(c => c === char)).toBe(true);
    },
  );

  it('a download whose id tries to climb out lands inside the folder', async () => {
    fakeFileSystem.serve(URL_A, 10);
    const {download} = await mountDownloader({...PDF, id: '../../etc', name: '../passwd'});
    await expect(download(URL_A)).resolves.toEqual({path: `${DOCS}/passwd`, cached: false});
    expect(fakeFileSystem.paths()).toEqual([`${DOCS}/passwd`]);
  });
});

describe('useDownloadFileState over the device fakes', () => {
  it('an empty address fails with "empty file url" and state ERROR', async () => {
    const {now, download} = await mountDownloader();
    const outcome = await download('');
    expect(outcome).toEqual(new Error(EMPTY_FILE_URL));
    expect(now().state).toBe(DownloadFileState.ERROR);
    expect(now().data).toEqual({error: outcome});
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('failed download file to cache on ios'),
    );
  });

  it('a local path is the result as it stands: cached, no permission asked, state kept', async () => {
    const {now, download} = await mountDownloader();
    await expect(download('file:///docs/a.pdf')).resolves.toEqual({
      path: 'file:///docs/a.pdf',
      cached: true,
    });
    expect(fakePermissions.checked).toEqual([]);
    expect(now().state).toBe(DownloadFileState.NEW);
  });

  it('a first download transfers with progress, a second finds the file and fetches nothing', async () => {
    fakeFileSystem.serve(URL_A, 4000);
    const {seen, now} = await mountDownloader();
    const held = fakeFileSystem.holdNextDownload();
    // Called directly, not through the helper, which would wait for the held transfer and never
    // reach the release.
    let first: Promise<DownloadResult> | undefined;
    await act(async () => {
      first = now().download(URL_A);
    });
    expect(now()).toMatchObject({state: DownloadFileState.DOWNLOAD, value: 2000, total: 4000});
    expect(now().data).toBeUndefined();
    await act(async () => held.release());
    await expect(first).resolves.toEqual({path: `${DOCS}/7_report.pdf`, cached: false});
    expect(seen.states).toEqual([
      DownloadFileState.NEW,
      DownloadFileState.DOWNLOAD,
      DownloadFileState.READY,
    ]);
    expect(now()).toMatchObject({value: 4000, total: 4000});
    // The bytes go to a ".part" name, and the final name is in place only after the end, so a file
    // found under the final name can be taken as complete.
    expect(fakeFileSystem.transfers).toEqual([
      expect.objectContaining({
        url: URL_A,
        path: `${DOCS}/7_report.pdf.part`,
        progressInterval: PROGRESS_INTERVAL_MS,
        headers: {},
      }),
    ]);
    expect(fakeFileSystem.paths()).toEqual([`${DOCS}/7_report.pdf`]);
    expect(fakePermissions.asked).toEqual(['ios.PHOTO_LIBRARY']);

    // A new mount starts with a state of its own, so this cached answer comes from the file and
    // not from the first hook's state.
    const again = await mountDownloader();
    await expect(again.download(URL_A)).resolves.toEqual({
      path: `${DOCS}/7_report.pdf`,
      cached: true,
    });
    expect(again.now().state).toBe(DownloadFileState.READY);
    expect(fakeFileSystem.transfers).toHaveLength(1);
  });

  it('a transfer cut half-way leaves neither the file nor its part; the next press fetches', async () => {
    const {now, download} = await mountDownloader();
    fakeFileSystem.cutNextDownload();
    const outcome = await download(URL_A);
    expect(outcome).toEqual(new Error('The connection was cut'));
    expect(now().state).toBe(DownloadFileState.ERROR);
    // Neither name may remain: a leftover under the final one would be found by the next call and
    // returned as cached.
    expect(fakeFileSystem.paths()).toEqual([]);

    await expect(download(URL_A)).resolves.toMatchObject({cached: false});
    expect(fakeFileSystem.transfers).toHaveLength(2);
    expect(fakeFileSystem.paths()).toEqual([`${DOCS}/7_report.pdf`]);
  });

  it('a second download of a target still in transfer waits for it', async () => {
    const one = await mountDownloader();
    const two = await mountDownloader();
    const held = fakeFileSystem.holdNextDownload();
    let results: Promise<unknown[]> | undefined;
    // Both calls start before the release. The first makes the transfer and answers `cached:
    // false`; the second waits, then finds the file and answers true.
    await act(async () => {
      results = Promise.all([one.now().download(URL_A), two.now().download(URL_A)]);
    });
    await act(async () => held.release());
    expect(await results).toEqual([
      {path: `${DOCS}/7_report.pdf`, cached: false},
      {path: `${DOCS}/7_report.pdf`, cached: true},
    ]);
    expect(fakeFileSystem.transfers).toHaveLength(1);
  });

  it.each([
    [{...PDF, name: '../../x.pdf'}, '7_x.pdf'],
    [{...PDF, name: 'a/b.pdf'}, '7_b.pdf'],
  ])('the name of %j lands in the folder as %s', async (request, target) => {
    const {download} = await mountDownloader(request);
    await download(URL_A);
    expect(fakeFileSystem.paths()).toEqual([`${DOCS}/${target}`]);
  });

  it('on Android goes to the download folder through the download manager, as a file address', async () => {
    await onPlatform('android', async () => {
      const {download} = await mountDownloader();
      await expect(download(URL_A)).resolves.toEqual({
        path: `file://${fakeFileSystem.downloadDir}/7_report.pdf`,
        cached: false,
      });
      expect(fakeFileSystem.transfers[0]).toMatchObject({
        title: '7_report.pdf',
        mime: 'application/pdf',
      });
      expect(fakePermissions.asked).not.toContain('ios.PHOTO_LIBRARY');
    });
  });

  it('a blocked permission hands the settings hint to the callback and fetches nothing', async () => {
    fakePermissions.setStatus('ios.PHOTO_LIBRARY', 'blocked');
    const hints: string[] = [];
    const {now, download} = await mountDownloader(PDF, text => hints.push(text));
    const outcome = await download(URL_A);
    // The download still rejects although the callback got its hint, so a caller has both to deal
    // with.
    expect(String(outcome)).toContain('blocked permission');
    expect(hints).toEqual([PERMISSION_FILES_AND_PHOTO_TEXT]);
    expect(now().state).toBe(DownloadFileState.ERROR);
    expect(fakeFileSystem.transfers).toEqual([]);
  });
});
