import type {Ref} from 'react';
import type {NativeSyntheticEvent, TextInputProps as NativeTextInputProps} from 'react-native';
import type {Control, FieldPath, FieldValues, UseControllerProps} from 'react-hook-form';
import type {StyleLayer} from '../theme';

/** The event a text field raises when editing ends; pickers raise it with the text they show. */
export type EndEditingEvent = Pick<NativeSyntheticEvent<{text: string}>, 'nativeEvent'>;

/** What `Field` hands its child function. */
export type FieldEvents = {
  onFocus: () => void;
  onEndEditing: (event: EndEditingEvent) => void;
  isFocused: boolean;
};

/** What every kit input is given by the form item, whatever its type. */
export type InputBaseProps = FieldEvents & {
  /** The field's current value, in the form that the type's input uses. */
  value?: unknown;
  /** Sets the field's value to the value given. */
  onChange: (value: unknown) => void;
  /** Tells the form that the field was left. */
  onBlur: () => void;
  /** The resolved error text ("" when there is none). */
  error: string;
  inputRef?: Ref<unknown>;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
  extraStyle?: StyleLayer;
  extraIconStyle?: StyleLayer;
  autoFocus?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  textContentType?: NativeTextInputProps['textContentType'];
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
};

/** The properties of a form item that do not depend on its type. */
export type FormItemBaseProps<T extends FieldValues = FieldValues> = {
  /** Picks the input: one of the kit's types, or a type the child function draws. */
  type: string;
  name: FieldPath<T>;
  control: Control<T>;
  rules?: UseControllerProps<T>['rules'];
  /** When set, the field's value leaves the form when the item is removed. */
  shouldUnregister?: boolean;
  /** The field's initial value; for "info" the text shown. */
  defaultValue?: unknown;
  label?: string;
  isRequired?: boolean;
  /** Shown under the input while there is no error. */
  desc?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Shown in place of the form's own error for the field when not empty. */
  error?: string;
  extraFieldStyle?: StyleLayer;
  extraStyle?: StyleLayer;
  extraIconStyle?: StyleLayer;
  /** Extra style table of the item's outer container. */
  style?: StyleLayer;
  testID?: string;
  autoFocus?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  textContentType?: NativeTextInputProps['textContentType'];
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  /** Focuses the input; the form field's own reference when absent. */
  inputRef?: Ref<unknown>;
  /** Types that the child function draws in place of the kit's input. */
  customInputs?: readonly string[];
};
