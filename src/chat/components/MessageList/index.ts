export {ChatDate, type ChatDateProps} from './ChatDate';
export {
  ChatMessage,
  RESEND_CAPTION,
  SENDING_LABEL,
  type ChatMessageProps,
  type CustomMessageRender,
} from './ChatMessage';
export {ChatMessageCancel, type ChatMessageCancelProps} from './ChatMessageCancel';
export {
  ChatMessagesList,
  LOAD_MORE_THRESHOLD,
  type ChatMessagesListProps,
} from './ChatMessagesList';
export {getUserName} from './getUserName';
// The list's own table is reached under its own name beside the row's hooks.
export {useBaseStyle as useListBaseStyle} from './listStyle';
export {MessageBlock, type MessageBlockProps} from './MessageBlock';
export {
  MessageFiles,
  messageFileKind,
  type MessageFileKind,
  type MessageFilesProps,
} from './MessageFiles';
export {
  useBaseStyle,
  useIncomingStyle,
  useOutgoingStyle,
  useSourceStyle,
  type MessageStyle,
} from './messageStyle';
export {chatDateText, messageTime, withLineBreaks} from './texts';
