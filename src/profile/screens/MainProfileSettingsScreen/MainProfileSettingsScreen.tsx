/*
 * Shows the stored profile as a form and saves the edits through the user store. The exported
 * screen holds the inner form back until a profile exists, because the form copies its starting
 * values from that profile just once. A save passes the form's validation, then `useProfileSave`,
 * then the payload builder, and ends in `editProfile`. A new picture takes none of these steps: it
 * goes straight to `changeAvatar`, so it needs no press on save. The avatar's path is then read
 * back from the same store.
 */
import {yupResolver} from '@hookform/resolvers/yup';
import {useNavigation} from '@react-navigation/native';
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import {useCallback, useMemo, useState} from 'react';
import {useForm, useWatch, type Resolver} from 'react-hook-form';
import {formatFilesBeforeFetch} from '#/consultations/support';
import {toldByClient, useHttpClient} from '#/core/api/httpClient';
import {AUTH_PATHS} from '#/core/auth';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {useUser, type ProfileRecord} from '#/core/stores/user';
import {FormItem} from '#/kit/app/form';
import {EditableAvatar} from '#/kit/common';
import type {FileRecord} from '#/kit/files';
import {goToAddressScreen, type EditorOpener} from '#/kit/screens';
import {useStyle} from '#/kit/theme/app';
import {
  ProfileFieldset,
  ProfileFormPage,
  ProfileFormPending,
  useProfileForm,
  useProfileSave,
} from '../../components';
import {
  editProfilePayload,
  mainProfileSchema,
  profileToFormValues,
  type MainProfileValues,
} from './schema';
import {avatarStyle, style} from './theme';

export const MAIN_PROFILE_TITLE = 'Основное';

/** The tab's label. */
export const screenOptions: MaterialTopTabNavigationOptions = {title: MAIN_PROFILE_TITLE};

/** The birth date can be today at the latest. */
const today = () => new Date();

/**
 * The first picked picture goes at once to the server as the new avatar. A failure the HTTP
 * client has not told of (a picture that could not be read, a refusal) shows in one flash.
 */
function useAvatarChange() {
  const {changeAvatar} = useUser();
  const {handleServerError} = useServerError();
  return useCallback(
    (files: FileRecord[]) => {
      // Cutting the list first means at most one picture is formatted. An empty pick gives an
      // empty list, so `file` is undefined and the guard below ends the call before any request.
      const [file] = formatFilesBeforeFetch(files.slice(0, 1));
      if (!file) {
        return;
      }
      // The callback returns nothing, so no caller can see this promise fail. Without the catch
      // here a failed upload would end as an unhandled rejection.
      changeAvatar({data: {avatar: file}}).catch((failure: unknown) => {
        log.warn('profile avatar', failure);
        if (!toldByClient(failure)) {
          handleServerError(failure);
        }
      });
    },
    [changeAvatar, handleServerError],
  );
}

/**
 * Needs a loaded profile, which the screen below guarantees. The fields read it only at mount; the
 * avatar path also follows later changes.
 */
