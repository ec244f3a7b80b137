/*
 * Ties the permission names callers use to the device permission each platform knows them by.
 * usePermissions looks a name up by the running platform and checks or asks for what it finds, so
 * a name without a target there costs nothing to list. Two names may share a target, as microphone
 * and record do. The Record type makes the compiler demand a row for each name added to the union.
 */
import type {DevicePermission} from '#/platform/permissions';

/** The names a permission request may list. */
export type PermissionName =
  | 'microphone'
  | 'camera'
  | 'photos'
  | 'storage_read'
  | 'storage_write'
  | 'read_images'
  | 'read_audio'
  | 'read_video'
  | 'media'
  | 'notification'
  | 'record'
  | 'sms'
  | 'phone'
  | 'read_call_logs'
  | 'contacts'
  | 'bluetooth_connect'
  | 'bluetooth_scan'
  | 'ble_on'
  | 'location'
  | 'notification_panel';

/**
 * The bare 'notification' is a marker: toCustom tests for it and takes checkNotifications and
 * requestNotifications instead of check and request.
 */
type Target = DevicePermission | 'notification' | undefined;

// What each name stands for on each platform; undefined names are dropped from a request.
export const PERMISSION_TABLE: Readonly<
  Record<PermissionName, {readonly android: Target; readonly ios: Target}>
> = {
  microphone: {android: 'android.RECORD_AUDIO', ios: 'ios.MICROPHONE'},
  camera: {android: 'android.CAMERA', ios: 'ios.CAMERA'},
  photos: {android: undefined, ios: 'ios.PHOTO_LIBRARY'},
  storage_read: {android: 'android.READ_EXTERNAL_STORAGE', ios: undefined},
  storage_write: {android: 'android.WRITE_EXTERNAL_STORAGE', ios: undefined},
  read_images: {android: 'android.READ_MEDIA_IMAGES', ios: undefined},
  read_audio: {android: 'android.READ_MEDIA_AUDIO', ios: undefined},
  read_video: {android: 'android.READ_MEDIA_VIDEO', ios: undefined},
  media: {android: undefined, ios: 'ios.MEDIA_LIBRARY'},
  notification: {android: 'notification', ios: 'notification'},
  record: {android: 'android.RECORD_AUDIO', ios: 'ios.MICROPHONE'},
  sms: {android: 'android.RECEIVE_SMS', ios: undefined},
  phone: {android: 'android.READ_PHONE_STATE', ios: undefined},
  read_call_logs: {android: 'android.READ_CALL_LOG', ios: undefined},
  contacts: {android: 'android.READ_CONTACTS', ios: undefined},
  bluetooth_connect: {android: 'android.BLUETOOTH_CONNECT', ios: undefined},
  bluetooth_scan: {android: 'android.BLUETOOTH_SCAN', ios: undefined},
  ble_on: {android: undefined, ios: undefined},
  location: {android: undefined, ios: undefined},
  notification_panel: {android: undefined, ios: undefined},
};
