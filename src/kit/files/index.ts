export type {FileRecord, PickedDocument, PickedImage} from './types';
export {
  getExtentionFromName,
  isArchive,
  isAudio,
  isDoc,
  isImage,
  isRemoteUri,
  isSvg,
  isVideo,
} from './kinds';
export {
  formatBytes,
  formatFileFromDocumentPicker,
  formatFileFromImagePicker,
  formatFileName,
  formatFilesBeforeFetch,
  formatMp4ToM4A,
  formatName,
  formatTextToTranslit,
  getFormattedPathFile,
  type BytesDecimalsRule,
} from './formatters';
