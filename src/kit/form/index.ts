export {Field} from './Field';
export type {FieldProps} from './Field';
export {FormItem} from './FormItem';
export {getIconColor, InputContainer} from './InputContainer';
export type {InputContainerChildArgs, InputContainerProps, InputFrameStyle} from './InputContainer';
export {kitInputs} from './inputTable';
export type {BoundField, FormItemProps, InputProps, KitInputRow, KitItemProps} from './inputTable';
export {containerStyle, fieldStyle, iconStyle, radioStyle, style, textareaStyle} from './style';
export {
  TranslationComponent,
  TranslationContext,
  TranslationProvider,
  useTranslation,
} from './translation';
export type {TranslationValue, Translations} from './translation';
export type {EndEditingEvent, FieldEvents, FormItemBaseProps, InputBaseProps} from './types';
export {useInputEvents} from './useInputEvents';
export type {InputEvents} from './useInputEvents';
export * from './inputs';
export * from './select';
export * from './datetime';
export * from './fileInput';
export * from './phone';
export * from './cardInput';
export {useGuardedSubmit} from './useGuardedSubmit';
