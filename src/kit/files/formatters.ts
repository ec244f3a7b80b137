import {Platform} from 'react-native';
import {numDecimals} from '#/core/format';
import {extensionOfMime} from './mimeExtensions';
import type {FileRecord, PickedDocument, PickedImage} from './types';

const TRANSLIT: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ь: '',
  ы: 'y',
  ъ: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

/** Russian letters to Latin ones, character by character; every other character stays. */
export function formatTextToTranslit(text: string): string {
  let out = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    const latin = TRANSLIT[lower];
    if (latin === undefined) {
      out += char;
    } else if (lower !== char && latin !== '') {
      out += latin[0]!.toUpperCase() + latin.slice(1);
    } else {
      out += latin;
    }
  }
  return out;
}

/** A name in plain 7-bit ASCII: "%" removed, Russian transliterated, the rest dropped. */
export function formatFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  return formatTextToTranslit(name.replace(/%/g, '')).replace(/[^\x00-\x7F]/g, '');
}

/** Replaces a final "mp4" by "m4a". */
export function formatMp4ToM4A(text: string): string {
  return text.replace(/mp4$/, 'm4a');
}

/** Keeps Latin letters, digits and "." only. */
export function formatName(text: string): string {
  return text.replace(/[^a-zA-Z0-9.]/g, '');
}

const HAS_SCHEME = /^.+:\/\//;

/**
 * A path in the form the platform's upload and file access need: Android wants a scheme
 * ("file://" is put before a bare path), iOS a decoded path without "file://".
 */
export function getFormattedPathFile(path: string): string {
  if (Platform.OS === 'android') {
    return HAS_SCHEME.test(path) ? path : `file://${path}`;
  }
  if (Platform.OS === 'ios') {
    let decoded = path;
    try {
      decoded = decodeURI(path);
    } catch {
      // Stray percent signs: the path stays as it is.
    }
    return decoded.replace('file://', '');
  }
  return path;
}

/** Copies of the records, ready for a multipart upload (run right before every request). */
export function formatFilesBeforeFetch(files: readonly FileRecord[]): FileRecord[] {
  return files.map(file => ({
    ...file,
    uri: file.alreadyFormattedUri ? file.uri : getFormattedPathFile(file.uri),
    uriRaw: file.uri,
    url: file.uri,
    filename: formatFileName(file.name),
  }));
}

function lastPathSegment(path: string): string {
  const parts = path.split(/[/\\|]/);
  return parts[parts.length - 1] ?? '';
}

function nameFromClock(mime: string): string {
  const extension = extensionOfMime(mime);
  return extension ? `${Date.now()}.${extension}` : String(Date.now());
}

export function formatFileFromImagePicker(image: PickedImage): FileRecord {
  const name = image.filename || lastPathSegment(image.path) || nameFromClock(image.mime);
  return {
    uri: image.path,
    type: image.mime,
    name: formatFileName(name),
    size: image.size ?? 0,
  };
}

export function formatFileFromDocumentPicker(document: PickedDocument): FileRecord {
  const record: FileRecord = {
    uri: getFormattedPathFile(document.uri),
    type: document.type || 'application/octet-stream',
    name: formatFileName(document.name || String(Date.now())),
    alreadyFormattedUri: true,
  };
  if (typeof document.size === 'number') {
    record.size = document.size;
  }
  return record;
}

const UNITS = ['Б', 'КБ', 'МБ', 'ГБ', 'ТБ', 'ПБ', 'ЭБ', 'ЗБ', 'ЙБ'] as const;

export type BytesDecimalsRule = {min: number; decimals: number};

function decimalPlaces(bytes: number, decimals: number | readonly BytesDecimalsRule[]): number {
  let places = 2;
  if (typeof decimals === 'number') {
    places = decimals;
  } else {
    const rule = [...decimals].sort((a, b) => b.min - a.min).find(item => item.min < bytes);
    places = rule ? rule.decimals : 2;
  }
  return Number.isFinite(places) && places > 0 ? Math.floor(places) : 0;
}

/**
 * A size in bytes for people: 1536 gives "1.5 КБ". The unit is chosen before rounding, so
 * 1048575 gives "1024 КБ". Sizes that are not positive numbers give "0 Б"; sizes past the
 * last unit stay in "ЙБ".
 */
export function formatBytes(
  bytes: number,
  decimals: number | readonly BytesDecimalsRule[] = 2,
): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) {
    return `0 ${UNITS[0]}`;
  }
  const places = decimalPlaces(bytes, decimals);
  // The whole part of the base-1024 logarithm, counted without floating-point logarithms.
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) {
    index += 1;
  }
  const value = Number(numDecimals(places)(bytes / 1024 ** index));
  return `${value} ${UNITS[index]}`;
}
