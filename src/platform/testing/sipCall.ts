import {useSyncExternalStore} from 'react';
import type {CallManager, CallManagerOptions, PhonepadKey} from '../sipCall/types';

type Phase = 'idle' | 'calling' | 'talking';

/** One keypad press as the manager got it: the key and its JavaScript type. */
export type PressedKey = {key: PhonepadKey; type: 'number' | 'string'};

type FakeState = {phase: Phase; speaker: boolean};

const IDLE: FakeState = {phase: 'idle', speaker: false};

function createFakeSipCall() {
  let state = IDLE;
  let options: CallManagerOptions | undefined;
  const keys: PressedKey[] = [];
  const listeners = new Set<() => void>();
  const set = (next: Partial<FakeState>) => {
    state = {...state, ...next};
    listeners.forEach(listener => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const manager = {
    startOrStopCall: () => set(state.phase === 'idle' ? {phase: 'calling'} : IDLE),
    toggleSpeaker: () => set({speaker: !state.speaker}),
    // Every press is kept, talking or not: what the screen lets through is what is tested.
    processPhonepadTouch: (key: PhonepadKey) =>
      void keys.push({key, type: typeof key === 'number' ? 'number' : 'string'}),
  };

  /** Stands in for the call manager: idle, calling and talking as the test moves it. */
  function useCallManager(given: CallManagerOptions): CallManager {
    options = given;
    const now = useSyncExternalStore(subscribe, () => state);
    return {
      ...manager,
      isCalling: now.phase !== 'idle',
      isTalking: now.phase === 'talking',
      isSpeakerOn: now.speaker,
    };
  }

  return {
    useCallManager,
    /** The options the manager was last drawn with. */
    options: () => options,
    /** Every keypad press since the last reset, in order. */
    keys,
    /** The far side takes the call under way (call inside act()). */
    answer() {
      if (state.phase === 'calling') {
        set({phase: 'talking'});
      }
    },
    /** The far side ends the call (call inside act()). */
    hangUpRemote() {
      set(IDLE);
    },
    reset() {
      state = IDLE;
      options = undefined;
      keys.length = 0;
    },
  };
}

/** Stands in for the telephone call manager under jest. */
export const fakeSipCall = createFakeSipCall();
export const useCallManager = fakeSipCall.useCallManager;
