export {DEFAULT_LOADER_CAPTION, Loader, style} from './Loader';
export type {LoaderProps} from './Loader';
