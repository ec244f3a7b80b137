import {Portal} from '@gorhom/portal';
import {lazy, Suspense, useCallback, useEffect, useRef, useState} from 'react';
import {BackHandler, Keyboard} from 'react-native';
import {loadAfterPaint} from '#/core/loadAfterPaint';
import {SNAP_OPEN} from './points';
import type {BottomSheetProps, PlatformSheetHandle} from './types';

// The panel and the animation and gesture libraries under it come in a chunk of their own,
// asked for once a screen with a sheet has been drawn, so the first opening rarely waits.
const loadPanel = () => import('./BottomSheetPanel');
const BottomSheetPanel = lazy(async () => ({default: (await loadPanel()).BottomSheetPanel}));

/**
 * A sheet that slides up from the bottom of the screen. It draws nothing where it stands: its
 * panel lives on the overlay host, above every screen, from its first opening (at once when it
 * starts visible) until the sheet is gone, closed and empty between openings, and `visible`
 * opens and closes it there. While it is visible the Android back key asks it to close.
 */
export function BottomSheet(props: BottomSheetProps) {
  const {visible, close, children} = props;
  const customRef = useRef<PlatformSheetHandle>(null);
  const [created, setCreated] = useState(visible);
  if (visible && !created) {
    setCreated(true);
  }

  const latest = useRef({visible, close});
  latest.current = {visible, close};

  // The first opening: the overlay reports that it is mounted. Later ones follow `visible`
  // inside the overlay itself.
  const onMounted = useCallback(() => {
    if (latest.current.visible) {
      customRef.current?.snapTo(SNAP_OPEN);
      Keyboard.dismiss();
    }
  }, []);

  useEffect(() => loadAfterPaint('BottomSheet', loadPanel), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.visible) {
        return false;
      }
      latest.current.close?.();
      return true;
    });
    return () => subscription.remove();
  }, []);

  if (!created) {
    return null;
  }
  return (
    <Portal>
      <Suspense fallback={null}>
        <BottomSheetPanel
          {...props}
          customRef={customRef}
          onMounted={onMounted}
          children={visible ? children : null}
        />
      </Suspense>
    </Portal>
  );
}
