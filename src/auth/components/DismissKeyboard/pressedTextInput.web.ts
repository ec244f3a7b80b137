import type {GestureResponderEvent} from 'react-native';

type Target = {tagName?: unknown; isContentEditable?: unknown} | null | undefined;

const TEXT_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * Whether a press began on a text input. In the browser a click on an input also reaches the
 * pressable wrappers around it, so a wrapper must leave such a press to the input.
 */
export function pressedTextInput(event: GestureResponderEvent): boolean {
  const target = ((event.nativeEvent as {target?: unknown} | undefined)?.target ??
    (event as {target?: unknown}).target) as Target;
  if (!target) {
    return false;
  }
  return (
    (typeof target.tagName === 'string' && TEXT_TAGS.has(target.tagName.toUpperCase())) ||
    target.isContentEditable === true
  );
}
