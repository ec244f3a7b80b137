import {log} from '#/core/log';
import {videoCallSdk} from '#/platform/videoCall';
import {activateIfNeeded} from './activateIfNeeded';
import {removeHeadphoneSubscription} from './audioRoute';
import type {CallServiceSettings, CallServiceUser} from './types';

const WHERE = 'videoCall';

/**
 * Prepares the WebRTC layer; init failures are logged and swallowed. With `release` it
 * releases the layer instead, and that failure reaches the caller.
 */
export async function initWebRTC(release = false): Promise<void> {
  log.info(WHERE, `[QB: ${release ? 'RELEASE' : 'INIT'} WEBRTC]`);
  if (release) {
    return videoCallSdk.webrtc.release();
  }
  try {
    await videoCallSdk.webrtc.init();
    log.info(WHERE, 'initWebRTCdataSuccess');
  } catch (failure) {
    log.warn(`${WHERE} initWebRTCError`, failure);
  }
}

/** Initialises the SDK for the account unless it already holds the same application id. */
export function initSdkIfNeeded(settings: CallServiceSettings) {
  return activateIfNeeded({
    name: '[QB:INIT SDK]',
    check: async () => {
      const current = await videoCallSdk.settings.get();
      return current?.appId !== undefined && String(current.appId) === String(settings.appId);
    },
    activate: () => videoCallSdk.settings.init(settings),
  });
}

/**
 * Signs the customer in. With `checkSession` an existing session counts as signed in;
 * without it the customer is signed in again.
 */
export function authIfNeeded(user: CallServiceUser, checkSession: boolean) {
  return activateIfNeeded({
    name: '[QB:LOGIN]',
    check: async () => (checkSession ? Boolean(await videoCallSdk.auth.getSession()) : false),
    activate: () => videoCallSdk.auth.login(user),
  });
}

/** Opens the chat connection unless it is open; the hooks run around the connecting only. */
export function connectChatIfNeeded(
  userId: number,
  password: string,
  beforeActivate?: () => void | Promise<void>,
  afterActivate?: () => void | Promise<void>,
) {
  return activateIfNeeded({
    name: '[QB:CONNECT CHAT]',
    check: () => videoCallSdk.chat.isConnected(),
    activate: () => videoCallSdk.chat.connect({userId, password}),
    beforeActivate,
    afterActivate,
  });
}

/** Signs out of the service; a failure reaches the caller. */
export async function logout(): Promise<void> {
  log.info(WHERE, '[QB:LOGOUT]');
  await videoCallSdk.auth.logout();
  log.info(WHERE, '[QB:LOGOUT SUCCESS]');
}

/** Ends the headphone following and closes the chat connection. */
export function disconnectChat(): Promise<void> {
  removeHeadphoneSubscription();
  return videoCallSdk.chat.disconnect();
}
