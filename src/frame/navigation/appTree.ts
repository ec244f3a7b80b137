import {useEffect} from 'react';
import {useAuth} from '#/core/auth';
import {useDemo} from '#/core/demo';
import {usePincodeManager} from '#/auth/pincode';
import {hideSplash} from '#/platform/splash';
import {useApp} from '../appState';

/** The three trees the gate chooses between. */
export const APP_TREES = {
  onboarding: 'onboarding',
  main: 'main',
  signIn: 'signIn',
} as const;

export type AppTree = (typeof APP_TREES)[keyof typeof APP_TREES];

export type GateState = {
  tourIsPassed: boolean;
  /** Unlocked with the pin code or biometrics in this run. */
  logined: boolean;
  /** The cards have loaded since the unlock. */
  isReady: boolean;
  isDemo: boolean;
};

/**
 * The tree to show, first match wins: the tour until it is passed (in demo mode too); the main
 * stack once unlocked and ready, or in demo mode; else the sign-in stack.
 */
export function chooseAppTree({tourIsPassed, logined, isReady, isDemo}: GateState): AppTree {
  if (!tourIsPassed) {
    return APP_TREES.onboarding;
  }
  if ((logined && isReady) || isDemo) {
    return APP_TREES.main;
  }
  return APP_TREES.signIn;
}

/** The tree the gate shows now. */
export function useAppTree(): AppTree {
  const {tourIsPassed, isReady} = useApp();
  const {logined} = usePincodeManager();
  const {isDemo} = useDemo();
  return chooseAppTree({tourIsPassed, logined, isReady, isDemo});
}

/**
 * Keeps the boot splash up while the app state, the pin-code manager or the auth client is
 * still reading its stored state; it is hidden each time one of them settles and none is left
 * reading.
 */
export function useHideSplashWhenLoaded(): void {
  const {loading: appLoading} = useApp();
  const {loading: pinLoading} = usePincodeManager();
  const authLoading = useAuth().state.loading;
  useEffect(() => {
    if (!appLoading && !pinLoading && !authLoading) {
      hideSplash();
    }
  }, [appLoading, pinLoading, authLoading]);
}
