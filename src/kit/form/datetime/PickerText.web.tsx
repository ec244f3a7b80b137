import {Text} from 'react-native';
import type {PickerTextProps} from './pickerTextProps';

/**
 * The shown value of a picker field in the browser: plain text, since a text field inside the
 * field's button would be a second focusable control nested in it.
 */
export function PickerText({
  text,
  placeholder,
  placeholderTextColor,
  testID,
  style,
}: PickerTextProps) {
  const shown = text !== '' ? text : (placeholder ?? '');
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      style={[style, text === '' && {color: placeholderTextColor}]}>
      {shown}
    </Text>
  );
}
