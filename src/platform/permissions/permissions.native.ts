/*
 * Checks and requests permissions by translating the app's "platform.NAME" strings to the
 * library's constants and reducing each answer to a status.
 */
import {
  PERMISSIONS,
  check,
  checkNotifications,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import type {DevicePermission, PermissionStatus, PermissionsService} from './types';

/**
 * "android.CAMERA" is split at the dot and becomes PERMISSIONS.ANDROID.CAMERA. The prefix picks
 * the table, not the running system. A name missing from the table throws, which the async callers
 * turn into a rejection.
 */
function toLibrary(permission: DevicePermission): Permission {
  const [platform, name] = permission.split('.') as ['android' | 'ios', string];
  const table = (platform === 'android' ? PERMISSIONS.ANDROID : PERMISSIONS.IOS) as Record<
    string,
    Permission
  >;
  const found = table[name];
  if (!found) {
    throw new Error(`Unknown permission ${permission}`);
  }
  return found;
}

/** Runtime permissions through react-native-permissions. */
export const permissions: PermissionsService = {
  check: async permission => (await check(toLibrary(permission))) as PermissionStatus,
  request: async permission => (await request(toLibrary(permission))) as PermissionStatus,
  // The library answers with an object here, of which only the status is kept.
  checkNotifications: async () => (await checkNotifications()).status as PermissionStatus,
  requestNotifications: async () =>
    (await requestNotifications(['badge'])).status as PermissionStatus,
};
