/*
 * Shows the extra profile form and saves it as one whole. The outer screen waits until a profile
 * is held and only then mounts the inner form, whose starting values are built from that profile.
 * Changes are validated as they are made; a save validates the whole form and, if it passes, hands
 * all the values to the store. Two tables, one of links and one of interests, drive both the
 * starting values and the fields on screen, so the two cannot drift apart.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useNavigation} from '@react-navigation/native';
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import {useCallback, useMemo} from 'react';
import {useForm, type Resolver} from 'react-hook-form';
import {StyleSheet} from 'react-native';
import {useUser, type ProfileRecord} from '#/core/stores/user';
import {colors} from '#/frame/theme/colors';
import {fonts} from '#/frame/theme/fonts';
import {ui} from '#/frame/theme/ui';
import {FormItem} from '#/kit/app/form';
import {goToTextareaScreen, type EditorOpener} from '#/kit/screens';
import {
  editProfileDetailsSchema,
  errorMessageRu,
  ProfileFieldset,
  ProfileFormPage,
  ProfileFormPending,
  useProfileForm,
  useProfileSave,
} from '../../components';

export const EXTRA_PROFILE_TITLE = 'Дополнительно';

/** The tab's label. */
export const screenOptions: MaterialTopTabNavigationOptions = {title: EXTRA_PROFILE_TITLE};

/** The extra form's values, sent whole. */
export type ExtraProfileValues = {
  /**
   * A text even when there is no number: '' stands for none, whereas the other fields may be
   * `null` or absent.
   */
  additional_phone: string;
  site?: string | null;
  facebook?: string | null;
  vk?: string | null;
  okru?: string | null;
  instagram?: string | null;
  skype?: string | null;
  educations?: unknown[] | null;
  works?: unknown[] | null;
  hobby?: string | null;
  musics?: string | null;
  films?: string | null;
  tv_shows?: string | null;
  books?: string | null;
  games?: string | null;
  about?: string | null;
};

/**
 * Each row pairs a profile key with its label, in the order shown. `as const` keeps the keys as
 * literal types, which lets them index the form's values.
 */
const LINKS = [
  ['site', 'Личный сайт'],
  ['facebook', 'Facebook'],
  ['vk', 'Вконтакте'],
  ['okru', 'Одноклассники'],
  ['instagram', 'Instagram'],
  ['skype', 'Skype'],
] as const;

/**
 * The names serve as keys of the stored profile and of the form's values alike, so renaming one
 * here alone would break reading and saving that field.
 */
const INTERESTS: readonly {
  name: 'hobby' | 'musics' | 'films' | 'tv_shows' | 'books' | 'games' | 'about';
  label: string;
  placeholder?: string;
}[] = [
  {name: 'hobby', label: 'Хобби'},
  {name: 'musics', label: 'Музыка'},
  {name: 'films', label: 'Фильмы'},
  {name: 'tv_shows', label: 'Телешоу'},
  {name: 'books', label: 'Книги'},
  {name: 'games', label: 'Игры'},
  {name: 'about', label: 'О себе', placeholder: 'Здесь вы можете указать информацию о себе'},
];

/** The form's starting values from the stored profile. */
export function profileToDetailsValues(profile: ProfileRecord): ExtraProfileValues {
  // Only the first stored number is edited. It is held without a plus, so "79161234500" becomes
  // "+79161234500"; a missing list, an empty list or an empty first number gives ''.
  const phone = profile.additional_phones?.[0];
  const values: ExtraProfileValues = {additional_phone: phone ? `+${phone}` : ''};
  const record = profile as Readonly<Record<string, unknown>>;
  // Copies the six links and seven interests as they are. `null` must stay `null`: an interest
  // turned into '' would fail the minimum of 3 characters and block the save, though the customer
  // never touched it.
  [...LINKS.map(([name]) => name), ...INTERESTS.map(({name}) => name)].forEach(name => {
    values[name] = record[name] as string | null | undefined;
  });
  // The lists are kept out of the loop, which types its values as text. They are passed on by
  // reference, so they must not be changed in place.
  values.educations = profile.educations as unknown[] | null | undefined;
  values.works = profile.works as unknown[] | null | undefined;
  return values;
}

