export {smsCodeReader} from './smsCode';
export type {SmsCodeReader} from './types';
