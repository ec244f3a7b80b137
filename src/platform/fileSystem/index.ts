export {fileSystem} from './fileSystem';
export {throttleProgress} from './progress';
export type {DownloadOptions, DownloadProgress, FileSystemService} from './types';
