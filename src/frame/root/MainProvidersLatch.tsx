import {lazy, Suspense, useState, type ReactNode} from 'react';
import {Loader} from '#/kit/app/loader';
import {APP_TREES, useAppTree} from '../navigation/appTree';
import {loadMainNavigator} from '../navigation/loadMainNavigator';

// The main stack's providers come in a chunk of their own, fetched beside the main stack's.
const MainProviders = lazy(async () => {
  const [providers] = await Promise.all([import('./MainProviders'), loadMainNavigator()]);
  return {default: providers.MainProviders};
});

/**
 * Mounts the main stack's providers (chat, calls, notifications and the customer's stores)
 * when the gate first opens the main stack, and keeps them mounted from then on, through locks
 * and sign-outs, as if they had been there from the start: the onboarding and the sign-in stack
 * read none of them. The app's loader stands in while their code is fetched.
 */
export function MainProvidersLatch({children}: {children?: ReactNode}) {
  const mainShown = useAppTree() === APP_TREES.main;
  const [opened, setOpened] = useState(mainShown);
  if (mainShown && !opened) {
    setOpened(true);
  }
  if (!opened && !mainShown) {
    return children;
  }
  return (
    <Suspense fallback={<Loader />}>
      <MainProviders>{children}</MainProviders>
    </Suspense>
  );
}
