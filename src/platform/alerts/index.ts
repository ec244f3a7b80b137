export {showAlert} from './showAlert';
export {AlertHost} from './AlertHost';
export type {AlertButton, AlertButtonStyle, AlertOptions, ShowAlert} from './types';
