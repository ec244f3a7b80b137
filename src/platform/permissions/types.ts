/** What the platform's permission service reports for one permission. */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

export type AndroidPermission =
  | 'RECORD_AUDIO'
  | 'CAMERA'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'READ_MEDIA_IMAGES'
  | 'READ_MEDIA_AUDIO'
  | 'READ_MEDIA_VIDEO'
  | 'RECEIVE_SMS'
  | 'READ_PHONE_STATE'
  | 'READ_CALL_LOG'
  | 'READ_CONTACTS'
  | 'BLUETOOTH_CONNECT'
  | 'BLUETOOTH_SCAN';

export type IosPermission = 'MICROPHONE' | 'CAMERA' | 'PHOTO_LIBRARY' | 'MEDIA_LIBRARY';

/** One ordinary permission of one platform, such as "android.CAMERA" or "ios.PHOTO_LIBRARY". */
export type DevicePermission = `android.${AndroidPermission}` | `ios.${IosPermission}`;

export type PermissionsService = {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /** The notification permission, read from the notification settings. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for notifications with the badge option. */
  requestNotifications(): Promise<PermissionStatus>;
};
