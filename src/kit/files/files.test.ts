/*
 * Checks the file helpers mostly through tables of input and expected output: kinds by name,
 * remote addresses, name clean-up, paths per platform, records from pickers, and sizes for people.
 * Two things from outside are pinned while a case needs them: the platform, swapped by
 * `onPlatform` around a callback, and the clock, mocked around the record tests. The record tests
 * follow a file from the picker's answer to its upload form, where the uri and the name are
 * treated separately.
 */
import {Platform} from 'react-native';
import {
  formatBytes,
  formatFileFromDocumentPicker,
  formatFileFromImagePicker,
  formatFileName,
  formatFilesBeforeFetch,
  formatMp4ToM4A,
  formatName,
  getExtentionFromName,
  getFormattedPathFile,
  isArchive,
  isAudio,
  isDoc,
  isImage,
  isRemoteUri,
  isSvg,
  isVideo,
  type FileRecord,
} from '.';

/**
 * Works for synchronous callbacks only: the platform is put back as soon as `run` returns, so code
 * after an `await` inside it would see the original one.
 */
function onPlatform(os: 'android' | 'ios' | 'web', run: () => void): void {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  // A failed expectation throws out of `run`; the `finally` keeps the swapped platform from
  // leaking into later tests.
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', {value: original, configurable: true});
  }
}

describe('file kinds', () => {
  // Only the end of the name counts, so "logo.svg.png" is no SVG. "notes.docx" matches through the
  // list's own "docx" entry, as "doc" is not at its end.
  it.each([
    ['report.PDF', isDoc, true],
    ['photo.HEIC', isImage, true],
    ['voice.m4a', isAudio, true],
    ['clip.mp4', isVideo, true],
    ['xpdf', isDoc, true],
    ['pdf', isDoc, false],
    ['archive.7z', isArchive, true],
    ['logo.SVG', isSvg, true],
    ['logo.svg.png', isSvg, false],
    ['notes.docx', isDoc, true],
    ['song.mp3', isImage, false],
  ] as const)('%s → %s', (name, test, expected) => {
    expect(test(name)).toBe(expected);
  });

  it.each([
    ['https://example.com/file.pdf', true],
    ['see http://www.my-site.ru/a?b=1 here', true],
    ['ftp://example.com', false],
    ['file:///data/user/0/a.pdf', false],
    ['HTTPS://example.com', false],
    ['example.com', false],
  ])('isRemoteUri(%s) is %s', (text, expected) => {
    expect(isRemoteUri(text)).toBe(expected);
  });

  // For ".env" the last dot is at index 0, and the slice from index 1 gives "env".
  it.each([
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['.env', 'env'],
  ])('getExtentionFromName(%s) = %s', (name, expected) => {
    expect(getExtentionFromName(name)).toBe(expected);
  });
});

describe('file names', () => {
  // In the first row "%" goes before transliteration, which joins the two words around it; "Щ"
  // becomes "Sch", with only its first letter raised, and the lone "ь" vanishes but leaves its
  // space. Characters outside ASCII with no Latin pair are dropped, so a name may shrink to its
  // ending.
  it.each([
    ['Щука ёж%Мальчик ь.pdf', 'Schuka ezhMalchik .pdf'],
    ['Объявление.docx', 'Obyavlenie.docx'],
    ['文件.pdf', '.pdf'],
    ['😀.png', '.png'],
    ['plain-name_1.txt', 'plain-name_1.txt'],
  ])('formatFileName(%s) = %s', (name, expected) => {
    expect(formatFileName(name)).toBe(expected);
  });

  it('formatMp4ToM4A replaces only a final lower-case mp4, formatName keeps letters, digits, dots', () => {
    expect(formatMp4ToM4A('voice.mp4')).toBe('voice.m4a');
    expect(formatMp4ToM4A('voice.MP4')).toBe('voice.MP4');
    expect(formatMp4ToM4A('mp4.wav')).toBe('mp4.wav');
    expect(formatName('my file (1).pdf')).toBe('myfile1.pdf');
  });
});

