import {lazy, Suspense, type ComponentType, type ReactNode} from 'react';
import type {FieldValues} from 'react-hook-form';
import type {DateItemProps} from './datetime';
import type {FileRecord} from '../files';
import {Checkbox, RadioGroup, type CheckboxItemProps, type RadioItemProps} from './inputs/choices';
import {PasswordInput, type PasswordItemProps} from './inputs/PasswordInput';
import {PhoneInput, type PhoneItemProps} from './phone';
import {Textarea} from './inputs/Textarea';
import {EmailInput, NumberInput, TextInput} from './inputs/TextInput';
import type {AutocompleteItemProps, SelectItemProps} from './select/types';
import type {FormItemBaseProps, InputBaseProps} from './types';

/**
 * An input whose code is fetched when a form first draws it: the selects, the date and the file
 * inputs bring their sheets, pickers and recorders, which the sign-in forms never show. Nothing
 * is drawn in its place for the moment it takes.
 */
function lazyInput<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Input = lazy(async () => ({default: await load()}));
  function LazyInput(props: P) {
    return (
      <Suspense fallback={null}>
        <Input {...props} />
      </Suspense>
    );
  }
  return LazyInput;
}

const Select = lazyInput(() => import('./select/Select').then(m => m.Select));
const SelectAutocomplete = lazyInput(() =>
  import('./select/SelectAutocomplete').then(m => m.SelectAutocomplete),
);
const DateInput = lazyInput(() => import('./datetime/DateInput').then(m => m.DateInput));
const FileInput = lazyInput(() => import('./fileInput/FileInput').then(m => m.FileInput));

/** What a "file" item reads beyond the common props. */
export type FileInputItemProps = {withAudio?: boolean; maxFiles?: number};

const asFiles = (value: unknown): FileRecord[] | undefined =>
  Array.isArray(value) ? (value as FileRecord[]) : undefined;

/** What a row's draw function knows of the bound field besides the input's properties. */
export type BoundField = {readonly isDirty: boolean};

/** One row of the input table; `P` is what the input reads of the item beyond the common props. */
export type KitInputRow<P extends object> = {
  draw(props: InputBaseProps & P, field: BoundField): ReactNode;
  /**
   * The input brings its own label: its `Field` shows only the error text, and `customInputs`
   * cannot replace it.
   */
  readonly ownFrame?: boolean;
};

/** A row of the input table, typed by the item properties its input reads. */
function row<P extends object = object>(
  draw: (props: InputBaseProps & P, field: BoundField) => ReactNode,
  options: {ownFrame?: boolean} = {},
): KitInputRow<P> {
  return {draw, ...options};
}

/**
 * The kit's inputs by item type: one row per type. An input of a new type adds its row here;
 * the item properties its row names join `FormItemProps` by themselves.
 */
export const kitInputs = {
  phone: row<PhoneItemProps>(props => <PhoneInput {...props} />),
  password: row<PasswordItemProps>((props, field) => (
    <PasswordInput {...props} isDirty={props.isDirty ?? field.isDirty} />
  )),
  radio: row<RadioItemProps>(props => (
    <RadioGroup {...props} checkFirstItem={props.checkFirstItem ?? true} />
  )),
  checkbox: row<CheckboxItemProps>(props => <Checkbox {...props} />),
  text: row(props => <TextInput {...props} />),
  select: row<SelectItemProps>(props => <Select {...props} />),
  email: row(props => <EmailInput {...props} />),
  textarea: row(props => <Textarea {...props} />),
  'select-autocomplete': row<AutocompleteItemProps>(props => (
    <SelectAutocomplete {...props} multi={false} />
  )),
  select_autocomplete: row<AutocompleteItemProps>(props => (
    <SelectAutocomplete {...props} multi={false} />
  )),
  multiselect_autocomplete: row<AutocompleteItemProps>(props => (
    <SelectAutocomplete {...props} multi />
  )),
  number: row(props => <NumberInput {...props} />),
  date: row<DateItemProps>(props => <DateInput {...props} />),
  file: row<FileInputItemProps & {defaultValue?: unknown}>(
    props => (
      <FileInput
        onChange={props.onChange}
        withAudio={props.withAudio}
        error={props.error}
        maxFiles={props.maxFiles}
        defaultValue={asFiles(props.defaultValue)}
        label={props.label}
      />
    ),
    {ownFrame: true},
  ),
};

type Rows = (typeof kitInputs)[keyof typeof kitInputs];
type ItemPropsOf<R> = R extends KitInputRow<infer P> ? (k: P) => void : never;
type Intersection<F> = [F] extends [(k: infer I) => void] ? I : never;

/** Every item property that one of the kit's inputs reads beyond the common ones. */
export type KitItemProps = Intersection<ItemPropsOf<Rows>>;

type ItemFields<T extends FieldValues> = FormItemBaseProps<T> & Partial<KitItemProps>;

/** The properties of one form item. */
export type FormItemProps<T extends FieldValues = FieldValues> = ItemFields<T> & {
  /** Draws custom types and the types the kit does not know. */
  children?: (props: InputProps) => ReactNode;
};

/**
 * What every input receives: all item properties except `children`, `style`, `customInputs`
 * and `inputRef`, with the bound field's value and handlers and the `Field`'s events on top.
 */
export type InputProps = Omit<ItemFields<FieldValues>, 'style' | 'customInputs' | 'inputRef'> &
  InputBaseProps;

/** The kit's row for an item type, unless the item draws that type itself. */
export function kitInputFor(
  type: string,
  customInputs: readonly string[] | undefined,
): KitInputRow<object> | undefined {
  const rows: {readonly [type: string]: KitInputRow<object> | undefined} = kitInputs;
  const kitRow = rows[type];
  return customInputs?.includes(type) && !kitRow?.ownFrame ? undefined : kitRow;
}
