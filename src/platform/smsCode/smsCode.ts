import type {SmsCodeReader} from './types';

/** Outside Android there is no SMS reader: listening does nothing and no code arrives. */
export const smsCodeReader: SmsCodeReader = {
  startSmsListening: () => undefined,
  getCode: () => '',
  subscribe: () => () => undefined,
};
