import {viewDocument} from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import {onPlatform} from '#/testing/platform';
import {throttleProgress} from './fileSystem/progress';
import type {FileSystemService} from './fileSystem/types';
import type {FileViewerService} from './fileViewer/types';
import type {ShareService} from './share/types';

// The real bindings over the libraries' jest mocks (the app's tests use the fakes instead).
const phone = {
  ...jest.requireActual<{fileSystem: FileSystemService}>('./fileSystem/fileSystem.native'),
  ...jest.requireActual<{share: ShareService}>('./share/share.native'),
  ...jest.requireActual<{fileViewer: FileViewerService}>('./fileViewer/fileViewer.native'),
};
const browser = {
  ...jest.requireActual<{fileSystem: FileSystemService}>('./fileSystem/fileSystem.web'),
  ...jest.requireActual<{share: ShareService}>('./share/share.web'),
  ...jest.requireActual<{fileViewer: FileViewerService}>('./fileViewer/fileViewer.web'),
};

describe('throttleProgress', () => {
  // In the first row 30, 60 and 99 come less than 100 ms after the report at 0 and are held back;
  // 100 passes, 150 is too early again and 230 passes. Nothing is left to flush, since a passing
  // report supersedes the held one. In the second row 99 is still held at the end, so the flush
  // delivers it.
  it.each([
    // report times → which reports pass, then what flush adds
    [[0, 30, 60, 99, 100, 150, 230], [0, 100, 230], []],
    [[0, 99], [0], [99]],
    [[0, 100, 200], [0, 100, 200], []],
    [[5], [5], []],
  ])('reports at %j pass %j and flush %j', (times, passed, flushed) => {
    const seen: number[] = [];
    let clock = 0;
    const progress = throttleProgress(
      100,
      received => seen.push(received),
      () => clock,
    );
    // Each report's received figure equals its time, so the seen list reads directly as the times
    // that passed.
    for (const at of times) {
      clock = at;
      progress.push(at, 1000);
    }
    expect(seen).toEqual(passed);
    progress.flush();
    expect(seen.slice(passed.length)).toEqual(flushed);
  });
});

