export {EMPTY_CAPTION, LOADING_CAPTION, RequestList, requestRowLook} from './RequestList';
export type {RequestListProps, RequestListStore, RequestRow, RequestRowLook} from './RequestList';
export {style} from './style';
