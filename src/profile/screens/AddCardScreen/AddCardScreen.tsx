import {yupResolver} from '@hookform/resolvers/yup';
import {useNavigation, type NavigatorScreenParams} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import {useForm, type Resolver} from 'react-hook-form';
import {addCardErrorMessageRu, addCardSchema} from '#/core/forms';
import {useCards} from '#/core/stores/cards';
import {FormItem, useGuardedSubmit} from '#/kit/form';
import {useStyle} from '#/kit/theme/app';
import type {ProfileStackParamList} from '../../navigation/routes';
import {CardFormLayout, submitCardForm} from './CardForm';
import {style} from './theme';
import {ADD_CARD_TITLE} from './screenOptions';

export {ADD_CARD_TITLE, CLOSE_CAPTION} from './screenOptions';

export const CARD_ADDED_MESSAGE = 'Карта успешно добавлена';
/** The success alert's button, in Latin letters. */
export const CARD_ADDED_BUTTON = 'OK';

/** The add-card form's values, sent as they are. */
export type AddCardValues = {number: string; code_activation: string};

/** The routes the screen lives among: itself and the card carousel of the profile tab. */
export type AddCardParamList = {
  AddCard: undefined;
  MainBottomTabs: NavigatorScreenParams<{
    ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
  }>;
};

/**
 * Adds a service card by its number and activation code. The server decides whether the two
 * are valid: its field errors show under the fields, a list of its texts in one alert. A card
 * added heads the card list, and the success alert leads to the card carousel.
 */
export function AddCardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AddCardParamList>>();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.addCard?.style});
  const {addCard} = useCards();
  const resolver = useMemo(
    () => yupResolver(addCardSchema(addCardErrorMessageRu)) as unknown as Resolver<AddCardValues>,
    [],
  );
  const {control, handleSubmit, setError} = useForm<AddCardValues>({
    resolver,
    defaultValues: {number: '', code_activation: ''},
  });

  const submit = useCallback(
    (values: AddCardValues) =>
      submitCardForm<keyof AddCardValues>(() => addCard({data: values}), {
        tag: 'addCard',
        setError: (name, error) => setError(name, error),
        done: {
          title: ADD_CARD_TITLE,
          message: CARD_ADDED_MESSAGE,
          button: CARD_ADDED_BUTTON,
          // Back to the tabs under this screen, and on to the carousel over the profile.
          onPress: () =>
            navigation.popTo('MainBottomTabs', {
              screen: 'ProfileTab',
              params: {screen: 'Cards', initial: false},
            }),
        },
      }),
    [addCard, navigation, setError],
  );
  const {busy, press} = useGuardedSubmit(handleSubmit, submit);

  return (
    <CardFormLayout style={s} busy={busy} onSubmit={press}>
      <FormItem type="text" name="number" control={control} label="Номер карты" testID="number" />
      <FormItem
        type="text"
        name="code_activation"
        control={control}
        label="Код активации"
        testID="code_activation"
      />
    </CardFormLayout>
  );
}
