/*
 * Answers the app's device questions from the react-native-device-info library, calling it anew at
 * each `read` or `hasNotch` and storing nothing.
 */
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getVersion,
  hasNotch,
} from 'react-native-device-info';
import type {DeviceInfoService} from './types';

/** The phone's own data, from its device-information module. */
export const deviceInfo: DeviceInfoService = {
  read: () => ({
    model: getModel(),
    systemName: getSystemName(),
    systemVersion: getSystemVersion(),
    appVersion: getVersion(),
    brand: getBrand(),
  }),
  hasNotch: () => hasNotch(),
};
