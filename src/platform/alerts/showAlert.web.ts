import {alertQueue} from './alertQueue';
import type {ShowAlert} from './types';

// react-native-web's Alert does nothing, so alerts are drawn by the app's own dialog host.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
