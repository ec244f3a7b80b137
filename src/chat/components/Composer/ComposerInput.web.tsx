import {useLayoutEffect, useRef, useState, type ComponentRef} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {FRAMED_FIELD} from '#/kit/form';
import {INPUT_LABEL, type ComposerInputProps} from './inputProps';

// The page's text area, as far as it is used here (the phone's type library has no DOM).
type TextArea = {scrollHeight: number; style: {height: string}};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The bar's text field in the browser. A text area keeps the height it is given, so the
 * height of its lines is measured after each change (with the area at no height, so that it
 * also shrinks) and the field is drawn that high, between its least and greatest height;
 * beyond the greatest it scrolls inside.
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
  const ref = useRef<ComponentRef<typeof TextInput>>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const low = typeof flat.minHeight === 'number' ? flat.minHeight : 0;
  const high = typeof flat.maxHeight === 'number' ? flat.maxHeight : Number.MAX_SAFE_INTEGER;
  const [height, setHeight] = useState(low);

  useLayoutEffect(() => {
    const area = ref.current as unknown as TextArea | null;
    if (!area) {
      return;
    }
    const given = area.style.height;
    area.style.height = '0px';
    const lines = area.scrollHeight;
    area.style.height = given;
    setHeight(clamp(lines, low, high));
  }, [value, low, high]);

  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[style, FRAMED_FIELD, {height}]}
      multiline
      accessibilityLabel={INPUT_LABEL}
      testID="chatToolbar-input"
    />
  );
}
