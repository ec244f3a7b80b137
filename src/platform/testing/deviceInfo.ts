import type {DeviceInfo, DeviceInfoService} from '../deviceInfo/types';

/** The data the fake reports until a test gives other data. */
export const FAKE_DEVICE_INFO: DeviceInfo = Object.freeze({
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  appVersion: '1.2.3',
  brand: 'Google',
});

function createFakeDeviceInfo() {
  let info: DeviceInfo = FAKE_DEVICE_INFO;
  let reads = 0;
  let notch = false;
  const service = {
    read(): DeviceInfo {
      reads += 1;
      return info;
    },
    /** The device reports `next` from the next read on. */
    set(next: Partial<DeviceInfo>): void {
      info = {...info, ...next};
    },
    /** No notch unless the test gives the phone one. */
    hasNotch(): boolean {
      return notch;
    },
    setHasNotch(value: boolean): void {
      notch = value;
    },
    /** How many times the data was read so far. */
    get reads(): number {
      return reads;
    },
    reset(): void {
      info = FAKE_DEVICE_INFO;
      reads = 0;
      notch = false;
    },
  };
  return service satisfies DeviceInfoService;
}

/** Stands in for the device-information facility under jest. */
export const fakeDeviceInfo = createFakeDeviceInfo();
export const deviceInfo = fakeDeviceInfo;
