import {mediaDevices, registerGlobals} from 'react-native-webrtc';
import type {CallMedia, CallStream} from './types';

// The SIP stack reaches WebRTC through the page globals a browser has (RTCPeerConnection,
// navigator.mediaDevices, ...): on the phone the native WebRTC module provides them, once.
registerGlobals();

/** The phone's WebRTC: the far side's sound plays by itself through the in-call audio session. */
export const callMedia: CallMedia = {
  async openMicrophone() {
    const stream = await mediaDevices.getUserMedia({audio: true, video: false});
    return stream as unknown as CallStream;
  },
  playRemote: () => () => undefined,
};
