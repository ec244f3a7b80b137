import type {FlashMessageId, ThemedFlashMessage} from '../theme';

export type {FlashMessageId};

/** The two looks of a flash message. */
export type FlashMessageType = ThemedFlashMessage['type'];

/** One flash message as it is shown. */
export type FlashMessageRecord = ThemedFlashMessage;

/** What a caller gives to show a message. */
export type NewFlashMessage = {text: string; type: FlashMessageType};

/** What `useFlashMessages` gives. */
export type FlashMessagesValue = {
  /** The messages now shown, oldest first. */
  messages: readonly FlashMessageRecord[];
  /** Shows a message at once and gives its id. */
  add: (message: NewFlashMessage) => FlashMessageId;
  /** Removes one message; an unknown id changes nothing. */
  close: (id: FlashMessageId) => void;
  /** Removes every message. */
  closeAll: () => void;
};