describe('phone bindings', () => {
  const config = jest.mocked(ReactNativeBlobUtil.config);

  it('iOS writes the file itself, with the headers and a 100 ms progress interval', async () => {
    const progress: number[][] = [];
    const path = await onPlatform('ios', () =>
      phone.fileSystem.download({
        url: 'https://files.test/a.pdf',
        path: '/docs/7_a.pdf.part',
        headers: {Accept: '*/*'},
        onProgress: (received, total) => progress.push([received, total]),
      }),
    );
    // The result is the path given by the library's reply, here the mock's, not the path that was
    // asked for.
    expect(path).toBe('/docs/file.pdf');
    expect(config).toHaveBeenLastCalledWith({path: '/docs/7_a.pdf.part', overwrite: true});
    // `config` returns an object with its own `fetch`, so the call to inspect is taken from the
    // latest `config` result.
    const fetch = jest.mocked(config.mock.results.at(-1)!.value.fetch);
    expect(fetch).toHaveBeenLastCalledWith('GET', 'https://files.test/a.pdf', {Accept: '*/*'});
    const task = fetch.mock.results.at(-1)!.value as {progress: jest.Mock};
    expect(task.progress.mock.calls[0][0]).toEqual({interval: 100});
    // The figures are handed over as strings, and the caller must receive numbers.
    task.progress.mock.calls[0][1]('10', '20');
    expect(progress).toEqual([[10, 20]]);
  });

  it('Android hands the transfer to the download manager with its notification', async () => {
    await onPlatform('android', () =>
      phone.fileSystem.download({
        url: 'https://files.test/a.pdf',
        path: 'file:///sdcard/Download/7_a.pdf.part',
        title: '7_a.pdf',
        mime: 'application/pdf',
      }),
    );
    expect(config).toHaveBeenLastCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: '7_a.pdf',
        description: '',
        mime: 'application/pdf',
        mediaScannable: true,
        path: '/sdcard/Download/7_a.pdf.part',
      },
    });
    expect(phone.fileSystem.downloadDir()).toBe('/sdcard/Download');
  });

  it('a reply that is not 2xx rejects; a move replaces the file at its target', async () => {
    const reply = {path: () => '/docs/x', info: () => ({status: 404})};
    // The task is a promise that also has a chainable `progress`, like the library's own;
    // returning `task` works because the arrow runs after the assignment.
    const task = Object.assign(Promise.resolve(reply), {progress: () => task});
    // Set for one call, so later downloads get the usual mock again.
    config.mockReturnValueOnce({fetch: jest.fn(() => task)} as never);
    await expect(
      phone.fileSystem.download({url: 'https://files.test/x', path: '/docs/x'}),
    ).rejects.toThrow('404');

    await phone.fileSystem.move('/docs/a.part', 'file:///docs/a');
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenLastCalledWith('/docs/a');
    expect(ReactNativeBlobUtil.fs.mv).toHaveBeenLastCalledWith('/docs/a.part', '/docs/a');
  });

  it('shares one URL item on iOS and a titled address elsewhere; opens files for reading', async () => {
    const open = jest.mocked(Share.open);
    await onPlatform('ios', () => phone.share.open({path: '/docs/7_a.pdf', title: 'Документ'}));
    expect(open).toHaveBeenLastCalledWith({
      activityItemSources: [
        {
          placeholderItem: {type: 'url', content: '/docs/7_a.pdf'},
          item: {default: {type: 'url', content: '/docs/7_a.pdf'}},
          subject: {default: 'Документ'},
          linkMetadata: {originalUrl: '/docs/7_a.pdf', url: '/docs/7_a.pdf', title: 'Документ'},
        },
      ],
    });
    await onPlatform('android', () =>
      phone.share.open({path: 'file:///sdcard/Download/7_a.pdf', title: 'Документ'}),
    );
    expect(open).toHaveBeenLastCalledWith({
      title: 'Документ',
      url: 'file:///sdcard/Download/7_a.pdf',
    });

    await phone.fileViewer.open('/docs/7_a.pdf', 'application/pdf');
    expect(viewDocument).toHaveBeenLastCalledWith({
      uri: '/docs/7_a.pdf',
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
  });
});

