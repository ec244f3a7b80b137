import type {ComponentRef, Ref} from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import {useTheme} from '../../theme';
import {InputContainer} from '../InputContainer';
import type {InputBaseProps} from '../types';
import {endEditingHandlers} from './endEditing';
import {FRAMED_FIELD} from './framedField';

/** The platform text field's own settings that a kit text input passes through. */
export type TextFieldSettings = Omit<
  NativeTextInputProps,
  keyof InputBaseProps | 'style' | 'editable' | 'defaultValue' | 'onChangeText' | 'value'
>;

export type TextInputProps = InputBaseProps & TextFieldSettings & {defaultValue?: unknown};

/** The text a text field shows for a form value: texts and numbers as they are, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

type FieldInFrameProps = Omit<TextInputProps, 'isFocused' | 'error' | 'extraStyle'> & {
  inputStyle: StyleProp<TextStyle>;
};

/**
 * The platform text field inside a kit frame: the frame's text style, the theme's placeholder
 * colour, editable unless disabled, controlled by the form's value; each change of text goes
 * to `onChange`, every other property to the field.
 */
export function FieldInFrame({
  onChange,
  disabled = false,
  inputRef,
  value,
  label,
  onBlur,
  onEndEditing,
  accessibilityLabel,
  inputStyle,
  // The field is controlled by the form; a second initial value would only confuse it.
  defaultValue: _defaultValue,
  ...rest
}: FieldInFrameProps) {
  const {placeholderTextColor} = useTheme();
  return (
    <NativeTextInput
      {...rest}
      {...endEditingHandlers({onBlur, onEndEditing})}
      ref={inputRef as Ref<ComponentRef<typeof NativeTextInput>>}
      value={textOf(value)}
      style={[inputStyle, FRAMED_FIELD]}
      placeholderTextColor={placeholderTextColor}
      editable={!disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      onChangeText={onChange}
    />
  );
}

/** A text field in the kit's input frame; each change of text is reported by `onChange`. */
export function TextInput({isFocused, error, extraStyle, ...props}: TextInputProps) {
  return (
    <InputContainer
      isFocused={isFocused}
      disabled={props.disabled}
      error={error}
      extraStyle={extraStyle}>
      {({inputStyle}) => <FieldInFrame {...props} inputStyle={inputStyle} />}
    </InputContainer>
  );
}

/** A text field for an e-mail address: its keyboard, and never capitalised. */
export function EmailInput(props: TextInputProps) {
  return <TextInput {...props} keyboardType="email-address" autoCapitalize="none" />;
}

const NOT_A_NUMBER_PART = /[^0-9.]/g;

/**
 * A typed number with only its digits and one decimal point: the comma of the Russian keyboard
 * is taken as the point, and a second separator is dropped ("12,5" gives "12.5").
 */
export function numberText(typed: string): string {
  const [whole = '', ...fraction] = typed
    .replace(/,/g, '.')
    .replace(NOT_A_NUMBER_PART, '')
    .split('.');
  return fraction.length > 0 ? `${whole}.${fraction.join('')}` : whole;
}

/** A text field for numbers: reports the typed text as `numberText` reads it. */
export function NumberInput({onChange, ...props}: TextInputProps) {
  return (
    <TextInput
      {...props}
      keyboardType="numeric"
      onChange={text => onChange(numberText(textOf(text)))}
    />
  );
}
