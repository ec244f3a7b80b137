/*
 * Ties the rating row to one field of a react-hook-form form: the form holds the number, the row
 * draws it, and a press writes the new number back through the field.
 */
import {
  useController,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import {AssessmentInput, type AssessmentInputProps} from './AssessmentInput';

/**
 * The field supplies `value` and `onChange`, so callers cannot pass them.
 */
export type AssessmentHookFormProps<T extends FieldValues> = Omit<
  AssessmentInputProps,
  'value' | 'onChange'
> & {
  name: FieldPath<T>;
  control: UseControllerProps<T>['control'];
  shouldUnregister?: boolean;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
};

/** The rating row bound to the form's field `name`. */
export function AssessmentHookForm<T extends FieldValues>({
  name,
  control,
  shouldUnregister,
  rules,
  defaultValue,
  ...rest
}: AssessmentHookFormProps<T>) {
  // A field value that is not a number reaches the row as undefined, so nothing is marked.
  const {field} = useController({name, control, shouldUnregister, rules, defaultValue});
  return (
    <AssessmentInput
      {...rest}
      value={typeof field.value === 'number' ? field.value : undefined}
      onChange={field.onChange}
    />
  );
}
