export {
  CANCELLED_COPY_REMOVAL_MS,
  CancelSendMessage,
  ErrorSendMessage,
  SEND_FAILED_TEXT,
  SEND_REPLY_TIMEOUT,
  USER_CANCEL,
  type SendFailureData,
} from './errors';
export {
  failureText,
  observeUpload,
  uploadMessage,
  type ObservedUpload,
  type WireMessage,
} from './upload';
export {createSender, type Transmission} from './send';
export {createMessageChanges} from './changes';
