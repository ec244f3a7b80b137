import {TextInput as NativeTextInput} from 'react-native';
import type {FieldTextProps} from './types';

/** A select field's text: a read-only text field that takes no touches, shown from its start. */
export function FieldText({
  text,
  placeholder,
  placeholderTextColor,
  multiline,
  style,
}: FieldTextProps) {
  return (
    <NativeTextInput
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
