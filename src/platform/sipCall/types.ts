/** A keypad key: a digit as a number, the star and the hash as texts. */
export type PhonepadKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | '*' | '#';

/** Who is calling, as the call screen hands it on; both absent until the profile has loaded. */
export type CallerInfo = {firstName?: string; phone?: string};

/** Asks for runtime permissions by name; fails when one is refused. */
export type RequestCallPermissions = (list: readonly 'microphone'[]) => Promise<void>;

/** What the call manager is given. */
export type CallManagerOptions = {
  /** The exchange's SIP-over-WebSocket address ("wss://host/path"). */
  socketUrl: string;
  /** The customer's SIP account and its password. */
  sip: string;
  password: string;
  /** Taken for the exchange's settings and not used by this manager. */
  hotOrin: number;
  /** The STUN server's address ("stun:host:port"), the call's ICE server. */
  googleNat: string;
  permissions: RequestCallPermissions;
  userInfo?: CallerInfo;
  /** Whom the call goes to. */
  target: string;
};

/** What the call manager gives back. */
export type CallManager = {
  /** A call is under way, from its start until it ends. */
  isCalling: boolean;
  /** The other side has answered. */
  isTalking: boolean;
  /** Starts a call when none is under way, ends the current one otherwise. */
  startOrStopCall: () => void;
  isSpeakerOn: boolean;
  toggleSpeaker: () => void;
  /** Sends a keypad tone in the running call; does nothing unless talking. */
  processPhonepadTouch: (key: PhonepadKey) => void;
};

/** The text of the flash message shown when a call cannot start. */
export const CALL_FAILED_TEXT = 'Не удалось начать звонок';

/** A media track as the call uses it. */
export type CallTrack = {stop(): void};

/** A media stream: the microphone's, or the far side's sound. */
export type CallStream = {getTracks(): CallTrack[]};

/** A track event of the peer connection: the far side's streams. */
export type RemoteTrackEvent = {streams: readonly CallStream[]};

/** The call's WebRTC peer connection, as far as the manager touches it. */
export type CallPeerConnection = {
  readonly signalingState: string;
  addEventListener(type: 'track', listener: (event: RemoteTrackEvent) => void): void;
  close(): void;
};

/** The device's WebRTC side of a call: the microphone and the far side's sound. */
export type CallMedia = {
  /** Opens the microphone (sound only). */
  openMicrophone(): Promise<CallStream>;
  /** Plays the far side's sound; gives the stopper. */
  playRemote(stream: CallStream): () => void;
};
