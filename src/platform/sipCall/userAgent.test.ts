/*
 * Checks the pure helpers directly, then drives `createUserAgent` over a mocked SIP stack that
 * opens no socket. The mock pushes a record for each UA built, holding its config, its event
 * handlers and, once `call` runs, the target and the session. `place` makes an agent and one call
 * and hands back that record, so a test can fire the session's handlers as the stack would and
 * look at what reached the call events or the session's mocks.
 */
import {candidateKind, causeOf, createUserAgent, hostOf, sipUri} from './userAgent';

describe('the user agent’s addresses and reports', () => {
  // The scheme matches in either case, and a bracketed IPv6 host keeps its brackets and inner
  // colons while the port after it is dropped.
  it.each([
    ['wss://pbx.example.test/ws', 'pbx.example.test'],
    ['ws://127.0.0.1:5066', '127.0.0.1'],
    ['WSS://[::1]:8443/sip?x=1', '[::1]'],
  ])('takes the host of %s', (address, host) => expect(hostOf(address)).toBe(host));

  it.each(['https://pbx.example.test', '', 'wss://'])('refuses the socket address %j', address =>
    expect(() => hostOf(address)).toThrow('Unusable SIP socket address'),
  );

  it.each([
    ['client101', 'sip:client101@pbx.test'],
    ['7000@other.test', 'sip:7000@other.test'],
    ['sip:7000@other.test', 'sip:7000@other.test'],
  ])('addresses %s on the exchange', (user, uri) => expect(sipUri(user, 'pbx.test')).toBe(uri));

  // A non-empty `type` field wins over the text, so the first row gives srflx although its text
  // says host; a missing or null `type` falls back to the word after `typ`.
  it.each([
    [{type: 'srflx', candidate: 'candidate:1 1 udp 1 1.2.3.4 5 typ host'}, 'srflx'],
    [{candidate: 'candidate:1 1 udp 1677 1.2.3.4 5000 typ srflx raddr 0.0.0.0 rport 0'}, 'srflx'],
    [{type: null, candidate: 'candidate:1 1 udp 2122 10.0.0.2 5000 typ host'}, 'host'],
    [{}, undefined],
  ])('reads the candidate kind of %j', (candidate, kind) =>
    expect(candidateKind(candidate)).toBe(kind),
  );

  // Only an exact match with a JsSIP cause passes, so free text that might carry a secret comes
  // out as `other cause`.
  it.each([
    ['Authentication Error', 'Authentication Error'],
    ['Busy', 'Busy'],
    ['401 for the password hunter2', 'other cause'],
    [undefined, 'other cause'],
  ])('reports the cause %j as %j', (cause, reported) => expect(causeOf(cause)).toBe(reported));
});

