import {Platform} from 'react-native';
import {log} from '#/core/log';
import {videoCallSdk} from '#/platform/videoCall';
import {routeTakenCall, stopIncall} from './audioRoute';

const WHERE = 'videoCall';

/** Takes the ringing call once its sound is set up; the SDK's failure reaches the caller. */
export async function accept(sessionId: string, userInfo: Record<string, string>): Promise<void> {
  await routeTakenCall();
  await videoCallSdk.webrtc.accept({sessionId, userInfo});
}

/** Declines the ringing call at the SDK. */
export function reject(sessionId: string): Promise<unknown> {
  stopIncall();
  return videoCallSdk.webrtc.reject({sessionId});
}

/** Ends the call; the SDK's answer is not waited for, a failure is only logged. */
export function hangUp(sessionId: string): void {
  stopIncall();
  videoCallSdk.webrtc.hangUp({sessionId}).catch(failure => log.warn(`${WHERE} hangUp`, failure));
}

/** Switches between the front and the back camera. */
export function toggleCamera(sessionId: string): void {
  videoCallSdk.webrtc
    .switchCamera({sessionId})
    .catch(failure => log.warn(`${WHERE} switchCamera`, failure));
}

/** Turns the customer's own microphone on or off (Android takes no user id). */
export function muteAudio(sessionId: string, userId: number, enable: boolean): Promise<void> {
  return videoCallSdk.webrtc.enableAudio(
    Platform.OS === 'android' ? {sessionId, enable} : {sessionId, enable, userId},
  );
}
