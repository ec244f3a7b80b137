import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Pressable, Text, View} from 'react-native';
import {useForm, type FieldValues, type Resolver, type UseFormReturn} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import type {AnyObjectSchema} from 'yup';
import type {ClientKitTheme, IconProps} from '#/kit/theme';

type FormOptions = {defaultValues?: FieldValues; resolver?: Resolver<FieldValues>};

/**
 * Draws form items under a react-hook-form form with a submit control. `submit` presses it and
 * resolves with the values the form handed to its submit handler (it rejects when the form
 * did not validate in time).
 */
export async function drawForm(
  items: (form: UseFormReturn<FieldValues>) => ReactNode,
  {defaultValues, resolver}: FormOptions = {},
) {
  const submitted: FieldValues[] = [];
  let form: UseFormReturn<FieldValues> | undefined;
  function Harness() {
    form = useForm<FieldValues>({defaultValues, resolver});
    return (
      <View>
        {items(form)}
        <Pressable
          testID="submit"
          onPress={() => void form?.handleSubmit(values => void submitted.push(values))()}>
          <Text>Отправить</Text>
        </Pressable>
      </View>
    );
  }
  await render(<Harness />);
  return {
    form: () => {
      if (!form) {
        throw new Error('the form is not drawn');
      }
      return form;
    },
    /** Presses submit; resolves with the submitted values. */
    async submit(): Promise<FieldValues> {
      const before = submitted.length;
      await fireEvent.press(screen.getByTestId('submit'));
      await waitFor(() => expect(submitted.length).toBe(before + 1));
      return submitted[before] as FieldValues;
    },
  };
}

/** A picture that names itself by test id; its `error` and `fill` ride along as props. */
export function iconStub(name: string) {
  return function Icon({error, fill}: IconProps) {
    return <View testID={name} {...{iconError: Boolean(error), iconFill: fill}} />;
  };
}

/** Every icon of the kit inputs as a named stub, for `withKitTheme`. */
export const stubIcons: Partial<ClientKitTheme> = {
  SecureIcon: iconStub('SecureIcon'),
  InsecureIcon: iconStub('InsecureIcon'),
  RadioIcon: iconStub('RadioIcon'),
  RadioActiveIcon: iconStub('RadioActiveIcon'),
  CheckIcon: iconStub('CheckIcon'),
  CheckActiveIcon: iconStub('CheckActiveIcon'),
  passwordValidator: {
    style: {textFailed: {color: 'crimson'}},
    successIcon: () => <View testID="successIcon" />,
    failIcon: () => <View testID="failIcon" />,
  },
};

/** The message each field of `values` shows under `schema`, as a form bound through the resolver sees it. */
export async function schemaErrors(
  schema: AnyObjectSchema,
  values: Record<string, unknown>,
): Promise<Record<string, string | undefined>> {
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [name, error?.message as string]),
  );
}
