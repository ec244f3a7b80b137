import {useCallback, useEffect, useRef, useState} from 'react';
import {log} from '#/core/log';
import {useFlashMessages} from '#/kit/flash';
import {inCallAudio} from '../inCallAudio';
import {
  CALL_FAILED_TEXT,
  type CallerInfo,
  type CallManager,
  type CallManagerOptions,
  type CallMedia,
  type CallPeerConnection,
  type CallStream,
  type PhonepadKey,
} from './types';
import type {CreateUserAgent, SipCall, SipUserAgent} from './userAgent';

type Phase = 'idle' | 'calling' | 'talking';

/** The longest wait for ICE candidates before the INVITE goes with those gathered so far. */
export const ICE_GATHERING_LIMIT_MS = 1000;
/** The longest wait for the registration when a call starts. */
export const REGISTRATION_LIMIT_MS = 10_000;

/** The header that carries the caller's telephone number to the far side. */
export const CALLER_PHONE_HEADER = 'X-Caller-Phone';

export type CallManagerDeps = {createUserAgent: CreateUserAgent; media: CallMedia};

/** The caller's name as a SIP display name: no quotes, backslashes or control characters. */
export function displayNameOf(userInfo: CallerInfo | undefined): string | undefined {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const name = (userInfo?.firstName ?? '').replace(/["\\\u0000-\u001f\u007f]/g, '').trim();
  return name === '' ? undefined : name;
}

/** The header lines of the caller's number: only its digits and a leading "+" go out. */
export function callerHeaders(userInfo: CallerInfo | undefined): string[] {
  const phone = (userInfo?.phone ?? '').trim();
  const digits = phone.replace(/\D/g, '');
  if (digits === '') {
    return [];
  }
  return [`${CALLER_PHONE_HEADER}: ${phone.startsWith('+') ? '+' : ''}${digits}`];
}

/** Where a started call stands: what it holds, to be let go whichever way it ends. */
type Running = {
  stream?: CallStream;
  call?: SipCall;
  connection?: CallPeerConnection;
  stopPlaying?: () => void;
  iceTimer?: ReturnType<typeof setTimeout>;
  audio: boolean;
};

/**
 * The telephone call manager over a SIP user agent. While the screen is up the account stays
 * registered with the exchange (refreshed by the agent, unregistered when the screen goes). A
 * start asks for the microphone, waits for the registration and invites the target with sound
 * only, the STUN address as its ICE server, the caller's name as display name and their number
 * in a header. The INVITE does not wait for a STUN server that does not answer: it goes with the
 * candidates gathered once the STUN server answers or `ICE_GATHERING_LIMIT_MS` has passed.
 * Talking begins with the answer; keypad keys then go out as tones. However the call ends, the
 * microphone's tracks stop, the peer connection closes, the far side's sound stops and the
 * in-call audio session ends; a call that could not start says so once.
 */
export function useSipCallManager(
  options: CallManagerOptions,
  {createUserAgent, media}: CallManagerDeps,
): CallManager {
  const {socketUrl, sip, password} = options;
  const {add} = useFlashMessages();
  const [phase, setPhase] = useState<Phase>('idle');
  const [isSpeakerOn, setIsSpeakerOn] = useState(false);
  const agent = useRef<SipUserAgent | undefined>(undefined);
  // Told of the agent's registration and socket while a start waits for them.
  const waiters = useRef(new Set<(failure?: Error) => void>());
  const running = useRef<Running | undefined>(undefined);
  const phaseNow = useRef<Phase>('idle');
  const speakerOn = useRef(false);
  const latest = useRef({options, add, media});
  latest.current = {options, add, media};

  const moveTo = useCallback((next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  /** Lets go of everything the call holds and goes back to idle. */
  const end = useCallback(
    (failed: boolean) => {
      const held = running.current;
      running.current = undefined;
      if (held) {
        clearTimeout(held.iceTimer);
        held.call?.terminate();
        if (held.connection && held.connection.signalingState !== 'closed') {
          held.connection.close();
        }
        held.stopPlaying?.();
        held.stream?.getTracks().forEach(track => track.stop());
        if (held.audio) {
          inCallAudio.stop();
        }
      }
      speakerOn.current = false;
      setIsSpeakerOn(false);
      moveTo('idle');
      if (failed) {
        latest.current.add({text: CALL_FAILED_TEXT, type: 'error'});
      }
    },
    [moveTo],
  );

  useEffect(() => {
    let open = true;
    const tell = (failure?: Error) => waiters.current.forEach(waiter => waiter(failure));
    const opened = createUserAgent(
      {socketUrl, sip, password},
      {
        registered: () => open && tell(),
        registrationFailed: cause => open && tell(new Error(`registration refused: ${cause}`)),
        disconnected: () => {
          if (!open) {
            return;
          }
          tell(new Error('the exchange is unreachable'));
          if (running.current) {
            log.warn('useCallManager', 'the socket to the exchange was lost during a call');
            end(phaseNow.current === 'calling');
          }
        },
      },
    );
    agent.current = opened;
    opened.start();
    return () => {
      open = false;
      agent.current = undefined;
      if (running.current) {
        end(false);
      }
      opened.stop();
    };
  }, [createUserAgent, socketUrl, sip, password, end]);

  /** Resolves once the account is registered; fails on a refusal, a lost socket or in time. */
  const registered = useCallback((line: SipUserAgent) => {
    if (line.isRegistered()) {
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => settle(new Error('no registration in time')),
        REGISTRATION_LIMIT_MS,
      );
      const settle = (failure?: Error) => {
        clearTimeout(timer);
        waiters.current.delete(settle);
        return failure ? reject(failure) : resolve();
      };
      waiters.current.add(settle);
      line.register();
    });
  }, []);

  const start = useCallback(async () => {
    const mine: Running = {audio: false};
    running.current = mine;
    const current = () => running.current === mine;
    moveTo('calling');
    try {
      const {options: given, media: device} = latest.current;
      await given.permissions(['microphone']);
      if (!current()) {
        return;
      }
      const stream = await device.openMicrophone();
      if (!current()) {
        stream.getTracks().forEach(track => track.stop());
        return;
      }
      mine.stream = stream;
      const line = agent.current;
      if (!line) {
        throw new Error('no user agent');
      }
      await registered(line);
      if (!current()) {
        return;
      }
      inCallAudio.start({media: 'audio', auto: true});
      mine.audio = true;
      const {target, googleNat, userInfo} = latest.current.options;
      const mineOnly =
        <A extends unknown[]>(act: (...args: A) => void) =>
        (...args: A) =>
          current() && act(...args);
      mine.call = line.call(
        target,
        {
          stream,
          iceServers: googleNat ? [googleNat] : [],
          displayName: displayNameOf(userInfo),
          extraHeaders: callerHeaders(userInfo),
        },
        {
          peerConnection: mineOnly(connection => {
            mine.connection = connection;
            connection.addEventListener('track', event => {
              const remote = event.streams[0];
              if (current() && remote && !mine.stopPlaying) {
                mine.stopPlaying = latest.current.media.playRemote(remote);
              }
            });
          }),
          iceCandidate: mineOnly((kind, ready) => {
            // A STUN (or relay) answer is what the wait is for; host candidates alone wait no
            // longer than the limit, counted from the first of them.
            if (kind === 'srflx' || kind === 'relay') {
              clearTimeout(mine.iceTimer);
              ready();
            } else if (!mine.iceTimer) {
              mine.iceTimer = setTimeout(ready, ICE_GATHERING_LIMIT_MS);
            }
          }),
          accepted: mineOnly(() => {
            if (phaseNow.current === 'calling') {
              moveTo('talking');
            }
          }),
          ended: mineOnly(({failed, cause}) => {
            if (failed) {
              log.warn('useCallManager', `the call did not start: ${cause}`);
            }
            mine.call = undefined;
            end(failed && phaseNow.current === 'calling');
          }),
        },
      );
    } catch (failure) {
      if (current()) {
        log.warn('useCallManager.start', failure);
        end(true);
      }
    }
  }, [moveTo, end, registered]);

  const startOrStopCall = useCallback(() => {
    if (phaseNow.current === 'idle') {
      void start();
      return;
    }
    end(false);
  }, [start, end]);

  const toggleSpeaker = useCallback(() => {
    if (phaseNow.current === 'idle') {
      return;
    }
    speakerOn.current = !speakerOn.current;
    inCallAudio.setSpeakerphoneOn(speakerOn.current);
    setIsSpeakerOn(speakerOn.current);
  }, []);

  const processPhonepadTouch = useCallback((key: PhonepadKey) => {
    if (phaseNow.current === 'talking') {
      running.current?.call?.sendTone(String(key));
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
