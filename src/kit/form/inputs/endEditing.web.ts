import type {TextInputProps} from 'react-native';
import type {EndEditingEvent} from '../types';

type Handlers = {
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: (event: EndEditingEvent) => void;
};

/**
 * The browser's text field has no end-of-editing event: leaving it ends the edit, with the
 * text it holds, just before the blur.
 */
export function endEditingHandlers({onBlur, onEndEditing}: Handlers): Handlers {
  return {
    onBlur: event => {
      onEndEditing?.({nativeEvent: {text: (event.nativeEvent as {text?: string}).text ?? ''}});
      onBlur?.(event);
    },
  };
}
