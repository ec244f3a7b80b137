import * as JsSIP from 'jssip';
import type {CallPeerConnection, CallStream} from './types';

/** A SIP account on an exchange reached over SIP over WebSocket. */
export type SipAccount = {socketUrl: string; sip: string; password: string};

/** What the user agent reports of its registration and its socket. */
export type UserAgentEvents = {
  registered(): void;
  /** The exchange refused the registration (a wrong password, an unknown account). */
  registrationFailed(cause: string): void;
  /** The socket to the exchange closed or could not be opened. */
  disconnected(): void;
};

/** What a call reports, from its start to its end. */
export type CallEvents = {
  /** The call's peer connection was made (before the offer). */
  peerConnection(connection: CallPeerConnection): void;
  /**
   * A local ICE candidate was gathered; `ready` sends the INVITE with the candidates so far
   * (otherwise it waits for the end of gathering).
   */
  iceCandidate(kind: string | undefined, ready: () => void): void;
  /** The far side answered. */
  accepted(): void;
  /**
   * The call ended: `failed` when it ended before the answer (a rejection, a timeout, a lost
   * socket, a media failure; or this side's own cancel, which the caller knows of already).
   */
  ended(end: {failed: boolean; cause: string}): void;
};

export type CallRequest = {
  stream: CallStream;
  /** The ICE servers' addresses ("stun:host:port"). */
  iceServers: string[];
  /** The caller's name as the far side shows it. */
  displayName?: string;
  /** Further header lines, "Name: value". */
  extraHeaders: string[];
};

/** One call: CANCEL before the answer or BYE after it, and keypad tones. */
export type SipCall = {
  terminate(): void;
  sendTone(tone: string): void;
};

/** A registered SIP user agent over one WebSocket. */
export type SipUserAgent = {
  /** Opens the socket and registers (and keeps the registration refreshed). */
  start(): void;
  /** Registers again (after a refusal). */
  register(): void;
  isRegistered(): boolean;
  /** Unregisters and closes the socket. */
  stop(): void;
  call(target: string, request: CallRequest, events: CallEvents): SipCall;
};

export type CreateUserAgent = (account: SipAccount, events: UserAgentEvents) => SipUserAgent;

// INFO refusals after which the exchange wants its tones in the media (RFC 4733) instead.
const INFO_REFUSED = new Set([405, 415, 488, 501]);

/** The host of a "ws(s)://host[:port]/path" address. */
export function hostOf(socketUrl: string): string {
  const match = /^wss?:\/\/(?:[^@/]*@)?(\[[^\]]+\]|[^/:?#]+)/i.exec(socketUrl.trim());
  if (!match?.[1]) {
    throw new Error('Unusable SIP socket address');
  }
  return match[1];
}

/** A SIP address of a user part on the exchange's host, unless it names its own domain. */
export function sipUri(user: string, host: string): string {
  const bare = user.trim().replace(/^sips?:/i, '');
  return `sip:${bare.includes('@') ? bare : `${bare}@${host}`}`;
}

/** The type of an ICE candidate ("host", "srflx", "relay"), from its fields or its text. */
export function candidateKind(candidate: {
  type?: unknown;
  candidate?: unknown;
}): string | undefined {
  if (typeof candidate.type === 'string' && candidate.type !== '') {
    return candidate.type;
  }
  const text = typeof candidate.candidate === 'string' ? candidate.candidate : '';
  return /\btyp\s+(\w+)/.exec(text)?.[1];
}

const KNOWN_CAUSES = new Set<string>(Object.values(JsSIP.C.causes));

/** A cause the SIP stack reports, as one of its known causes: no text from the far side. */
export function causeOf(cause: unknown): string {
  return typeof cause === 'string' && KNOWN_CAUSES.has(cause) ? cause : 'other cause';
}

type DtmfFailure = {response?: {status_code?: number}};
type DtmfEvent = {
  originator: string;
  dtmf: {tone?: string; on(event: 'failed', listener: (failure: DtmfFailure) => void): void};
};

/** The user agent over JsSIP: digest registration, audio-only calls, tones as SIP INFO. */
export const createUserAgent: CreateUserAgent = (account, events) => {
  const host = hostOf(account.socketUrl);
  const ua = new JsSIP.UA({
    sockets: [new JsSIP.WebSocketInterface(account.socketUrl)],
    uri: sipUri(account.sip, host),
    password: account.password,
    register: true,
    register_expires: 300,
    session_timers: false,
    connection_recovery_min_interval: 2,
    connection_recovery_max_interval: 30,
  });
  ua.on('registered', () => events.registered());
  ua.on('registrationFailed', event => events.registrationFailed(causeOf(event.cause)));
  ua.on('disconnected', () => events.disconnected());

  return {
    start: () => ua.start(),
    register: () => ua.register(),
    isRegistered: () => ua.isRegistered(),
    stop: () => ua.stop(),
    call(target, request, callEvents) {
      // Tones go as SIP INFO until the far side refuses them; then in the media.
      let toneTransport = JsSIP.C.DTMF_TRANSPORT.INFO;
      const session = ua.call(sipUri(target, host), {
        mediaStream: request.stream as unknown as MediaStream,
        mediaConstraints: {audio: true, video: false},
        rtcOfferConstraints: {offerToReceiveAudio: true, offerToReceiveVideo: false},
        pcConfig: {iceServers: request.iceServers.map(urls => ({urls}))},
        extraHeaders: request.extraHeaders,
        fromDisplayName: request.displayName,
        eventHandlers: {
          peerconnection: event =>
            callEvents.peerConnection(event.peerconnection as unknown as CallPeerConnection),
          icecandidate: event =>
            callEvents.iceCandidate(candidateKind(event.candidate), event.ready),
          accepted: () => callEvents.accepted(),
          ended: event => callEvents.ended({failed: false, cause: causeOf(event.cause)}),
          // Before the answer, whoever ended it: the manager drops the reports of its own ends.
          failed: event => callEvents.ended({failed: true, cause: causeOf(event.cause)}),
          newDTMF: (event: unknown) => {
            const {originator, dtmf} = event as DtmfEvent;
            if (originator !== 'local') {
              return;
            }
            dtmf.on('failed', failure => {
              const status = failure.response?.status_code ?? 0;
              if (
                toneTransport === JsSIP.C.DTMF_TRANSPORT.INFO &&
                INFO_REFUSED.has(status) &&
                dtmf.tone
              ) {
                toneTransport = JsSIP.C.DTMF_TRANSPORT.RFC2833;
                session.sendDTMF(dtmf.tone, {transportType: toneTransport});
              }
            });
          },
        },
      });
      return {
        terminate() {
          if (!session.isEnded()) {
            session.terminate();
          }
        },
        sendTone(tone) {
          session.sendDTMF(tone, {transportType: toneTransport});
        },
      };
    },
  };
};
