import {yupResolver} from '@hookform/resolvers/yup';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {useForm, type Resolver} from 'react-hook-form';
import {useHttpClient} from '#/core/api/httpClient';
import {AUTH_PATHS} from '#/core/auth';
import {useCards} from '#/core/stores/cards';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {useStyle} from '#/kit/theme/app';
import {CardFormLayout, submitCardForm} from '../AddCardScreen';
import {addMemberPayload, type AddMemberValues} from './payload';
import {addMemberSchema, errorMessageRu} from './schema';
import {style} from './theme';

export {ADD_CARD_MEMBER_TITLE} from './screenOptions';

export const MEMBER_ADDED = {
  title: 'Добавление пользователя',
  message: 'Пользователь успешно добавлен',
  /** In Cyrillic letters, the second in lower case. */
  button: 'Ок',
} as const;

/** The routes the screen lives among: itself and the card's user list it returns to. */
export type AddCardMemberParamList = {
  AddCardMember: {cardClientId: number};
  CardMembers: {cardClientId: number};
};

export type AddCardMemberScreenProps = NativeStackScreenProps<
  AddCardMemberParamList,
  'AddCardMember'
>;

/** The birth date can be today at the latest. */
const today = () => new Date();

/**
 * Adds a user to a card: the form checks the names, the telephone and the e-mail, the server
 * the rest; its field errors show under the fields, a list of its texts in one alert. After the
 * success alert the card's user list shows, already holding the server's new list.
 */
export function AddCardMemberScreen({route, navigation}: AddCardMemberScreenProps) {
  const {cardClientId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.addCardMember?.style,
  });
  const httpClient = useHttpClient();
  const {addMember} = useCards();
  const resolver = useMemo(
    () => yupResolver(addMemberSchema(errorMessageRu)) as unknown as Resolver<AddMemberValues>,
    [],
  );
  const {control, handleSubmit, setError} = useForm<AddMemberValues>({resolver});
  const maximumDate = useMemo(today, []);

  const submit = useCallback(
    (values: AddMemberValues) =>
      submitCardForm<keyof AddMemberValues>(
        () => addMember({cardClientId, data: addMemberPayload(values)}),
        {
          tag: 'addMember',
          setError: (name, error) => setError(name, error),
          done: {
            ...MEMBER_ADDED,
            onPress: () => navigation.popTo('CardMembers', {cardClientId}),
          },
        },
      ),
    [addMember, cardClientId, navigation, setError],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <CardFormLayout style={s} busy={busy} onSubmit={press}>
      <FormItem type="text" name="last_name" control={control} label="Фамилия" testID="last_name" />
      <FormItem type="text" name="first_name" control={control} label="Имя" testID="first_name" />
      <FormItem
        type="text"
        name="middle_name"
        control={control}
        label="Отчество"
        testID="middle_name"
      />
      <FormItem
        type="date"
        name="date_of_birth"
        control={control}
        label="Дата рождения"
        testID="date_of_birth"
        maximumDate={maximumDate}
      />
      <FormItem
        type="select-autocomplete"
        name="country_code"
        control={control}
        label="Страна"
        isRequired
        testID="country_code"
        resource={AUTH_PATHS.COUNTRY}
        httpClient={httpClient}
        resource_label="name_short"
        resource_value="code"
      />
      <FormItem type="phone" name="phone" control={control} label="Номер телефона" testID="phone" />
      <FormItem type="email" name="email" control={control} label="Эл. почта" testID="email" />
    </CardFormLayout>
  );
}
