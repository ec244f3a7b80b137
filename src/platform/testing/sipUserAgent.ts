import type {CallMedia, CallPeerConnection, CallStream, RemoteTrackEvent} from '../sipCall/types';
import type {
  CallEvents,
  CallRequest,
  CreateUserAgent,
  SipAccount,
  UserAgentEvents,
} from '../sipCall/userAgent';

/** A media track that knows whether it was stopped. */
export class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

function fakeStream(): CallStream & {tracks: FakeTrack[]} {
  const tracks = [new FakeTrack()];
  return {tracks, getTracks: () => tracks};
}

/** A peer connection that can be closed and can deliver the far side's stream. */
export class FakePeerConnection implements CallPeerConnection {
  signalingState = 'have-local-offer';
  private listeners: ((event: RemoteTrackEvent) => void)[] = [];
  addEventListener(_type: 'track', listener: (event: RemoteTrackEvent) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.signalingState = 'closed';
  }
  /** The far side's sound arrives. */
  deliverTrack(stream: CallStream) {
    this.listeners.forEach(listener => listener({streams: [stream]}));
  }
}

/** One call placed through the fake agent; the test plays the far side. */
export class FakeCall {
  readonly connection = new FakePeerConnection();
  /** The INVITE went (the manager called `ready`, or gathering ended). */
  invited = false;
  terminated = false;
  ended = false;
  tones: string[] = [];
  constructor(
    readonly target: string,
    readonly request: CallRequest,
    private readonly events: CallEvents,
  ) {}
  /** A local candidate of the kind is gathered. */
  gather(kind: 'host' | 'srflx' | 'relay') {
    this.events.iceCandidate(kind, () => {
      this.invited = true;
    });
  }
  answer() {
    this.events.accepted();
  }
  /** The far side hangs up (BYE) after the answer. */
  bye() {
    this.finish({failed: false, cause: 'BYE'});
  }
  /** The far side, the exchange or the network ends the call before the answer. */
  reject(cause: string) {
    this.finish({failed: true, cause});
  }
  private finish(end: {failed: boolean; cause: string}) {
    if (!this.ended) {
      this.ended = true;
      this.events.ended(end);
    }
  }
  readonly api = {
    terminate: () => {
      this.terminated = true;
      // As the SIP stack does: a local end is reported too, and the manager must ignore it.
      this.finish({failed: false, cause: 'Canceled'});
    },
    sendTone: (tone: string) => void this.tones.push(tone),
  };
}

/** A user agent the test drives: registration, socket and calls. */
export class FakeUserAgent {
  started = false;
  stopped = false;
  registered = false;
  registerAsked = 0;
  calls: FakeCall[] = [];
  constructor(
    readonly account: SipAccount,
    private readonly events: UserAgentEvents,
  ) {}
  acceptRegistration() {
    this.registered = true;
    this.events.registered();
  }
  refuseRegistration(cause = 'Authentication Error') {
    this.registered = false;
    this.events.registrationFailed(cause);
  }
  loseSocket() {
    this.registered = false;
    this.events.disconnected();
  }
  get lastCall(): FakeCall | undefined {
    return this.calls.at(-1);
  }
  readonly api = {
    start: () => {
      this.started = true;
    },
    register: () => {
      this.registerAsked += 1;
    },
    isRegistered: () => this.registered,
    stop: () => {
      this.stopped = true;
      this.registered = false;
    },
    call: (target: string, request: CallRequest, events: CallEvents) => {
      const call = new FakeCall(target, request, events);
      this.calls.push(call);
      events.peerConnection(call.connection);
      return call.api;
    },
  };
}

/** Makes fake user agents and keeps each one for the test. */
export function createFakeUserAgents() {
  const agents: FakeUserAgent[] = [];
  const create: CreateUserAgent = (account, events) => {
    const agent = new FakeUserAgent(account, events);
    agents.push(agent);
    return agent.api;
  };
  return {
    create,
    agents,
    get last(): FakeUserAgent {
      const agent = agents.at(-1);
      if (!agent) {
        throw new Error('no user agent was made');
      }
      return agent;
    },
  };
}

/** The device's WebRTC side: every microphone track and every far-side sound playing. */
export function createFakeCallMedia() {
  const tracks: FakeTrack[] = [];
  const playing = new Set<CallStream>();
  let refuse: Error | undefined;
  const media: CallMedia = {
    async openMicrophone() {
      if (refuse) {
        throw refuse;
      }
      const stream = fakeStream();
      tracks.push(...stream.tracks);
      return stream;
    },
    playRemote(stream) {
      playing.add(stream);
      return () => void playing.delete(stream);
    },
  };
  return {
    media,
    remoteStream: fakeStream,
    /** Microphone tracks still running. */
    liveTracks: () => tracks.filter(track => !track.stopped),
    opened: () => tracks.length,
    playing,
    refuseMicrophone(error: Error) {
      refuse = error;
    },
  };
}

/** Stands in for the device's WebRTC under jest. */
export const callMedia: CallMedia = createFakeCallMedia().media;
