export {
  DownloadFileState,
  EMPTY_FILE_URL,
  PROGRESS_INTERVAL_MS,
  downloadTargetName,
  safeFileName,
  useDownloadFile,
  useDownloadFileState,
  type Download,
  type DownloadFailure,
  type DownloadFileStateValue,
  type DownloadRequest,
  type DownloadResult,
  type DownloaderState,
} from './downloads';
export {fetchSignedAddress, isDirectAddress, useFileAccess, type FileAccess} from './fileAccess';
export {
  DefaultFileSheetContent,
  FileBottomSheet,
  type FileBottomSheetProps,
  type FileSheetActions,
} from './FileBottomSheet';
export {CLOSE_DRAG_DISTANCE, ImageViewer, type ImageViewerProps} from './ImageViewer';
export {MessageDoc, NAMELESS_DOCUMENT, type MessageDocProps} from './MessageDoc';
export {MessageImage, type MessageImageProps} from './MessageImage';
export {useShare, type Sharer} from './useShare';
