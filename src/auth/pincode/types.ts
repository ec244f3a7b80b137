import type {ReactNode} from 'react';
import type {TextStorage} from '#/platform/storage';

/** What `usePincodeManager` gives. */
export type PincodeManagerContextValue = {
  /** The pin code as text; "" when none is set. */
  pincode: string;
  /** True until the stored pin code has been read. */
  loading: boolean;
  /** True once the customer unlocked the app in this run (pin code or biometrics). */
  logined: boolean;
  /** Keeps the new pin code and unlocks the app. */
  set: (pincode: string) => void;
  /** Forgets the pin code and locks the app. */
  clear: () => void;
  setLogined: (logined: boolean) => void;
};

export type PincodeManagerProviderProps = {
  /** Where the pin code is kept; the app hands it the protected storage. */
  storage: TextStorage;
  /** The prefix of the pin code's storage key ("pin" in the app). */
  preffix: string;
  children?: ReactNode;
};
