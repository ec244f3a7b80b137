export {deviceInfo} from './deviceInfo';
export type {DeviceInfo, DeviceInfoService} from './types';
