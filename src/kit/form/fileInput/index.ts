export {decodeName, FileItem, type FileItemProps} from './FileItem';
export {
  ADD_FILE_TEXT,
  FileInput,
  RECORD_AUDIO_TEXT,
  style as fileInputStyle,
  type FileInputProps,
} from './FileInput';
export {FilePreviewWrapper, type FilePreviewWrapperProps} from './FilePreviewWrapper';
export {ImagePreview, type ImagePreviewProps} from './ImagePreview';
export {useFileList, type FileList} from './useFileList';
