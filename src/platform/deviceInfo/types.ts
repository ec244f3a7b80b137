/** What the app knows of the phone (or the browser) and of itself; texts, empty when unknown. */
export type DeviceInfo = {
  /** The device's model; in a browser, the browser's version. */
  model: string;
  systemName: string;
  systemVersion: string;
  /** The app's version name. */
  appVersion: string;
  /** The device's maker; in a browser, the browser's name. */
  brand: string;
};

/** The device-information facility. */
export interface DeviceInfoService {
  /** Reads the device's data now. */
  read(): DeviceInfo;
  /** Whether the screen has a notch (or an island) at its top; false in a browser. */
  hasNotch(): boolean;
}