type Handlers = Record<string, (event: unknown) => void>;
type MockSession = {
  handlers: Handlers;
  options: Record<string, unknown>;
  ended: boolean;
  terminate: jest.Mock;
  sendDTMF: jest.Mock;
  isEnded: () => boolean;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables like this one
 * when their names start with `mock`; the array is touched only when a UA is built, after it has
 * been initialised.
 */
const mockMade: {
  config: Record<string, unknown>;
  target?: string;
  session?: MockSession;
  on: Handlers;
}[] = [];

jest.mock('jssip', () => {
  const actual = jest.requireActual('jssip');
  class UA {
    record: (typeof mockMade)[number];
    constructor(config: Record<string, unknown>) {
      this.record = {config, on: {}};
      mockMade.push(this.record);
    }
    on(event: string, handler: (event: unknown) => void) {
      this.record.on[event] = handler;
    }
    start() {}
    stop() {}
    register() {}
    isRegistered() {
      return false;
    }
    call(target: string, options: {eventHandlers: Handlers}) {
      const session: MockSession = {
        handlers: options.eventHandlers,
        options,
        ended: false,
        terminate: jest.fn(() => void (session.ended = true)),
        sendDTMF: jest.fn(),
        isEnded: () => session.ended,
      };
      this.record.target = target;
      this.record.session = session;
      return session;
    }
  }
  class WebSocketInterface {}
  // The real `C` is kept because userAgent.ts reads its causes while loading and its DTMF
  // transport names during a call.
  return {C: actual.C, UA, WebSocketInterface};
});

describe('the user agent over the SIP stack', () => {
  const noEvents = {registered: jest.fn(), registrationFailed: jest.fn(), disconnected: jest.fn()};
  const callEvents = () => ({
    peerConnection: jest.fn(),
    iceCandidate: jest.fn(),
    accepted: jest.fn(),
    ended: jest.fn(),
  });

  function place() {
    // Emptied in place, since the mocked UA pushes to this same array; index 0 is then the agent
    // made below.
    mockMade.length = 0;
    const agent = createUserAgent(
      {socketUrl: 'wss://pbx.test/ws', sip: 'client101', password: 'secret-pw'},
      noEvents,
    );
    const events = callEvents();
    const stream = {getTracks: () => []};
    const call = agent.call(
      '7000',
      {
        stream,
        iceServers: ['stun:stun.test:3478'],
        displayName: 'Анна',
        extraHeaders: ['X-Caller-Phone: 79991234567'],
      },
      events,
    );
    const record = mockMade[0]!;
    return {agent, call, events, record, session: record.session!, stream};
  }

  it('registers the account by digest and calls the target with sound only over the STUN server', () => {
    const {record, session, stream} = place();
    expect(record.config).toMatchObject({
      uri: 'sip:client101@pbx.test',
      password: 'secret-pw',
      register: true,
    });
    expect(record.target).toBe('sip:7000@pbx.test');
    expect(session.options).toMatchObject({
      mediaStream: stream,
      mediaConstraints: {audio: true, video: false},
      pcConfig: {iceServers: [{urls: 'stun:stun.test:3478'}]},
      extraHeaders: ['X-Caller-Phone: 79991234567'],
      fromDisplayName: 'Анна',
    });
  });

  it.each([
    ['failed', {originator: 'remote', cause: 'Busy'}, {failed: true, cause: 'Busy'}],
    [
      'failed',
      {originator: 'system', cause: 'Request Timeout'},
      {failed: true, cause: 'Request Timeout'},
    ],
    ['ended', {originator: 'remote', cause: 'Terminated'}, {failed: false, cause: 'Terminated'}],
    [
      'failed',
      {originator: 'remote', cause: 'Секрет: secret-pw'},
      {failed: true, cause: 'other cause'},
    ],
  ])('reports the session’s %s %j as %j', (event, payload, reported) => {
    const {session, events} = place();
    session.handlers[event]!(payload);
    expect(events.ended).toHaveBeenCalledWith(reported);
  });

  it('cancels or hangs up only a session that has not ended', () => {
    const {call, session} = place();
    call.terminate();
    // The first call set the mock's `ended`, so this one finds `isEnded()` true and sends nothing.
    call.terminate();
    expect(session.terminate).toHaveBeenCalledTimes(1);
  });

  it('sends tones as SIP INFO, and in the media once the far side refuses INFO', () => {
    const {call, session} = place();
    const sent = () =>
      session.sendDTMF.mock.calls.map(([tone, options]) => [tone, options.transportType]);
    // Plays the stack's part: announces a locally sent tone, catches the `failed` listener the
    // agent attaches to it, then calls it with the given status.
    const refuse = (tone: string, status: number) => {
      let onFailed: (failure: unknown) => void = () => undefined;
      session.handlers.newDTMF!({
        originator: 'local',
        dtmf: {tone, on: (_: string, listener: typeof onFailed) => (onFailed = listener)},
      });
      onFailed({response: {status_code: status}});
    };
    call.sendTone('5');
    // 486 is not among the refusals that switch transport, so the tone is not repeated; 415 is, so
    // `5` goes again as RFC2833 and `#` starts there.
    refuse('5', 486);
    expect(sent()).toEqual([['5', 'INFO']]);
    refuse('5', 415);
    call.sendTone('#');
    expect(sent()).toEqual([
      ['5', 'INFO'],
      ['5', 'RFC2833'],
      ['#', 'RFC2833'],
    ]);
  });
});
