export {fileViewer} from './fileViewer';
export type {FileViewerService} from './types';
