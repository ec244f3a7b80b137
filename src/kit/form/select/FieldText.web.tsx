import {Text} from 'react-native';
import type {FieldTextProps} from './types';

/**
 * The text of a field that opens a chooser, in the browser: plain text, since a text field inside the field's
 * button would be a second control in it. The placeholder shows in its colour while empty.
 */
export function FieldText({
  text,
  placeholder,
  placeholderTextColor,
  multiline,
  style,
  testID,
}: FieldTextProps) {
  const empty = text === '';
  return (
    <Text
      testID={testID}
      style={[style, empty && {color: placeholderTextColor}]}
      numberOfLines={multiline ? undefined : 1}>
      {empty ? placeholder : text}
    </Text>
  );
}
