import type {TextInputProps} from 'react-native';
import type {EndEditingEvent} from '../types';

type Handlers = {
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: (event: EndEditingEvent) => void;
};

/** The phone's text field raises its own end-of-editing event: the handlers stay as given. */
export function endEditingHandlers(handlers: Handlers): Handlers {
  return handlers;
}
