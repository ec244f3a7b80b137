export {Cols, ColsItem, style} from './Cols';
export type {ColsItemProps, ColsProps} from './Cols';
