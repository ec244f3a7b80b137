import {View} from 'react-native';
import {useController, type FieldValues} from 'react-hook-form';
import {useStyle} from '../theme';
import {FormInfo} from '../widgets';
import {Field} from './Field';
import {kitInputFor, type FormItemProps, type InputProps} from './inputTable';
import {containerStyle} from './style';

/** A phone item's stored number without its leading "+" gets one; other values stay. */
function boundDefault(type: string, defaultValue: unknown): unknown {
  if (type === 'phone' && typeof defaultValue === 'string' && defaultValue !== '') {
    return defaultValue.startsWith('+') ? defaultValue : `+${defaultValue}`;
  }
  return defaultValue;
}

/**
 * One form field: binds `name` to the form and draws the input that `type` picks, inside a
 * `Field` with the label, the error or the description. An "info" item only shows its text;
 * a "hidden" item draws nothing but submits its default value.
 */
export function FormItem<T extends FieldValues = FieldValues>(props: FormItemProps<T>) {
  const s = useStyle({
    baseStyle: containerStyle,
    getThemeStyle: theme => theme.formItem,
    extraStyle: props.style,
  });
  if (props.type === 'info') {
    return (
      <View style={s.container}>
        <FormInfo>{props.defaultValue as string}</FormInfo>
      </View>
    );
  }
  return <BoundItem {...(props as FormItemProps)} containerStyle={s.container} />;
}

function BoundItem({
  containerStyle: container,
  children,
  style: _style,
  customInputs,
  inputRef,
  ...item
}: FormItemProps & {containerStyle: object}) {
  const {type, name, control, rules, shouldUnregister = false, defaultValue} = item;
  const {field, fieldState, formState} = useController({
    control,
    name,
    rules,
    shouldUnregister,
    defaultValue: boundDefault(type, defaultValue),
  });
  // Looked up by the whole name: a dotted name is a key of its own here, not a path.
  const formError = (formState.errors as {[name: string]: {message?: unknown} | undefined})[name];
  const error = item.error
    ? item.error
    : typeof formError?.message === 'string'
      ? formError.message
      : '';

  if (type === 'hidden') {
    return null;
  }
  const row = kitInputFor(type, customInputs);
  const framed = !row?.ownFrame;
  return (
    <View style={container}>
      <Field
        error={error}
        label={framed && type !== 'checkbox' ? item.label : ''}
        isRequired={framed && item.isRequired}
        disabled={framed && item.disabled}
        extraStyle={framed ? item.extraFieldStyle : undefined}
        desc={framed ? item.desc : undefined}
        testID={framed ? item.testID : undefined}>
        {events => {
          const inputProps: InputProps = {
            ...item,
            inputRef: inputRef ?? field.ref,
            value: field.value,
            onChange: field.onChange,
            onBlur: field.onBlur,
            onSubmitEditing: item.onSubmitEditing,
            disabled: item.disabled,
            placeholder: item.placeholder,
            error,
            ...events,
          };
          return row ? row.draw(inputProps, {isDirty: fieldState.isDirty}) : children?.(inputProps);
        }}
      </Field>
    </View>
  );
}
