import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {FileSystemService} from './types';

// The library takes plain paths; the recorder may report a file address.
const toPath = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * A reply without a status counts as a success, since there is no code to judge it by. With one,
 * 200 to 299 pass, while 304 or 404 make the download throw.
 */
const isSuccess = (status: number | undefined) =>
  status === undefined || (status >= 200 && status < 300);

export const fileSystem: FileSystemService = {
  documentDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  // The shared Download folder, not the app's own one that newer Androids name DownloadDir.
  downloadDir: () => ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir,
  async size(uri) {
    const {size} = await ReactNativeBlobUtil.fs.stat(toPath(uri));
    return Number(size);
  },
  async remove(uri) {
    await ReactNativeBlobUtil.fs.unlink(toPath(uri));
  },
  exists: path => ReactNativeBlobUtil.fs.exists(toPath(path)),
  async move(from, to) {
    // The check comes first so that unlink runs only when there is a file to replace.
    if (await ReactNativeBlobUtil.fs.exists(toPath(to))) {
      await ReactNativeBlobUtil.fs.unlink(toPath(to));
    }
    await ReactNativeBlobUtil.fs.mv(toPath(from), toPath(to));
  },
  async download({url, path, headers = {}, progressInterval = 100, onProgress, title, mime}) {
    const target = toPath(path);
    // On Android the system download manager carries the transfer, with its notification.
    const settings =
      Platform.OS === 'android'
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              title,
              description: '',
              mime,
              mediaScannable: true,
              path: target,
            },
          }
        : {path: target, overwrite: true};
    // Progress figures go through Number, so the listener gets numbers even if the library reports
    // them as text.
    const reply = await ReactNativeBlobUtil.config(settings)
      .fetch('GET', url, {...headers})
      .progress({interval: progressInterval}, (received, total) =>
        onProgress?.(Number(received), Number(total)),
      );
    const status = reply.info()?.status;
    if (!isSuccess(status)) {
      throw new Error(`The download failed with status ${status}`);
    }
    return reply.path();
  },
};
