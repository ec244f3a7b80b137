import {Platform} from 'react-native';
import type {FileRecord} from '#/kit/files';

const HAS_SCHEME = /^.+:\/\//;

/**
 * The path in the form the platform's upload needs: on Android a bare path gets "file://" in
 * front (an address with a scheme stays), on iOS the path is URI-decoded (an undecodable one
 * stays as it is); elsewhere it stays.
 */
export function getFormattedPathFile(path: string): string {
  if (Platform.OS === 'android') {
    return HAS_SCHEME.test(path) ? path : `file://${path}`;
  }
  if (Platform.OS === 'ios') {
    try {
      return decodeURI(path);
    } catch {
      return path;
    }
  }
  return path;
}

/** A formatted upload file: every field kept, the path formatted again, the raw one kept. */
export type UploadFile = FileRecord & {uriRaw: string; url: string; filename: string};

/**
 * Copies of the picked files, ready for a multipart upload. Unlike the form kit's formatter it
 * always formats `uri` again and keeps the name as it is.
 */
export function formatFilesBeforeFetch(files: readonly FileRecord[]): UploadFile[] {
  return files.map(file => ({
    ...file,
    uri: getFormattedPathFile(file.uri),
    uriRaw: file.uri,
    url: file.uri,
    filename: file.name,
  }));
}
