/** Which audio devices are connected besides the phone's own speaker and earpiece. */
export type AudioDevices = {
  /** A wired headset is plugged in. */
  audioJack: boolean;
  /** A Bluetooth audio device is connected. */
  bluetooth: boolean;
};

export type AudioDevicesListener = (devices: AudioDevices) => void;

/** How the call audio session is started. */
export type InCallAudioSession = {
  /** The media of the call: sound only, or sound with pictures. */
  media: 'audio' | 'video';
  /** Lets the audio manager route the sound by itself (proximity, headsets). */
  auto: boolean;
};

/** The phone's in-call audio: session, ringing, screen, loudspeaker and headphones. */
export type InCallAudioService = {
  /** Starts the in-call audio session. */
  start(session: InCallAudioSession): void;
  /** Stops the in-call audio session. */
  stop(): void;
  /** Plays the device's default ringtone until stopped. */
  startRingtone(): void;
  stopRingtone(): void;
  /** Keeps the screen from going dark (true) or lets it (false). */
  setKeepScreenOn(on: boolean): void;
  /** The loudspeaker as the session's preferred output. */
  setSpeakerphoneOn(on: boolean): void;
  /** Forces the loudspeaker on (true) or off (false) over the session's own routing. */
  setForceSpeakerphoneOn(on: boolean): void;
  /** Which headphones are connected now. */
  getAudioDevices(): Promise<AudioDevices>;
  /** Told every change of the connected headphones; gives the disposer. */
  onAudioDevicesChange(listener: AudioDevicesListener): () => void;
};
