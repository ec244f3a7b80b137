import {useCallback, useMemo} from 'react';
import {AppState, Platform} from 'react-native';
import {log} from '#/core/log';
import {permissions, type PermissionStatus} from '#/platform/permissions';
import {useTheme} from '../theme';
import {PERMISSION_TABLE, type PermissionName} from './permissionTable';

/** A permission of the caller's own: how to check it and how to ask for it. */
export type CustomPermission = {
  check(): Promise<PermissionStatus>;
  ask(): Promise<PermissionStatus>;
};

export type PermissionRequest = PermissionName | CustomPermission;

/** Completes when every listed permission is granted (or limited); fails with a text otherwise. */
export type RequestPermissions = (
  list: readonly PermissionRequest[],
  ask?: boolean,
) => Promise<void>;

export const UNAVAILABLE_PERMISSION_ERROR = 'permission – unavailable permission';
export const BLOCKED_PERMISSION_ERROR = 'permission – blocked permission';
export const BACKGROUND_PERMISSION_ERROR = 'request permission failed app in background';

function statusError(statuses: string): Error {
  return new Error(`permission – ${statuses} permission`);
}

const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Platforms below version 33 (every iOS, Android before API level 33) name storage apart. */
export function isMediaPermissionsPlatform(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

export function storagePermissionNames(): PermissionName[] {
  return isMediaPermissionsPlatform()
    ? ['read_audio', 'read_images', 'read_video']
    : ['storage_write', 'storage_read'];
}

function toCustom(request: PermissionRequest): CustomPermission | undefined {
  if (typeof request !== 'string') {
    return request;
  }
  const target = PERMISSION_TABLE[request]?.[Platform.OS === 'android' ? 'android' : 'ios'];
  if (target === undefined) {
    return undefined;
  }
  if (target === 'notification') {
    return {check: permissions.checkNotifications, ask: permissions.requestNotifications};
  }
  return {check: () => permissions.check(target), ask: () => permissions.request(target)};
}

/**
 * The permission request function and the storage names of the running platform. A blocked
 * permission shows the theme's settings alert when `showSettingsAlert` is set.
 */
export function usePermissions(
  showSettingsAlert = true,
): [request: RequestPermissions, storageNames: PermissionName[]] {
  const {permissions: themePermissions} = useTheme();
  const request = useCallback<RequestPermissions>(
    async (list, ask = true) => {
      const wanted = list.map(toCustom).filter((item): item is CustomPermission => !!item);
      if (wanted.length === 0) {
        return;
      }
      const statuses = await Promise.all(wanted.map(item => item.check()));
      log.info('permissions', statuses.join(','));
      if (statuses.includes('unavailable')) {
        themePermissions.showAlertUnavailable?.();
        throw new Error(UNAVAILABLE_PERMISSION_ERROR);
      }
      if (statuses.includes('blocked')) {
        if (showSettingsAlert) {
          themePermissions.showAlertOpenSettings?.();
        }
        throw new Error(BLOCKED_PERMISSION_ERROR);
      }
      for (const [index, status] of statuses.entries()) {
        if (isGranted(status)) {
          continue;
        }
        if (!ask) {
          throw statusError(statuses.join(','));
        }
        if (AppState.currentState === 'background') {
          throw new Error(BACKGROUND_PERMISSION_ERROR);
        }
        const answer = await wanted[index]!.ask();
        if (!isGranted(answer)) {
          throw statusError(answer);
        }
      }
    },
    [showSettingsAlert, themePermissions],
  );
  const storageNames = useMemo(storagePermissionNames, []);
  return [request, storageNames];
}

/**
 * True when the failure names a permission refused for good: an error (its text includes the
 * message) or a list (its items joined by commas); a bare text is not such a failure.
 */
export function isErrorBlockedPermission(error: unknown): boolean {
  return (
    error !== null && typeof error === 'object' && String(error).includes('blocked permission')
  );
}
