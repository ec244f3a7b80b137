import {TextInput} from 'react-native';
import type {PickerTextProps} from './pickerTextProps';

/** The shown value of a picker field: a text field that takes no typing and no touches. */
export function PickerText({
  text,
  placeholder,
  placeholderTextColor,
  testID,
  style,
}: PickerTextProps) {
  return (
    <TextInput
      testID={testID}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      editable={false}
      pointerEvents="none"
      style={style}
    />
  );
}
