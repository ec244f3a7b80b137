import type {ComponentRef, Ref} from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import {useTheme} from '../../theme';
import {InputContainer} from '../InputContainer';
import type {InputBaseProps} from '../types';
import {endEditingHandlers} from './endEditing';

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

/** A text field in the kit's input frame; each change of text is reported by `onChange`. */
export function TextInput({
  isFocused,
  error,
  onChange,
  extraStyle,
  disabled = false,
  inputRef,
  value,
  label,
  onBlur,
  onEndEditing,
  accessibilityLabel,
  // The field is controlled by the form; a second initial value would only confuse it.
  defaultValue: _defaultValue,
  ...rest
}: TextInputProps) {
  const {placeholderTextColor} = useTheme();
  return (
    <InputContainer isFocused={isFocused} disabled={disabled} error={error} extraStyle={extraStyle}>
      {({inputStyle}) => (
        <NativeTextInput
          {...rest}
          {...endEditingHandlers({onBlur, onEndEditing})}
          ref={inputRef as Ref<ComponentRef<typeof NativeTextInput>>}
          value={textOf(value)}
          style={inputStyle}
          placeholderTextColor={placeholderTextColor}
          editable={!disabled}
          accessibilityLabel={accessibilityLabel ?? label}
          onChangeText={onChange}
        />
      )}
    </InputContainer>
  );
}

/** A text field for an e-mail address: its keyboard, and never capitalised. */
export function EmailInput(props: TextInputProps) {
  return <TextInput {...props} keyboardType="email-address" autoCapitalize="none" />;
}

const NOT_A_NUMBER_PART = /[^0-9.]/g;

/** A text field for numbers: reports the typed text with only its digits and points. */
export function NumberInput({onChange, ...props}: TextInputProps) {
  return (
    <TextInput
      {...props}
      keyboardType="numeric"
      onChange={text => onChange(textOf(text).replace(NOT_A_NUMBER_PART, ''))}
    />
  );
}
