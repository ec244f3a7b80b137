import type {
  AudioDevices,
  AudioDevicesListener,
  InCallAudioService,
  InCallAudioSession,
} from '../inCallAudio/types';

export type InCallAudioCall =
  | {method: 'start'; argument: InCallAudioSession}
  | {method: 'stop' | 'startRingtone' | 'stopRingtone'}
  | {method: 'setKeepScreenOn' | 'setSpeakerphoneOn' | 'setForceSpeakerphoneOn'; argument: boolean};

/** What the fake audio manager is doing now. */
export type InCallAudioState = {
  session: InCallAudioSession | null;
  ringing: boolean;
  keepScreenOn: boolean;
  speakerphone: boolean;
  forceSpeakerphone: boolean | null;
};

const NO_DEVICES: AudioDevices = {audioJack: false, bluetooth: false};

function initialState(): InCallAudioState {
  return {
    session: null,
    ringing: false,
    keepScreenOn: false,
    speakerphone: false,
    forceSpeakerphone: null,
  };
}

function createFakeInCallAudio() {
  let devices = NO_DEVICES;
  let failQuery = false;
  let state = initialState();
  const calls: InCallAudioCall[] = [];
  const listeners = new Set<AudioDevicesListener>();
  const service: InCallAudioService = {
    start(session) {
      calls.push({method: 'start', argument: session});
      state.session = session;
    },
    stop() {
      calls.push({method: 'stop'});
      state.session = null;
    },
    startRingtone() {
      calls.push({method: 'startRingtone'});
      state.ringing = true;
    },
    stopRingtone() {
      calls.push({method: 'stopRingtone'});
      state.ringing = false;
    },
    setKeepScreenOn(on) {
      calls.push({method: 'setKeepScreenOn', argument: on});
      state.keepScreenOn = on;
    },
    setSpeakerphoneOn(on) {
      calls.push({method: 'setSpeakerphoneOn', argument: on});
      state.speakerphone = on;
    },
    setForceSpeakerphoneOn(on) {
      calls.push({method: 'setForceSpeakerphoneOn', argument: on});
      state.forceSpeakerphone = on;
    },
    async getAudioDevices() {
      if (failQuery) {
        failQuery = false;
        throw new Error('The audio devices could not be read');
      }
      return {...devices};
    },
    onAudioDevicesChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    service,
    /** Every call made since the last reset, in order. */
    calls,
    /** The session, ringtone, screen and loudspeaker as the calls left them. */
    state: (): InCallAudioState => ({...state}),
    /** The number of live headphone subscriptions. */
    listenerCount: () => listeners.size,
    /** Headphones are plugged in or out: later queries answer so and subscribers are told. */
    setDevices(next: Partial<AudioDevices>) {
      devices = {...devices, ...next};
      listeners.forEach(listener => listener({...devices}));
    },
    /** The next headphone query fails. */
    failNextQuery() {
      failQuery = true;
    },
    reset() {
      devices = NO_DEVICES;
      failQuery = false;
      state = initialState();
      calls.length = 0;
      listeners.clear();
    },
  };
}

/** Stands in for the phone's in-call audio manager under jest. */
export const fakeInCallAudio = createFakeInCallAudio();
export const inCallAudio = fakeInCallAudio.service;
