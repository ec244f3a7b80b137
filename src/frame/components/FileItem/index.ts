export {FileItem, style as fileItemStyle} from './FileItem';
export type {FileItemProps} from './FileItem';