describe('getFormattedPathFile', () => {
  it.each([
    ['android', '/storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
    ['android', 'content://media/external/1', 'content://media/external/1'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['ios', 'file:///var/mobile/My%20File.pdf', '/var/mobile/My File.pdf'],
    ['ios', 'file:///var/mobile/100%.pdf', '/var/mobile/100%.pdf'],
    ['web', 'blob:http://x/1', 'blob:http://x/1'],
  ] as const)('on %s %s → %s', (os, path, expected) => {
    onPlatform(os, () => expect(getFormattedPathFile(path)).toBe(expected));
  });
});

describe('records from pickers and before upload', () => {
  // Names made from the clock become predictable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.restoreAllMocks());

  // The rows walk down the sources of a name: the picker's file name, then the last path segment,
  // then the clock with the MIME type's ending, and the bare clock when the type is unknown. A
  // missing size becomes 0.
  it.each([
    [
      {path: '/tmp/a/Фото.jpg', mime: 'image/jpeg', size: 10, filename: 'Снимок.JPG'},
      'Snimok.JPG',
      10,
    ],
    [{path: '/tmp/a/Фото.jpg', mime: 'image/jpeg', filename: null}, 'Foto.jpg', 0],
    [{path: '', mime: 'image/png'}, '1700000000000.png', 0],
    [{path: '', mime: 'image/x-unknown'}, '1700000000000', 0],
  ])('image %# gets the name %s and size %s', (image, name, size) => {
    // The uri stays exactly as picked, even when empty; it is formatted only before upload.
    expect(formatFileFromImagePicker(image)).toEqual({
      uri: image.path,
      type: image.mime,
      name,
      size,
    });
  });

  it('a document record is already in upload form and keeps its uri before upload', () => {
    onPlatform('android', () => {
      const document = formatFileFromDocumentPicker({
        uri: 'content://docs/42',
        name: 'Договор.pdf',
        type: 'application/pdf',
        size: 2048,
      });
      expect(document).toEqual({
        uri: 'content://docs/42',
        type: 'application/pdf',
        name: 'Dogovor.pdf',
        size: 2048,
        alreadyFormattedUri: true,
      });
      const recording: FileRecord = {
        uri: '/docs/orin-record_1.m4a',
        type: 'audio/m4a',
        name: 'Запись.m4a',
        size: 5,
      };
      const [doc, rec] = formatFilesBeforeFetch([document, recording]);
      expect(doc).toMatchObject({
        uri: 'content://docs/42',
        uriRaw: 'content://docs/42',
        url: 'content://docs/42',
        filename: 'Dogovor.pdf',
      });
      // The readable `name` stays in Cyrillic; the transliterated form goes to `filename`.
      expect(rec).toMatchObject({
        uri: 'file:///docs/orin-record_1.m4a',
        uriRaw: '/docs/orin-record_1.m4a',
        url: '/docs/orin-record_1.m4a',
        filename: 'Zapis.m4a',
        name: 'Запись.m4a',
      });
      // Running the list through again (as the uploading screen does) keeps the upload form.
      expect(formatFilesBeforeFetch([rec!])[0]!.uri).toBe('file:///docs/orin-record_1.m4a');
    });
  });

  it('a document without name or type gets the clock for a name and a generic type', () => {
    expect(formatFileFromDocumentPicker({uri: 'content://x'})).toMatchObject({
      name: '1700000000000',
      type: 'application/octet-stream',
    });
  });
});

describe('formatBytes', () => {
  // The unit grows while the size reaches the next power of 1024, and stops at the last one: 1024
  // ** 9 is therefore shown as 1024 of "ЙБ". A fraction below one byte stays in "Б".
  it.each([
    [0, '0 Б'],
    [1, '1 Б'],
    [1000, '1000 Б'],
    [1023, '1023 Б'],
    [1024, '1 КБ'],
    [1536, '1.5 КБ'],
    [1048575, '1024 КБ'],
    [1048576, '1 МБ'],
    [1024 ** 3, '1 ГБ'],
    [1024 ** 8, '1 ЙБ'],
    [1024 ** 9, '1024 ЙБ'],
    [0.5, '0.5 Б'],
    [-5, '0 Б'],
    [Number.NaN, '0 Б'],
    [Number.POSITIVE_INFINITY, '0 Б'],
  ])('%s bytes → %s', (bytes, expected) => {
    expect(formatBytes(bytes)).toBe(expected);
  });

  it('takes a number of places or rules by minimum size', () => {
    // 1600 / 1024 is 1.5625, which rounds to 2 with no places; a negative number of places counts
    // as 0.
    expect(formatBytes(1600, 0)).toBe('2 КБ');
    expect(formatBytes(1600, -1)).toBe('2 КБ');
    // The rule with the largest `min` strictly below the size wins. 1600 falls under the first
    // rule and gets no places; 1.56 MB passes 1048576 and gets one, hence 1.6.
    const rules = [
      {min: 0, decimals: 0},
      {min: 1024 * 1024, decimals: 1},
    ];
    expect(formatBytes(1600, rules)).toBe('2 КБ');
    expect(formatBytes(1.56 * 1024 * 1024, rules)).toBe('1.6 МБ');
    // No rule lies below 1600, so the default of two places applies.
    expect(formatBytes(1600, [{min: 5000, decimals: 0}])).toBe('1.56 КБ');
  });
});
