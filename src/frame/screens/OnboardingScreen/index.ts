export {
  NEXT_CAPTION,
  OnboardingScreen,
  OnboardingView,
  screenOptions,
  SKIP_CAPTION,
} from './OnboardingScreen';
export type {OnboardingViewProps} from './OnboardingScreen';
export {slides, type OnboardingSlide} from './slides';
