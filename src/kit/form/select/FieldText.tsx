import {TextInput as NativeTextInput, type StyleProp, type TextStyle} from 'react-native';

export type FieldTextProps = {
  /** The text shown; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  placeholderTextColor: string;
  multiline?: boolean;
  style: StyleProp<TextStyle>;
};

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
