/*
 * Supplies the value that consumers get with no provider above them: an empty list and methods
 * that change nothing.
 */
import {createContext} from 'react';
import {log} from '#/core/log';
import type {FlashMessagesValue} from './types';

const outsideProvider: FlashMessagesValue = {
  messages: [],
  add: ({type}) => {
    log.warn('FlashMessages', `a ${type} message was added outside FlashMessagesProvider`);
    // The provider counts its ids from 1, so -1 matches no message.
    return -1;
  },
  close: () => undefined,
  closeAll: () => undefined,
};

/** The context behind `FlashMessagesProvider`; outside it nothing is shown. */
export const FlashMessagesContext = createContext<FlashMessagesValue>(outsideProvider);
FlashMessagesContext.displayName = 'FlashMessagesContext';
