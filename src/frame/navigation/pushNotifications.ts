import {Linking} from 'react-native';
import {isOpenableLink, schemeOf} from '#/core/api';
import {log} from '#/core/log';
import type {OpenedNotification} from '#/platform/push';
import {navigate} from '../root/navigation';
import type {MainRouteName, MainStackParamList} from './mainRoutes';

/** The types the server puts into a push notification's `type`. */
export const TYPE_NEW_MESSAGE = 'NEW_MESSAGE';
export const TYPE_UPDATE_TASK_STATUS = 'UPDATE_TASK_STATUS';
/** A further type of the server's; nothing in the app acts on it. */
export const RATE_TASK = 'RATE_TASK';
export const CONFIRM_CONSULT = 'CONFIRM_CONSULT';

/** The data of an opened push notification; every field may be missing. */
export type PushNotificationData = {
  /** The chat of the message: a task's id as text, or the AI assistant's chat id. */
  chatId?: string;
  /** One of the push types above. */
  type?: string;
  /** An address to open outside the app. */
  link?: string;
  /** The consultation concerned. */
  taskId?: number | string;
};

/** The AI assistant's chat id: "client_ai_" and the customer's digits, nothing else. */
const AI_CHAT_ID = /^client_ai_\d+$/;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function open<R extends MainRouteName>(route: R, params: MainStackParamList[R]): void {
  navigate(route, params);
}

/**
 * Opens an address outside the app when the phone can; says so in the log when it cannot. Only
 * http(s), telephone and e-mail links are opened, whatever the phone could open.
 */
function openLink(link: string): void {
  if (!isOpenableLink(link)) {
    log.warn('handleNotificationOpened', `link refused: scheme ${schemeOf(link) ?? 'none'}`);
    return;
  }
  Linking.canOpenURL(link)
    .then(supported => {
      if (supported) {
        return Linking.openURL(link);
      }
      log.warn('handleNotificationOpened', `Don't know how to open URI: ${link}`);
      return undefined;
    })
    .catch((failure: unknown) => log.warn('handleNotificationOpened', failure));
}

/**
 * What an opened push notification does. Each check stands on its own, so one notification
 * can do more than one: a new message opens its chat, a link opens outside the app, a
 * consultation to confirm opens that consultation.
 */
export function handleNotificationOpened(opened: OpenedNotification): void {
  // The server's data: each field is checked before it is used.
  const data = (opened.notification.additionalData ?? {}) as PushNotificationData;
  if (hasValue(data.chatId) && data.type === TYPE_NEW_MESSAGE) {
    const chatId = String(data.chatId);
    if (AI_CHAT_ID.test(chatId)) {
      open('ChatAI', {taskId: chatId});
    } else {
      open('Consultation', {taskId: chatId});
    }
  }
  if (hasValue(data.link)) {
    openLink(String(data.link));
  }
  if (hasValue(data.taskId) && data.type === CONFIRM_CONSULT) {
    open('Consultation', {taskId: data.taskId as number | string});
  }
}