// Only the default brand shows this form: its look is its own, not the theme's.
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.secondary},
  form: {paddingVertical: 16, paddingLeft: ui.horizontalGutter},
  fieldset: {marginTop: 24},
  legend: {fontFamily: fonts.secondary.regular, fontSize: 14, lineHeight: 17, marginBottom: 4},
});

/**
 * Needs a profile from its first render, because `useForm` takes its default values at mount. A
 * different `profile` passed later does not by itself replace what is in the fields.
 */
function ExtraProfileForm({profile}: {profile: ProfileRecord}) {
  const navigation = useNavigation<EditorOpener>();
  const {editProfileDetails} = useUser();
  // Built once per mount. The cast goes through `unknown`, so the compiler does not compare the
  // schema with `ExtraProfileValues`; a field changed in one has to be changed in the other by
  // hand.
  const resolver = useMemo(
    () =>
      yupResolver(
        editProfileDetailsSchema(errorMessageRu),
      ) as unknown as Resolver<ExtraProfileValues>,
    [],
  );
  const {control, handleSubmit, setError} = useForm<ExtraProfileValues>({
    resolver,
    mode: 'onChange',
    defaultValues: profileToDetailsValues(profile),
  });
  // Sends the values as they stand, without comparing them with the stored profile, so unchanged
  // fields go along too.
  const send = useCallback(
    (values: ExtraProfileValues) => editProfileDetails({data: values}),
    [editProfileDetails],
  );
  const {saving, save} = useProfileSave(setError, send);
  const {refreshing, refresh} = useProfileForm();
  // Binds the navigation, so a field only supplies the arguments of the text editor it wants
  // opened. The argument type is taken from `goToTextareaScreen` and follows it when it changes.
  const openText = useCallback(
    (args: Parameters<typeof goToTextareaScreen>[1]) => goToTextareaScreen(navigation, args),
    [navigation],
  );

  // `handleSubmit` runs the resolver first and calls `save` only when it finds no error, so
  // invalid values stay on the device.
  return (
    <ProfileFormPage
      style={styles}
      refreshing={refreshing}
      onRefresh={refresh}
      saving={saving}
      onSave={handleSubmit(save)}>
      <ProfileFieldset legend="дополнительные контакты" style={styles}>
        <FormItem
          type="phone"
          name="additional_phone"
          control={control}
          testID="additional_phone"
          // The field has no label of its own: screen readers still get its name.
          {...({accessibilityLabel: 'Дополнительный номер телефона'} as object)}
        />
        {LINKS.map(([name, label]) => (
          <FormItem
            key={name}
            type="text"
            name={name}
            control={control}
            label={label}
            testID={name}
          />
        ))}
      </ProfileFieldset>
      <ProfileFieldset legend="Образование" style={styles}>
        <FormItem type="education" name="educations" control={control} testID="educations" />
      </ProfileFieldset>
      <ProfileFieldset legend="Место работы" style={styles}>
        <FormItem type="work" name="works" control={control} testID="works" />
      </ProfileFieldset>
      <ProfileFieldset legend="Интересы" style={styles}>
        {INTERESTS.map(({name, label, placeholder}) => (
          <FormItem
            key={name}
            type="full-screen-teaxtarea"
            name={name}
            control={control}
            label={label}
            placeholder={placeholder}
            testID={name}
            goToTextareaScreen={openText}
          />
        ))}
      </ProfileFieldset>
    </ProfileFormPage>
  );
}

/**
 * The extra profile form: further contacts and links, education and work, and the interests.
 * A save sends every field, changed or not.
 */
export function ExtraProfileSettingsScreen() {
  // The inner form calls the same hook for its refresh state; here it only decides what to mount.
  // Keeping `useForm` in a child avoids starting it with no profile to read from.
  const {profile, loading} = useProfileForm();
  if (!profile) {
    return <ProfileFormPending loading={loading} style={styles.screen} />;
  }
  return <ExtraProfileForm profile={profile} />;
}
