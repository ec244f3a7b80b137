export {
  ChatToolbar,
  TOOLBAR_LABELS,
  TOOLBAR_PLACEHOLDER,
  type ChatToolbarProps,
} from './ChatToolbar';
export {INPUT_LABEL} from './inputProps';
export {FileItem, type FileItemProps} from './FileItem';
export {INPUT_MAX_HEIGHT, INPUT_MIN_HEIGHT, fileItemStyle, toolbarStyle} from './style';
