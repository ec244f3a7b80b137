/** A keypad key: a digit as a number, the star and the hash as texts. */
export type PhonepadKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | '*' | '#';

/** Who is calling, as the call screen hands it on; both absent until the profile has loaded. */
export type CallerInfo = {firstName?: string; phone?: string};

/** Asks for runtime permissions by name; fails when one is refused. */
export type RequestCallPermissions = (list: readonly 'microphone'[]) => Promise<void>;

/** What the call manager is given. */
export type CallManagerOptions = {
  /** The signalling socket's address; its path is the engine path. */
  socketUrl: string;
  /** The customer's SIP account and its password. */
  sip: string;
  password: string;
  /** Taken for the exchange's settings and not used by this manager. */
  hotOrin: number;
  /** The STUN server's address; taken and not used: no media flows here. */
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
