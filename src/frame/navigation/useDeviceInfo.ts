import {useState} from 'react';
import {deviceInfo, type DeviceInfo} from '#/platform/deviceInfo';

/** The phone's and the app's data, read once per mount of the reader. */
export function useDeviceInfo(): DeviceInfo {
  const [info] = useState(() => deviceInfo.read());
  return info;
}
