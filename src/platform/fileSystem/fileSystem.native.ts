import ReactNativeBlobUtil from 'react-native-blob-util';
import type {FileSystemService} from './types';

// The library takes plain paths; the recorder may report a file address.
const toPath = (uri: string) => uri.replace(/^file:\/\//, '');

export const fileSystem: FileSystemService = {
  documentDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async size(uri) {
    const {size} = await ReactNativeBlobUtil.fs.stat(toPath(uri));
    return Number(size);
  },
  async remove(uri) {
    await ReactNativeBlobUtil.fs.unlink(toPath(uri));
  },
};
