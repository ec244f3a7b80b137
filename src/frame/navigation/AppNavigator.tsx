import {NavigationContainer} from '@react-navigation/native';
import {useEffect} from 'react';
import {prefetchSignInForms} from '#/auth/navigation';
import {navigationRef} from '../root/navigation';
import {APP_TREES, useAppTree, useHideSplashWhenLoaded} from './appTree';
import {OnboardingNavigator} from './OnboardingNavigator';
import {MainTree, SignInTree} from './startTrees';

/** The browser page's title while the screen shown has none of its own. */
const PAGE_TITLE = 'Velk';

const documentTitle = {
  formatter: (options?: {title?: string}) => options?.title || PAGE_TITLE,
};

/**
 * The root navigator: the navigation container around the one tree the gate picks. The trees
 * replace each other whole, so leaving one drops its history.
 */
export function AppNavigator() {
  useHideSplashWhenLoaded();
  // Once the first screen has drawn, the sign-in forms are fetched, so that neither the end of
  // the tour nor a sign-out waits for them.
  useEffect(prefetchSignInForms, []);
  const tree = useAppTree();
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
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