function MainProfileForm({profile}: {profile: ProfileRecord}) {
  const s = useStyle({
    baseStyle: style,
    // Each step is optional, so a theme without this slot yields undefined instead of throwing.
    getThemeStyle: theme => theme.screens?.mainProfileSettings?.style,
  });
  const avatar = useStyle({
    baseStyle: avatarStyle,
    getThemeStyle: theme => theme.screens?.mainProfileSettings?.components?.avatar?.style,
  });
  const navigation = useNavigation<EditorOpener>();
  const httpClient = useHttpClient();
  const {editProfile, state} = useUser();
  // `mainProfileSchema()` builds a new schema on each call, so the memo keeps one resolver for the
  // form's lifetime. The cast serves the compiler only: the schema has no entries for the names
  // and the telephone, which the form's type does have.
  const resolver = useMemo(
    () => yupResolver(mainProfileSchema()) as unknown as Resolver<MainProfileValues>,
    [],
  );
  // The fields start from the profile as it was when the form first showed.
  const [start] = useState(() => profileToFormValues(profile));
  const {control, handleSubmit, setError} = useForm<MainProfileValues>({
    resolver,
    defaultValues: start,
  });
  // Watching re-renders the form when the country changes, so the address field gets the current
  // code. The value is an option list: a stored "XX" is held as [{value: 'XX', label: ''}] and
  // gives 'XX', while null gives undefined.
  const country = useWatch({control, name: 'country_code'});
  const countryCode = country?.[0]?.value;
  // Taken once at mount, so each render hands the date field the same Date object.
  const maximumDate = useMemo(today, []);
  // A cleared date or address goes out as null, but a cleared country leaves its key out of the
  // payload altogether.
  const send = useCallback(
    (values: MainProfileValues) => editProfile({data: editProfilePayload(values)}),
    [editProfile],
  );
  // `save` runs only through `handleSubmit`, so values the schema refuses never reach the store.
  const {saving, save} = useProfileSave(setError, send);
  const {refreshing, refresh} = useProfileForm();
  const changeAvatar = useAvatarChange();
  // The store comes first, so a newly uploaded picture shows without a remount. A null or
  // undefined path there falls back to the one in the prop.
  const avatarPath = state.profile.data?.avatar_path ?? profile.avatar_path;

  return (
    <ProfileFormPage
      style={s}
      refreshing={refreshing}
      onRefresh={refresh}
      saving={saving}
      onSave={handleSubmit(save)}>
      <EditableAvatar avatarPath={avatarPath} onChange={changeAvatar} extraStyle={avatar} />
      <ProfileFieldset legend="Личные данные" style={s}>
        <FormItem
          type="text"
          name="first_name"
          control={control}
          label="Имя"
          disabled
          testID="first_name"
        />
        <FormItem
          type="text"
          name="last_name"
          control={control}
          label="Фамилия"
          disabled
          testID="last_name"
        />
        <FormItem
          type="text"
          name="middle_name"
          control={control}
          label="Отчество"
          disabled
          testID="middle_name"
        />
        <FormItem
          type="date"
          name="date_of_birth"
          control={control}
          label="Дата рождения"
          maximumDate={maximumDate}
          testID="date_of_birth"
        />
        <FormItem
          type="select-autocomplete"
          name="country_code"
          control={control}
          label="Страна"
          testID="country_code"
          resource={AUTH_PATHS.COUNTRY}
          httpClient={httpClient}
          resource_label="name_short"
          resource_value="code"
          // Looked up once, so the stored code shows as its country's name.
          defaultValue={start.country_code}
        />
        <FormItem
          type="address"
          name="address"
          control={control}
          label="Место жительства"
          testID="address"
          selectedCountryCode={
            countryCode === undefined || countryCode === null || countryCode === ''
              ? undefined
              : String(countryCode)
          }
          goToAddressScreen={args => goToAddressScreen(navigation, args)}
        />
      </ProfileFieldset>
      <ProfileFieldset legend="Контакты" style={s}>
        <FormItem
          type="phone"
          name="phone"
          control={control}
          label="Номер телефона"
          disabled
          testID="phone"
        />
        <FormItem
          type="email"
          name="email"
          control={control}
          label="Электронная почта"
          testID="email"
        />
      </ProfileFieldset>
    </ProfileFormPage>
  );
}

/**
 * The main profile form: the avatar, the personal data and the contacts. The names and the
 * telephone are shown read-only; a save sends what differs from the stored profile.
 */
export function MainProfileSettingsScreen() {
  // The form calls this hook again for its pull to refresh; here it only decides whether there is
  // a profile to edit.
  const {profile, loading} = useProfileForm();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.mainProfileSettings?.style,
  });
  // Covers both a load under way and one that ended without a profile, with `loading` telling them
  // apart. Mounting the form this early would leave its fields without starting values.
  if (!profile) {
    return <ProfileFormPending loading={loading} style={s.screen} />;
  }
  return <MainProfileForm profile={profile} />;
}
