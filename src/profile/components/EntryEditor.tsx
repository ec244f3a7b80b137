import {yupResolver} from '@hookform/resolvers/yup';
import {useNavigation} from '@react-navigation/native';
import {useEffect, useMemo, type ReactNode} from 'react';
import {useForm, useWatch, type Control, type FieldValues, type Resolver} from 'react-hook-form';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KeyboardAwareScrollView} from '#/platform/keyboard';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {AnyObjectSchema} from 'yup';
import {useHttpClient} from '#/core/api/httpClient';
import {AUTH_PATHS} from '#/core/auth';
import {log} from '#/core/log';
import {FormItem} from '#/kit/app/form';
import type {SelectOption, SelectValue} from '#/kit/form';
import {BottomButtonsContainer, Button, Form} from '#/kit/widgets';
import {SAVE_CAPTION} from './ProfileForm';

// What the education and work editors share: an entry's option fields, the country and city
// pair, and the page with its save bar.

/** An entry's text as a one-item option list (label and value the text); none for no text. */
export function textToOptions(text: unknown): SelectValue | undefined {
  return typeof text === 'string' && text !== '' ? [{label: text, value: text}] : undefined;
}

/** The value of an option list's first option, as the entry keeps it. */
export function firstOptionValue(value: unknown): unknown {
  return Array.isArray(value) ? (value[0] as SelectOption | undefined)?.value : value;
}

type EntryEditorOptions<E extends object> = {
  value: E | undefined;
  onChange: ((entry: E) => void) | undefined;
  schema: AnyObjectSchema;
  /** The entry's fields that the form holds as option lists. */
  optionFields: readonly (keyof E & string)[];
  /** The starting option list of an option field; by default the text as its option. */
  toOptions?: (field: keyof E & string, text: unknown) => SelectValue | undefined;
  /** Names the editor in the log. */
  tag: string;
};

/**
 * An entry editor's form: it starts from the entry (again whenever the route's entry changes)
 * and hands the saved entry, its option fields turned back into texts, to `onChange` before
 * going back. Without `onChange` the entry goes nowhere and the log says so.
 */
export function useEntryEditor<E extends object>({
  value,
  onChange,
  schema,
  optionFields,
  toOptions = (_field, text) => textToOptions(text),
  tag,
}: EntryEditorOptions<E>) {
  const navigation = useNavigation();
  const start = useMemo((): FieldValues => {
    if (!value) {
      return {};
    }
    const values: FieldValues = {...value};
    optionFields.forEach(field => {
      values[field] = toOptions(field, (value as Record<string, unknown>)[field]);
    });
    return values;
    // `toOptions` is the caller's fixed mapping.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, optionFields]);
  const resolver = useMemo(() => yupResolver(schema) as unknown as Resolver<FieldValues>, [schema]);
  const form = useForm<FieldValues>({resolver, defaultValues: start});
  const {reset} = form;
  useEffect(() => reset(start), [reset, start]);

  const save = (values: FieldValues) => {
    const entry: Record<string, unknown> = {...values};
    optionFields.forEach(field => {
      entry[field] = firstOptionValue(values[field]);
    });
    if (onChange) {
      onChange(entry as E);
    } else {
      log.warn(tag, 'no handler was given for the saved entry');
    }
    navigation.goBack();
  };
  return {form, save, start};
}

/** The country and the city of an entry; the city searches the chosen country's regions. */
export function CountryAndCity({
  control,
  start,
}: {
  control: Control<FieldValues>;
  /** The entry's starting values: each field looks its starting option up. */
  start: FieldValues;
}) {
  const httpClient = useHttpClient();
  const country = useWatch({control, name: 'country'}) as unknown;
  const countryName = firstOptionValue(country);
  return (
    <>
      <FormItem
        type="select-autocomplete"
        name="country"
        control={control}
        label="Страна"
        testID="country"
        resource={AUTH_PATHS.COUNTRY}
        httpClient={httpClient}
        resource_label="name_short"
        resource_value="name_short"
        defaultValue={start.country}
      />
      <FormItem
        type="city-autocomplete"
        name="city"
        control={control}
        label="Город"
        testID="city"
        country={typeof countryName === 'string' ? countryName : null}
        defaultValue={start.city}
      />
    </>
  );
}

export type EntryEditorPageProps = {
  style: {screen?: StyleProp<ViewStyle>; form?: StyleProp<ViewStyle>};
  busy?: boolean;
  onSave: () => void;
  children: ReactNode;
};

/** An entry editor's page: the fields, a tap beside them closing the keyboard, and the bar. */
export function EntryEditorPage({style, busy = false, onSave, children}: EntryEditorPageProps) {
  return (
    <SafeAreaView edges={['bottom']} style={style.screen}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Form style={style.form}>{children}</Form>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
      <BottomButtonsContainer>
        <Button disabled={busy} onPress={onSave}>
          {SAVE_CAPTION}
        </Button>
      </BottomButtonsContainer>
    </SafeAreaView>
  );
}

/** The editors' base table (app theme slots `screens.education`, `screens.work`). */
export const entryEditorStyle = {
  screen: {flex: 1},
  form: {paddingVertical: 16, paddingLeft: 20},
} as const;
