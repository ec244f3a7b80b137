import {lazy, Suspense, useEffect, useState} from 'react';
import {loadAfterPaint} from '#/core/loadAfterPaint';
import type {DialogProps} from './types';

export type {DialogProps} from './types';

// The modal and its animation library come in a chunk of their own, asked for once a
// screen with a dialog has been drawn, so the first showing rarely waits.
const loadModal = () => import('./DialogModal');
const DialogModal = lazy(async () => ({default: (await loadModal()).DialogModal}));

/**
 * A modal box with an optional title and description, the caller's content and an action
 * area. The theme's animations and backdrop come first, so the caller's own values win. It
 * draws nothing until it is first shown, and stays in place from then on, so it closes with
 * its animation.
 */
export function Dialog(props: DialogProps) {
  const [shown, setShown] = useState(props.isVisible === true);
  if (props.isVisible && !shown) {
    setShown(true);
  }
  useEffect(() => loadAfterPaint('Dialog', loadModal), []);
  if (!shown) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <DialogModal {...props} />
    </Suspense>
  );
}
