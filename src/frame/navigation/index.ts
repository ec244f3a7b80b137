export {AppNavigator} from './AppNavigator';
export {
  APP_TREES,
  chooseAppTree,
  useAppTree,
  useHideSplashWhenLoaded,
  type AppTree,
  type GateState,
} from './appTree';
export {OnboardingNavigator, type OnboardingStackParamList} from './OnboardingNavigator';
