export {fileSystem} from './fileSystem';
export type {FileSystemService} from './types';
