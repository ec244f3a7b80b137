import {TextInput as NativeTextInput} from 'react-native';
import type {FieldTextProps} from './types';

/** The text of a field that opens a chooser (selects, date fields): a read-only text field that takes no touches, shown from its start. */
export function FieldText({
  text,
  placeholder,
  placeholderTextColor,
  multiline,
  style,
  testID,
}: FieldTextProps) {
  return (
    <NativeTextInput
      testID={testID}
      editable={false}
      pointerEvents="none"
      value={text}
      selection={{start: 0}}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      style={style}
    />
  );
}
