/**
 * Event names of the chat channel. The IN_/OUT_ prefixes are historical and do not say which
 * way an event goes; the comment on each does.
 */
export const socketEvents = Object.freeze({
  /** to the server */
  HELLO: 'hello',
  /** from the server */
  IN_ALL_CHATS: 'all_chats',
  /** from the server */
  IN_ALL_MESSAGES_FROM_CHAT: 'all_messages_from_chat',
  /** from the server */
  IN_NEW_MESSAGE: 'new_message',
  /** from the server */
  IN_COUNT_CHATS_WITH_NON_READ_MESSAGES: 'count_chats',
  /** to the server */
  OUT_READ_CHAT: 'read_chat',
  /** from the server */
  IN_READ_CHAT: 'read_chat_notify',
  /** to the server */
  IN_PIN_MESSAGE: 'pin_message',
  /** to the server */
  IN_UNPIN_MESSAGE: 'unpin_message',
  /** from the server */
  OUT_PIN_MESSAGE: 'notify_pin_message',
  /** from the server */
  OUT_UNPIN_MESSAGE: 'notify_unpin_message',
  /** both ways */
  ADD_TYPING_INDICATOR: 'add_typing_indicator',
  /** to the server */
  OUT_GET_PIN_MESSAGES: 'get_pin_messages',
  /** named, never sent */
  OUT_MUTE_CHAT: 'mute_chat',
  /** named, never sent */
  OUT_UNMUTE_CHAT: 'unmute_chat',
  /** to the server */
  OUT_ADD_MESSAGE: 'add_message',
  /** to the server */
  OUT_REMOVE_MESSAGE: 'remove_message',
  /** from the server */
  OUT_REMOVED_MESSAGE: 'removed_message',
  /** to the server */
  OUT_RESTORE_MESSAGE: 'restore_message',
  /** from the server */
  OUT_EDIT_MESSAGE: 'out_edit_message',
  /** to the server */
  OUT_REMOVE_ALL_MESSAGES: 'remove_all_messages',
  /** to the server */
  OUT_GET_MESSAGES: 'get_messages',
  /** to the server */
  OUT_ALL_CHATS: 'get_all_chats',
  /** from the server */
  OUT_CLEAR_CHATS: 'clear_chats',
  /** to the server */
  OUT_COUNT_CHATS_WITH_NON_READ_MESSAGES: 'get_count_chats',
  /** from the server */
  ERROR: 'error_message',
  /** from the server */
  SUCCESS: 'success',
} as const);

export type SocketEventName = (typeof socketEvents)[keyof typeof socketEvents];
