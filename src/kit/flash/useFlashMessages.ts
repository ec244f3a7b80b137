import {useContext} from 'react';
import {FlashMessagesContext} from './FlashMessagesContext';
import type {FlashMessagesValue} from './types';

/** The flash messages now shown, and the operations that show and close them. */
export function useFlashMessages(): FlashMessagesValue {
  return useContext(FlashMessagesContext);
}
