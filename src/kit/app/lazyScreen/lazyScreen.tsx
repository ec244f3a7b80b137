import {lazy, Suspense, type ComponentType, type ReactElement} from 'react';
import {Loader} from '../loader';

/**
 * A screen whose code is fetched when it is first shown: the app's loader stands in until it
 * has come. `load` is a dynamic import of the screen's module and picks the screen from it, so
 * the bundlers put the screen (and what only it uses) into a chunk of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({default: await load()}));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