describe('browser bindings', () => {
  type Page = Record<string, unknown>;
  const page = globalThis as unknown as Page;
  // Holds the real globals while a test runs with the replaced ones.
  const saved: Page = {};
  const links: {href: string; download: string}[] = [];
  const opened: string[] = [];
  // Numbers the object URLs and is not reset between tests, so the checks build the expected
  // address from its present value.
  let made = 0;

  // A reply whose body arrives in chunks of the given sizes, one every 30 ms.
  function replyOf(sizes: number[], status = 200) {
    let next = 0;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: {
        get: (name: string) =>
          name === 'content-length' ? String(sizes.reduce((a, b) => a + b, 0)) : 'application/pdf',
      },
      body: {
        getReader: () => ({
          read: async () => {
            // The clock moves before each chunk is handed over, so from a start of 1000 the first
            // arrives at 1030. The read that finds no size left reports the end.
            jest.advanceTimersByTime(30);
            const size = sizes[next++];
            return size === undefined ? {done: true} : {done: false, value: {length: size}};
          },
        }),
      },
      blob: async () => ({size: 0}),
    };
  }

  // The clock must be faked before the body is read, because the reader advances it. `fetch` is
  // saved here too, though each test sets its own.
  beforeEach(() => {
    jest.useFakeTimers({now: 1000});
    for (const key of ['fetch', 'Blob', 'URL', 'document', 'open', 'navigator']) {
      saved[key] = page[key];
    }
    page.Blob = class {
      constructor(readonly parts: unknown[]) {}
    };
    page.URL = {createObjectURL: () => `blob:page/${++made}`, revokeObjectURL: () => undefined};
    page.document = {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          // Records a copy of the link's address and file name as they are at the click, since the
          // binding fills them in after creating the element.
          click: () => links.push({href: link.href, download: link.download}),
          remove() {},
        };
        return link;
      },
      body: {appendChild: () => undefined},
    };
    // The comma expression notes the address and returns an object, which stands for the opened
    // window.
    page.open = (url: string) => (opened.push(url), {});
  });
  // The two arrays are emptied in place because the fakes and checks hold the same constants.
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(page, saved);
    links.length = 0;
    opened.length = 0;
  });

  it('reads the reply with progress at most every 100 ms and the last figure at the end', async () => {
    // Seven chunks of 100 bytes: the one at 1120 comes 90 ms after the first report and is held,
    // and the one at 1150 passes with 500. Those at 1180 and 1210 are within 100 ms of that, so
    // 700 arrives through the final flush.
    page.fetch = jest.fn(async () => replyOf([100, 100, 100, 100, 100, 100, 100]));
    const progress: number[] = [];
    const path = await browser.fileSystem.download({
      url: 'http://127.0.0.1:1/chat/files/7/a.pdf?sign=1',
      path: 'downloads/7_a.pdf.part',
      onProgress: received => progress.push(received),
    });
    expect(path).toBe('downloads/7_a.pdf.part');
    // Chunks at 1030, 1060, …: reports at 1030, 1150 (the fifth), then the held last one.
    expect(progress).toEqual([100, 500, 700]);
    expect(page.fetch).toHaveBeenCalledWith('http://127.0.0.1:1/chat/files/7/a.pdf?sign=1', {
      headers: {},
    });
    expect(await browser.fileSystem.exists('downloads/7_a.pdf.part')).toBe(true);
  });

  it('a refused reply stores nothing; moving into the downloads gives a browser download', async () => {
    page.fetch = jest.fn(async () => replyOf([], 403));
    await expect(
      browser.fileSystem.download({url: 'http://x.test/b.pdf', path: 'downloads/8_b.pdf.part'}),
    ).rejects.toThrow('403');
    // The status is checked before anything is stored, so a failed download leaves no partial file
    // to be found.
    expect(await browser.fileSystem.exists('downloads/8_b.pdf.part')).toBe(false);

    page.fetch = jest.fn(async () => replyOf([10]));
    await browser.fileSystem.download({url: 'http://x.test/b.pdf', path: 'downloads/8_b.pdf.part'});
    // Downloading alone keeps the bytes inside the page; the link is clicked when the file is
    // moved to its final name.
    expect(links).toEqual([]);
    await browser.fileSystem.move('downloads/8_b.pdf.part', 'downloads/8_b.pdf');
    // The saved name is the last part of the target path, without the folder.
    expect(links).toEqual([{href: `blob:page/${made}`, download: '8_b.pdf'}]);
    expect(await browser.fileSystem.exists('downloads/8_b.pdf.part')).toBe(false);

    // The viewer opens the file's bytes in a new tab; any other address as it is.
    await browser.fileViewer.open('downloads/8_b.pdf');
    await browser.fileViewer.open('https://x.test/c.pdf');
    expect(opened).toEqual([`blob:page/${made}`, 'https://x.test/c.pdf']);
    // `window.open` gives null when the browser blocks the tab, and the viewer must turn that into
    // a rejection.
    page.open = () => null;
    await expect(browser.fileViewer.open('downloads/8_b.pdf')).rejects.toThrow('new tab');
  });

  it('shares through the page when it can, and opens nothing when it cannot', async () => {
    const shared: unknown[] = [];
    page.navigator = {share: async (data: unknown) => void shared.push(data)};
    await browser.share.open({path: 'https://x.test/c.pdf', title: 'Документ'});
    expect(shared).toEqual([{title: 'Документ', url: 'https://x.test/c.pdf'}]);
    // Without `navigator.share` the call still resolves, so callers need not handle an error.
    page.navigator = {};
    await expect(browser.share.open({path: 'x', title: 'y'})).resolves.toBeUndefined();
  });
});
