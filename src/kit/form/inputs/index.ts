export {Checkbox, RadioGroup} from './choices';
export type {
  CheckboxItemProps,
  CheckboxProps,
  RadioEntry,
  RadioGroupProps,
  RadioItemProps,
} from './choices';
export {FullScreenTextarea} from './FullScreenTextarea';
export type {
  FullScreenTextareaItemProps,
  FullScreenTextareaProps,
  TextareaEditorArgs,
} from './FullScreenTextarea';
export {PasswordInput, PasswordValidator} from './PasswordInput';
export type {
  PasswordInputProps,
  PasswordItemProps,
  PasswordValidatorProps,
  PasswordValidatorRule,
} from './PasswordInput';
export {Textarea} from './Textarea';
export {EmailInput, FieldInFrame, NumberInput, TextInput, textOf} from './TextInput';
export type {TextFieldSettings, TextInputProps} from './TextInput';
export {FRAMED_FIELD} from './framedField';
