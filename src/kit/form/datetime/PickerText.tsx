import {TextInput, type StyleProp, type TextStyle} from 'react-native';

export type PickerTextProps = {
  text: string;
  placeholder?: string;
  placeholderTextColor: string;
  testID?: string;
  style: StyleProp<TextStyle>;
};

/** The shown value of a picker field: a text field that takes no typing and no touches. */
export function PickerText({text, placeholder, placeholderTextColor, testID, style}: PickerTextProps) {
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
