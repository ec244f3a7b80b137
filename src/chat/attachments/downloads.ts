import {useCallback, useState} from 'react';
import {Platform} from 'react-native';
import {log} from '#/core/log';
import {getFormattedPathFile, isRemoteUri} from '#/kit/files';
import {
  PERMISSION_FILES_AND_PHOTO_TEXT,
  isErrorBlockedPermission,
  usePermissions,
  type PermissionName,
} from '#/kit/pickers';
import {fileSystem} from '#/platform/fileSystem';
import {generateUniqueFileName} from '../client';

/** Where one downloader stands. */
export const DownloadFileState = {
  /** Nothing done yet. */
  NEW: 0,
  /** A transfer is running. */
  DOWNLOAD: 1,
  /** The file is on the device. */
  READY: 2,
  /** The last attempt failed. */
  ERROR: 3,
} as const;

export type DownloadFileStateValue = (typeof DownloadFileState)[keyof typeof DownloadFileState];

/** What a downloader fetches: the file's name, default address, MIME type and id. */
export type DownloadRequest = {
  name: string;
  uri?: string;
  type?: string;
  id?: number | string | null;
};

export type DownloadResult = {
  /** The file on the device, in the platform's form. */
  path: string;
  /** Nothing was transferred: the file was there already, or the address was local. */
  cached: boolean;
};

export type DownloadFailure = {error: unknown};

export type Download = (
  address?: string,
  headers?: Readonly<Record<string, string>>,
) => Promise<DownloadResult>;

export type DownloaderState = {
  /** Bytes received by the last progress report. */
  value: number;
  /** Bytes expected by the last progress report (0 when unknown). */
  total: number;
  state: DownloadFileStateValue;
  /** The last result, or the last failure; empty while a download runs. */
  data: DownloadResult | DownloadFailure | undefined;
  download: Download;
};

export const EMPTY_FILE_URL = 'empty file url';
/** The least time between two progress reports, in ms. */
export const PROGRESS_INTERVAL_MS = 100;
const PART_SUFFIX = '.part';

/** The longest file name most file systems take, in bytes of UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * A server's file name reduced to a base name that stays inside its folder: the part after
 * the last separator, without control characters, the direction overrides and isolates that
 * can make "exe.pdf" show for "fdp.exe" (U+202A-U+202E, U+2066-U+2069), ".." or leading dots;
 * "file" when nothing is left.
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

const utf8Bytes = (char: string): number => {
  const point = char.codePointAt(0) ?? 0;
  return point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
};

/** The name cut to `limit` bytes of UTF-8 at a whole character, its extension kept. */
function fitBytes(name: string, limit: number): string {
  const chars = Array.from(name);
  if (chars.reduce((sum, char) => sum + utf8Bytes(char), 0) <= limit) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  let room = limit - Array.from(extension).reduce((sum, char) => sum + utf8Bytes(char), 0);
  let stem = '';
  for (const char of Array.from(extension ? name.slice(0, dot) : name)) {
    room -= utf8Bytes(char);
    if (room < 0) {
      break;
    }
    stem += char;
  }
  return stem + extension;
}

/**
 * The name a download is kept under on the device: the file's id when it is digits alone
 * (anything else in it is left out, so no id leads out of the folder), "_" and the cleaned
 * name, at most `MAX_FILE_NAME_BYTES` long.
 */
export function downloadTargetName({id, name}: Pick<DownloadRequest, 'id' | 'name'>): string {
  const digits = /^\d+$/.test(String(id ?? '')) ? String(id) : undefined;
  const unique = generateUniqueFileName({
    id: digits === undefined || /^0+$/.test(digits) ? undefined : digits,
    name: safeFileName(typeof name === 'string' ? name : ''),
  });
  return fitBytes(unique, MAX_FILE_NAME_BYTES);
}

// The app's document folder on iOS; elsewhere the shared download folder.
const targetFolder = () =>
  Platform.OS === 'ios' ? fileSystem.documentDir() : fileSystem.downloadDir();

// Transfers under way, by target path: a second download of a target waits for the first.
const transfers = new Map<string, Promise<string>>();

/** Fetches into target + ".part" and renames on success; a failure leaves no file behind. */
function transfer(
  target: string,
  options: Omit<Parameters<typeof fileSystem.download>[0], 'path'>,
): Promise<string> {
  const part = target + PART_SUFFIX;
  const running = (async () => {
    try {
      await fileSystem.download({...options, path: part});
      await fileSystem.move(part, target);
      return target;
    } catch (failure) {
      if (await fileSystem.exists(part).catch(() => false)) {
        await fileSystem.remove(part).catch(() => undefined);
      }
      throw failure;
    } finally {
      transfers.delete(target);
    }
  })();
  transfers.set(target, running);
  return running;
}

/**
 * One downloader of a chat file into the device's file system, with its progress and state.
 * `onPermissionError` gets the settings hint when storage access is blocked; with it the
 * permission request shows no alert of its own.
 */
export function useDownloadFileState(
  request: DownloadRequest,
  baseHeaders?: Readonly<Record<string, string>>,
  onPermissionError?: (text: string) => void,
): DownloaderState {
  const [value, setValue] = useState(0);
  const [total, setTotal] = useState(0);
  const [state, setState] = useState<DownloadFileStateValue>(DownloadFileState.NEW);
  const [data, setData] = useState<DownloadResult | DownloadFailure>();
  const [requestPermissions, storageNames] = usePermissions(!onPermissionError);
  const {name, uri, type, id} = request;

  const download = useCallback<Download>(
    async (address, headers) => {
      setData(undefined);
      const url = address || uri || '';
      try {
        if (url === '') {
          throw new Error(EMPTY_FILE_URL);
        }
        if (!isRemoteUri(url)) {
          return {path: url, cached: true};
        }
        const wanted: PermissionName[] = Platform.OS === 'ios' ? ['photos'] : storageNames;
        await requestPermissions(wanted);
        const targetName = downloadTargetName({id, name});
        const target = `${targetFolder()}/${targetName}`;
        let cached = true;
        const present = !transfers.has(target) && (await fileSystem.exists(target));
        // Looked up after the file check: another downloader may have started meanwhile.
        const running = transfers.get(target);
        if (running) {
          await running;
        } else if (!present) {
          cached = false;
          setState(DownloadFileState.DOWNLOAD);
          await transfer(target, {
            url,
            headers: {...baseHeaders, ...headers},
            progressInterval: PROGRESS_INTERVAL_MS,
            onProgress: (received, expected) => {
              setValue(received);
              setTotal(expected);
            },
            title: targetName,
            mime: type ?? '',
          });
        }
        const result = {path: getFormattedPathFile(target), cached};
        setState(DownloadFileState.READY);
        setData(result);
        return result;
      } catch (error) {
        setState(DownloadFileState.ERROR);
        setData({error});
        log.error(`failed download file to cache on ${Platform.OS}`, error);
        if (onPermissionError && isErrorBlockedPermission(error)) {
          onPermissionError(PERMISSION_FILES_AND_PHOTO_TEXT);
        }
        throw error;
      }
    },
    [uri, name, type, id, baseHeaders, storageNames, requestPermissions, onPermissionError],
  );

  return {value, total, state, data, download};
}

/** Just the download operation of a downloader without base headers. */
export function useDownloadFile(
  request: DownloadRequest,
  onPermissionError?: (text: string) => void,
): Download {
  return useDownloadFileState(request, undefined, onPermissionError).download;
}
