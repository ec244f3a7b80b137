import {useMemo, useRef} from 'react';
import type {ViewProps} from 'react-native';
import {Gesture} from 'react-native-gesture-handler';
import {Extrapolation, interpolate, type SharedValue} from 'react-native-reanimated';
import type {BottomSheetStyle} from './BottomSheet.style';

export type BackdropProps = {
  /** 0 at the highest point, 1 closed. */
  position: SharedValue<number>;
  visible: boolean;
  close?: () => void;
  styles: BottomSheetStyle;
  blurType?: string;
  /** The sheet's test id. */
  testID: string;
};

/** The backdrop reaches full strength within the first tenth of the travel from closed. */
export function backdropOpacity(position: number): number {
  'worklet';
  return interpolate(1 - position, [0, 0.1, 1], [0, 1, 1], Extrapolation.CLAMP);
}

/** The blur behind an open sheet grows with its openness, up to 10. */
export function backdropBlurAmount(position: number): number {
  'worklet';
  return interpolate(1 - position, [0, 1], [0, 10], Extrapolation.CLAMP);
}

export const BACKDROP_LABEL = 'Закрыть шторку';

/**
 * A backdrop that takes touches is a button for screen readers (keys close the sheet by its
 * slider, so it takes no keyboard focus); one that does not is out of reach.
 */
export function backdropAccessibility(active: boolean): ViewProps {
  return active
    ? {
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: BACKDROP_LABEL,
        tabIndex: -1,
      }
    : {'aria-hidden': true, tabIndex: -1};
}

/** A tap that calls `close` as soon as the touch begins. */
export function useCloseTap(close: (() => void) | undefined) {
  const latest = useRef(close);
  latest.current = close;
  return useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onBegin(() => latest.current?.()),
    [],
  );
}
