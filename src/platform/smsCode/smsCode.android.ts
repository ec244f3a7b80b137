import {removeListener, startOtpListener} from 'react-native-otp-verify';
import {log} from '#/core/log';
import {createCodeStore} from './codeStore';
import type {SmsCodeReader} from './types';

/** The first run of 4 to 8 digits standing alone in the SMS text. */
const CODE = /(?:^|\D)(\d{4,8})(?!\d)/;

/** The code in an SMS text, or nothing. */
export function codeInSms(message: string): string | undefined {
  return CODE.exec(message)?.[1];
}

const store = createCodeStore();

/** Android's SMS retriever: the code of the next SMS addressed to the app. */
export const smsCodeReader: SmsCodeReader = {
  startSmsListening() {
    removeListener();
    startOtpListener(message => {
      const code = codeInSms(String(message ?? ''));
      if (code !== undefined) {
        store.set(code);
      }
    }).catch((failure: unknown) => log.warn('sms code reader', failure));
  },
  getCode: store.get,
  subscribe: store.subscribe,
};
