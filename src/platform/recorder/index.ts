export {recorder} from './recorder';
export type {RecordedFile, RecorderService} from './types';
