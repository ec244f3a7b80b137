import {useSipCallManager} from './callManager';
import {callMedia} from './callMedia';
import type {CallManager, CallManagerOptions} from './types';
import {createUserAgent} from './userAgent';

const DEVICE = {createUserAgent, media: callMedia};

/** The telephone call manager over the device's SIP user agent and WebRTC. */
export function useCallManager(options: CallManagerOptions): CallManager {
  return useSipCallManager(options, DEVICE);
}
