import {Text} from 'react-native';
import type {FieldTextProps} from './types';

/**
 * A select field's text in the browser: plain text, since a text field inside the field's
 * button would be a second control in it. The placeholder shows in its colour while empty.
 */
export function FieldText({
  text,
  placeholder,
  placeholderTextColor,
  multiline,
  style,
}: FieldTextProps) {
  const empty = text === '';
  return (
    <Text
      style={[style, empty && {color: placeholderTextColor}]}
      numberOfLines={multiline ? undefined : 1}>
      {empty ? placeholder : text}
    </Text>
  );
}
