import {useCallback, useEffect, useRef, useState} from 'react';
import {log} from '#/core/log';
import {useFlashMessages} from '#/kit/flash';
import {inCallAudio} from '../inCallAudio';
import {openSignalling, type Signalling} from './signalling';
import {
  CALL_FAILED_TEXT,
  type CallManager,
  type CallManagerOptions,
  type PhonepadKey,
} from './types';

type Phase = 'idle' | 'calling' | 'talking';

/**
 * The telephone call manager: a call to the settings' target over the call signalling. A start
 * asks for the microphone, registers the account (once per connection) and invites the target;
 * the call rings until the far side answers, then keypad presses go out as tones. A second start
 * or the far side's bye ends it. The loudspeaker is switched through the in-call audio session,
 * which runs from the start of a call to its end, whichever way it ends. A call that cannot
 * start goes back to idle with a flash message. `hotOrin` and `googleNat` are not used: no
 * media flows through this manager.
 */
export function useCallManager(options: CallManagerOptions): CallManager {
  const {socketUrl, sip, password, target, userInfo, permissions} = options;
  const {add} = useFlashMessages();
  const [phase, setPhase] = useState<Phase>('idle');
  const [isSpeakerOn, setIsSpeakerOn] = useState(false);
  const signalling = useRef<Signalling | undefined>(undefined);
  // Each start and each end moves the attempt on, so a late result of an earlier one is dropped.
  const attempt = useRef(0);
  const audioOn = useRef(false);
  const speakerOn = useRef(false);
  const phaseNow = useRef<Phase>('idle');
  const latest = useRef({target, userInfo, permissions, add});
  latest.current = {target, userInfo, permissions, add};

  const moveTo = useCallback((next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const endLocally = useCallback(() => {
    attempt.current += 1;
    if (audioOn.current) {
      audioOn.current = false;
      inCallAudio.stop();
    }
    speakerOn.current = false;
    setIsSpeakerOn(false);
    moveTo('idle');
  }, [moveTo]);

  useEffect(() => {
    const opened = openSignalling(
      {socketUrl, sip, password},
      {
        onAnswered: () => {
          if (phaseNow.current === 'calling') {
            moveTo('talking');
          }
        },
        onBye: endLocally,
      },
    );
    signalling.current = opened;
    opened.connect();
    return () => {
      signalling.current = undefined;
      opened.close();
      if (phaseNow.current !== 'idle') {
        endLocally();
      }
    };
  }, [socketUrl, sip, password, moveTo, endLocally]);

  const start = useCallback(async () => {
    attempt.current += 1;
    const mine = attempt.current;
    const current = () => mine === attempt.current;
    moveTo('calling');
    try {
      await latest.current.permissions(['microphone']);
      const line = signalling.current;
      if (!current() || !line) {
        return;
      }
      await line.ready();
      if (!current()) {
        return;
      }
      inCallAudio.start({media: 'audio', auto: true});
      audioOn.current = true;
      await line.invite(latest.current.target, latest.current.userInfo);
      if (!current()) {
        line.bye();
      }
    } catch (failure) {
      if (current()) {
        log.warn('useCallManager.start', failure);
        endLocally();
        latest.current.add({text: CALL_FAILED_TEXT, type: 'error'});
      }
    }
  }, [moveTo, endLocally]);

  const startOrStopCall = useCallback(() => {
    if (phaseNow.current === 'idle') {
      void start();
      return;
    }
    signalling.current?.bye();
    endLocally();
  }, [start, endLocally]);

  const toggleSpeaker = useCallback(() => {
    speakerOn.current = !speakerOn.current;
    inCallAudio.setSpeakerphoneOn(speakerOn.current);
    setIsSpeakerOn(speakerOn.current);
  }, []);

  const processPhonepadTouch = useCallback((key: PhonepadKey) => {
    if (phaseNow.current === 'talking') {
      signalling.current?.tone(String(key));
    }
  }, []);

  return {
    isCalling: phase !== 'idle',
    isTalking: phase === 'talking',
    startOrStopCall,
    isSpeakerOn,
    toggleSpeaker,
    processPhonepadTouch,
  };
}
