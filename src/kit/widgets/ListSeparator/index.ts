export {ListSeparator, style} from './ListSeparator';
export type {ListSeparatorProps} from './ListSeparator';
