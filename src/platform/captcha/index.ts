export {CaptchaView} from './CaptchaView';
export type {CaptchaHandle, CaptchaMessage, CaptchaViewProps} from './types';
