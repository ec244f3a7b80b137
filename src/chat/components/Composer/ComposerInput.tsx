import {TextInput} from 'react-native';
import {INPUT_LABEL, type ComposerInputProps} from './inputProps';

/**
 * The bar's text field. On the phone a multi-line field grows with its lines by itself
 * between its least and greatest height, and scrolls inside once it is at the greatest.
 */
export function ComposerInput({
  value,
  onChangeText,
  maxLength,
  placeholder,
  placeholderTextColor,
  style,
  onFocus,
  onBlur,
}: ComposerInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
      multiline
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      accessibilityLabel={INPUT_LABEL}
      testID="chatToolbar-input"
    />
  );
}
