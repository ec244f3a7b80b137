export {permissions} from './permissions';
export type {
  AndroidPermission,
  DevicePermission,
  IosPermission,
  PermissionStatus,
  PermissionsService,
} from './types';
