import {NavigationContainer} from '@react-navigation/native';
import {navigationRef} from '../root/navigation';
import {APP_TREES, useAppTree, useHideSplashWhenLoaded} from './appTree';
import {OnboardingNavigator} from './OnboardingNavigator';
import {MainTree, SignInTree} from './startTrees';

/**
 * The root navigator: the navigation container around the one tree the gate picks. The trees
 * replace each other whole, so leaving one drops its history.
 */
export function AppNavigator() {
  useHideSplashWhenLoaded();
  const tree = useAppTree();
  return (
    <NavigationContainer ref={navigationRef}>
      {tree === APP_TREES.onboarding ? (
        <OnboardingNavigator />
      ) : tree === APP_TREES.main ? (
        <MainTree />
      ) : (
        <SignInTree />
      )}
    </NavigationContainer>
  );
}
