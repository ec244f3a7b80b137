import {keyValueStorage} from '../storage';
import type {PushService} from './types';

// A browser gets no pushes. It still has a device id of its own, kept across reloads, so the
// sign-in and the device report send one as the phone does.
const DEVICE_ID_KEY = 'push:device-id';

function newDeviceId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

let deviceId: Promise<string> | undefined;

async function readOrMakeDeviceId(): Promise<string> {
  const kept = await keyValueStorage.getItem(DEVICE_ID_KEY);
  if (kept) {
    return kept;
  }
  const made = newDeviceId();
  await keyValueStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const push: PushService = {
  start() {},
  getUserId() {
    deviceId ??= readOrMakeDeviceId().catch(error => {
      deviceId = undefined;
      throw error;
    });
    return deviceId;
  },
  onUserIdChange: () => () => undefined,
  login() {},
  logout() {},
  setDisabled() {},
  onOpened: () => () => undefined,
};
