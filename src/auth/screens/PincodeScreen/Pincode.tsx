import {useCallback, useEffect, useReducer, useRef, useState, type ReactNode} from 'react';
import {log} from '#/core/log';
import type {TextStorage} from '#/platform/storage';
import {isPinComplete, PIN_LENGTH} from '../../pincode/converters';
import {useBiometrics} from '../../pincode/biometrics';
import {usePincodeManager} from '../../pincode/PincodeManagerContext';
import {usePinText} from '../../pincode/texts';

/** The pause between the pin-set dialog and the biometrics offer. */
export const BIOMETRICS_OFFER_DELAY_MS = 500;

/** What the set-pin flow hands its child function. */
export type PincodeRenderProps = {
  /** The digits the mask shows: the confirming entry once the first is complete. */
  pin: string;
  pressHandler: (digit: string) => void;
  backspaceHandler: () => void;
  /** The line under the mask. */
  message: string;
  showDialogPin: boolean;
  showDialogBiometrics: boolean;
  dialogPinConfirmHandler: () => void;
  dialogBiometricsConfirmHandler: () => void;
  dialogBiometricsCancelHandler: () => void;
  /** The first available kind of biometry, said after "вход по"; undefined with none. */
  titleBiometrics: string | undefined;
};

export type PincodeProps = {
  /** Where the biometrics flags are kept (device key-value storage). */
  storage: TextStorage;
  /** Offers biometric sign-in once the pin code is set. */
  withBiometrics?: boolean;
  /** Told once the pin code has been handed to the pin-code manager. */
  onSetPincode?: () => void;
  children: (props: PincodeRenderProps) => ReactNode;
};

type Entries = {
  firstEntry: string;
  secondEntry: string;
  /** The two entries differed; cleared when the first entry is complete again. */
  mismatch: boolean;
  /** Both entries are complete and equal. */
  confirmed: boolean;
};

type EntryAction = {type: 'press'; digit: string} | {type: 'backspace'};

const NO_ENTRIES: Entries = {firstEntry: '', secondEntry: '', mismatch: false, confirmed: false};

function entriesReducer(state: Entries, action: EntryAction): Entries {
  const firstComplete = isPinComplete(state.firstEntry);
  if (action.type === 'backspace') {
    return firstComplete
      ? {...state, secondEntry: state.secondEntry.slice(0, -1)}
      : {...state, firstEntry: state.firstEntry.slice(0, -1)};
  }
  if (!firstComplete) {
    const firstEntry = (state.firstEntry + action.digit).slice(0, PIN_LENGTH);
    return {
      ...state,
      firstEntry,
      mismatch: isPinComplete(firstEntry) ? false : state.mismatch,
    };
  }
  if (isPinComplete(state.secondEntry)) {
    return state;
  }
  const secondEntry = (state.secondEntry + action.digit).slice(0, PIN_LENGTH);
  if (!isPinComplete(secondEntry)) {
    return {...state, secondEntry};
  }
  return secondEntry === state.firstEntry
    ? {...state, secondEntry, confirmed: true}
    : {...NO_ENTRIES, mismatch: true};
}

/**
 * The set-pin flow: the pin code entered twice, the pin-set dialog, with `withBiometrics` the
 * offer of biometric sign-in, and then the pin code handed to the pin-code manager.
 */
export function Pincode({storage, withBiometrics = false, onSetPincode, children}: PincodeProps) {
  const {set} = usePincodeManager();
  const {checkBiometry, getTitleBiometrics, setBiometrics} = useBiometrics(storage);
  const text = usePinText();
  const [entries, dispatch] = useReducer(entriesReducer, NO_ENTRIES);
  const [pinDialogClosed, setPinDialogClosed] = useState(false);
  const [showDialogBiometrics, setShowDialogBiometrics] = useState(false);
  const offerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (withBiometrics) {
      checkBiometry();
    }
  }, [withBiometrics, checkBiometry]);

  useEffect(() => () => clearTimeout(offerTimer.current), []);

  const {firstEntry, secondEntry, mismatch, confirmed} = entries;

  const handOver = useCallback(() => {
    set(firstEntry);
    onSetPincode?.();
  }, [set, firstEntry, onSetPincode]);

  const dialogPinConfirmHandler = useCallback(() => {
    setPinDialogClosed(true);
    if (withBiometrics) {
      offerTimer.current = setTimeout(
        () => setShowDialogBiometrics(true),
        BIOMETRICS_OFFER_DELAY_MS,
      );
    } else {
      handOver();
    }
  }, [withBiometrics, handOver]);

  const dialogBiometricsConfirmHandler = useCallback(() => {
    setBiometrics()
      .catch((error: unknown) => log.warn('Pincode', error))
      .then(() => {
        setShowDialogBiometrics(false);
        handOver();
      });
  }, [setBiometrics, handOver]);

  const dialogBiometricsCancelHandler = useCallback(() => {
    setShowDialogBiometrics(false);
    handOver();
  }, [handOver]);

  const pressHandler = useCallback((digit: string) => dispatch({type: 'press', digit}), []);
  const backspaceHandler = useCallback(() => dispatch({type: 'backspace'}), []);

  const firstComplete = isPinComplete(firstEntry);
  const message = mismatch
    ? text('pinCodeDoesNotMatch')
    : firstComplete
      ? text('confirmPin')
      : text('createShortPinCode');

  return children({
    pin: firstComplete ? secondEntry : firstEntry,
    pressHandler,
    backspaceHandler,
    message,
    showDialogPin: confirmed && !pinDialogClosed,
    showDialogBiometrics,
    dialogPinConfirmHandler,
    dialogBiometricsConfirmHandler,
    dialogBiometricsCancelHandler,
    titleBiometrics: getTitleBiometrics(),
  });
}
