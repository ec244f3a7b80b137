export {FlashMessageItem} from './FlashMessageItem';
export type {FlashMessageItemProps} from './FlashMessageItem';
export {FlashMessagesContext} from './FlashMessagesContext';
export {FlashMessagesProvider} from './FlashMessagesProvider';
export {Renderer} from './Renderer';
export {style as flashMessagesStyle} from './style';
export type {FlashMessagesStyle} from './style';
export type {
  FlashMessageId,
  FlashMessageRecord,
  FlashMessagesValue,
  FlashMessageType,
  NewFlashMessage,
} from './types';
export {useFlashMessages} from './useFlashMessages';
