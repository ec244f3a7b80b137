export {EMPTY_CAPTION, LOADING_CAPTION, RequestList} from './RequestList';
export type {RequestListProps, RequestRow} from './RequestList';
export {style} from './style';
