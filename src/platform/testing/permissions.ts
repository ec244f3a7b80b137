import type {DevicePermission, PermissionStatus, PermissionsService} from '../permissions/types';

type Key = DevicePermission | 'notification';

function createFakePermissions() {
  const statuses = new Map<Key, PermissionStatus>();
  const answers = new Map<Key, PermissionStatus>();
  const asked: Key[] = [];
  const checked: Key[] = [];
  const status = (key: Key) => statuses.get(key) ?? 'denied';
  const ask = async (key: Key) => {
    asked.push(key);
    const answer = answers.get(key) ?? 'granted';
    statuses.set(key, answer);
    return answer;
  };
  const service: PermissionsService = {
    check: async permission => (checked.push(permission), status(permission)),
    request: ask,
    checkNotifications: async () => (checked.push('notification'), status('notification')),
    requestNotifications: () => ask('notification'),
  };
  return {
    service,
    /** Permissions asked for since the last reset, in order. */
    asked,
    /** Permissions checked since the last reset, in order. */
    checked,
    /** The status a check reports (denied until set). */
    setStatus(key: Key, value: PermissionStatus) {
      statuses.set(key, value);
    },
    /** What the person answers when asked (granted until set). */
    answerWith(key: Key, value: PermissionStatus) {
      answers.set(key, value);
    },
    reset() {
      statuses.clear();
      answers.clear();
      asked.length = 0;
      checked.length = 0;
    },
  };
}

/** Stands in for the platform's permission service under jest. */
export const fakePermissions = createFakePermissions();
export const permissions = fakePermissions.service;
