// The specialist's SIP phone, bundled by the browser tests and run in a page of its own: it
// registers, rings on an incoming call, answers with the page's (fake) microphone and keeps a
// log of what it saw, for the test to read through `window.specialist`.
import * as JsSIP from 'jssip';
import type {
  EndEvent,
  IncomingDTMFEvent,
  OutgoingDTMFEvent,
  RTCSession,
} from 'jssip/lib/RTCSession';
import type {RTCSessionEvent} from 'jssip/lib/UA';

type Session = RTCSession;

type Seen = {event: string; [field: string]: unknown};

const seen: Seen[] = [];
/**
 * The latest incoming call. Each new one replaces it and nothing clears it when the call ends, so
 * `answer` and `bytesReceived` act on the last call that rang.
 */
let session: Session | undefined;
let ua: JsSIP.UA | undefined;
/**
 * Set by `start` from the socket's address, so `callAccount` dials in the same domain; `start` has
 * to run first.
 */
let host = '';

/**
 * Adds up the audio bytes of the current call, 0 before there is a connection. Two inbound audio
 * streams at 1200 and 800 bytes give 2000.
 */
async function bytesReceived(): Promise<number> {
  const connection = session?.connection;
  if (!connection) {
    return 0;
  }
  let total = 0;
  (await connection.getStats()).forEach(
    (report: {type?: string; kind?: string; bytesReceived?: number}) => {
      if (report.type === 'inbound-rtp' && report.kind === 'audio') {
        total += report.bytesReceived ?? 0;
      }
    },
  );
  return total;
}

const specialist = {
  seen,
  // Resolves with the outcome in both cases, so a refused registration arrives as a text to
  // compare and not as a rejection. Later registration events change nothing, as a promise settles
  // once.
  start(socketUrl: string, sip: string, password: string): Promise<string> {
    host = new URL(socketUrl).hostname;
    return new Promise(resolve => {
      ua = new JsSIP.UA({
        sockets: [new JsSIP.WebSocketInterface(socketUrl)],
        uri: `sip:${sip}@${host}`,
        password,
        register: true,
        session_timers: false,
      });
      ua.on('registered', () => resolve('registered'));
      ua.on('registrationFailed', event => resolve(`refused: ${event.cause}`));
      ua.on('newRTCSession', ({session: incoming, originator, request}: RTCSessionEvent) => {
        // JsSIP raises this event for outgoing calls too; without the check, one made by
        // `callAccount` would take the place of the incoming session.
        if (originator !== 'remote') {
          return;
        }
        session = incoming;
        seen.push({
          event: 'ringing',
          from: request.from.uri.user,
          displayName: request.from.display_name,
          phone: request.getHeader('X-Caller-Phone') ?? null,
          audioOnly: !/m=video/.test(String(request.body)),
        });
        incoming.on(
          'newDTMF',
          ({originator: by, dtmf, request: info}: IncomingDTMFEvent | OutgoingDTMFEvent) => {
            // The event also fires for tones this side sends; only the caller's are logged.
            if (by === 'remote') {
              seen.push({event: 'dtmf', tone: dtmf.tone, method: info?.method});
            }
          },
        );
        incoming.on('ended', ({originator: by, message}: EndEvent) =>
          seen.push({event: 'ended', by, method: (message as {method?: string} | null)?.method}),
        );
        incoming.on('failed', ({originator: by, cause}: EndEvent) =>
          seen.push({event: 'failed', by, cause}),
        );
      });
      ua.start();
    });
  },
  answer() {
    session?.answer({mediaConstraints: {audio: true, video: false}});
  },
  bytesReceived,
  /** Calls an account and reports how the exchange answered. */
  callAccount(user: string): Promise<string> {
    return new Promise(resolve => {
      // Whichever comes first, ringing or failure, settles the result; the call is not hung up
      // here.
      ua?.call(`sip:${user}@${host}`, {
        mediaConstraints: {audio: true, video: false},
        eventHandlers: {
          failed: event => resolve(`failed: ${event.cause}`),
          progress: () => resolve('ringing'),
        },
      });
    });
  },
  stop(): Promise<void> {
    return new Promise(resolve => {
      if (!ua) {
        resolve();
        return;
      }
      // Subscribed before `stop()`, so the disconnect cannot be missed.
      ua.on('disconnected', () => resolve());
      ua.stop();
    });
  },
};

(globalThis as unknown as {specialist: typeof specialist}).specialist = specialist;
