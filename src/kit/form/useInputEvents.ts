import {useMemo} from 'react';
import type {EndEditingEvent} from './types';

type Handlers = {
  onFocus?: (event: object) => void;
  onBlur?: (event: object) => void;
  onEndEditing?: (event: EndEditingEvent) => void;
};

export type InputEvents = {
  simulateFocus: () => void;
  simulateBlur: () => void;
  simulateEndEditing: (text?: string) => void;
};

/**
 * The focus, end-of-editing and blur events of a text field, for inputs without one (pickers):
 * opening calls `simulateFocus`; closing calls `simulateEndEditing` with the text now shown,
 * then `simulateBlur`. Each does nothing when its handler is absent.
 */
export function useInputEvents({onFocus, onBlur, onEndEditing}: Handlers): InputEvents {
  return useMemo(
    () => ({
      simulateFocus: () => onFocus?.({}),
      simulateBlur: () => onBlur?.({}),
      simulateEndEditing: (text = '') => onEndEditing?.({nativeEvent: {text}}),
    }),
    [onFocus, onBlur, onEndEditing],
  );
}
