import type {ReactNode} from 'react';
import {MainProviders} from './MainProviders';
import {StartProviders} from './StartProviders';

/**
 * Every feature provider at once, loaded eagerly: for the tests and the gallery pages that
 * draw main-stack screens without the app's gate. The app itself mounts `StartProviders` and
 * fetches `MainProviders` with the main stack.
 */
export function Providers({children}: {children?: ReactNode}) {
  return (
    <StartProviders>
      <MainProviders>{children}</MainProviders>
    </StartProviders>
  );
}
