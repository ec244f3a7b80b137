import type {CallMedia, CallStream} from './types';

// The page's media interfaces, as far as they are used here (the phone's type library has no
// DOM).
type AudioElement = {
  autoplay: boolean;
  srcObject: CallStream | null;
  play(): Promise<void>;
  pause(): void;
};
type Page = {
  navigator: {
    mediaDevices?: {
      getUserMedia(constraints: {audio: boolean; video: boolean}): Promise<CallStream>;
    };
  };
  Audio: new () => AudioElement;
};

/** The browser's WebRTC: the far side's stream plays in an audio element of its own. */
export const callMedia: CallMedia = {
  async openMicrophone() {
    const media = (globalThis as unknown as Page).navigator.mediaDevices;
    if (!media) {
      throw new Error('This browser cannot open the microphone');
    }
    return media.getUserMedia({audio: true, video: false});
  },
  playRemote(stream) {
    const audio = new (globalThis as unknown as Page).Audio();
    audio.autoplay = true;
    audio.srcObject = stream;
    // Autoplay follows the user's press on the call button; a refusal leaves the call silent.
    audio.play().catch(() => undefined);
    return () => {
      audio.pause();
      audio.srcObject = null;
    };
  },
};
