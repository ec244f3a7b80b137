import {lazy, Suspense, useEffect, useSyncExternalStore} from 'react';
import {loadAfterPaint} from '#/core/loadAfterPaint';
import {alertQueue as sharedQueue, type AlertQueue} from './alertQueue';

// The dialog's code comes in a chunk of its own, asked for once the app has drawn.
const loadDialog = () => import('./AlertDialog');
const AlertDialog = lazy(async () => ({default: (await loadDialog()).AlertDialog}));

type Props = {
  /** The queue to draw; tests hand their own. */
  queue?: AlertQueue;
};

/** Draws the first waiting alert as a modal dialog over the whole app. */
export function AlertHost({queue = sharedQueue}: Props) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  useEffect(() => loadAfterPaint('AlertHost', loadDialog), []);
  // One dialog per alert: each takes the keyboard focus when it appears.
  return alert ? (
    <Suspense fallback={null}>
      <AlertDialog key={alert.id} alert={alert} queue={queue} />
    </Suspense>
  ) : null;
}
