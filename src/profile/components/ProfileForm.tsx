import {useCallback, useState, type ReactNode} from 'react';
import type {FieldValues, UseFormSetError} from 'react-hook-form';
import {
  Keyboard,
  RefreshControl,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KeyboardAwareScrollView} from '#/platform/keyboard';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ServerErrorsHandler} from '#/core/forms';
import {log} from '#/core/log';
import {useProfileLoadingSelector, useProfileSelector, useUser} from '#/core/stores/user';
import {Loader} from '#/kit/app';
import {useFlashMessages} from '#/kit/flash';
import {BottomButtonsContainer, Button, Form, FontSecondaryText} from '#/kit/widgets';

// What the two profile forms share: the profile they start from, the pull to reload, the page
// with its save bar, and the save that ends in a flash or in the server's errors on the fields.

export const PROFILE_SAVED = 'Изменения сохранены';
export const SAVE_CAPTION = 'Сохранить';
export const LOAD_PROFILE_FAILURE = '--- FAIL LOAD PROFILE: ';

/** The stored profile (asked for when first shown), and the reload a pull starts. */
export function useProfileForm() {
  const profile = useProfileSelector();
  const loading = useProfileLoadingSelector();
  const {load} = useUser();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } catch (failure) {
      // The log writes the failure's message and status only.
      log.error(LOAD_PROFILE_FAILURE, failure);
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  return {profile, loading, refreshing, refresh};
}

/**
 * The save of a profile form: the saving flag while the store sends, then the success flash,
 * or the server's field errors under the fields.
 */
export function useProfileSave<T extends FieldValues>(
  setError: UseFormSetError<T>,
  send: (values: T) => Promise<unknown>,
) {
  const {add} = useFlashMessages();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (values: T) => {
      Keyboard.dismiss();
      setSaving(true);
      try {
        await send(values);
        add({text: PROFILE_SAVED, type: 'success'});
      } catch (failure) {
        log.warn('profile save', failure);
        ServerErrorsHandler<string>((name, error) => setError(name as never, error))(failure);
      } finally {
        setSaving(false);
      }
    },
    [add, send, setError],
  );
  return {saving, save};
}

export type ProfileFormPageProps = {
  style: {screen?: StyleProp<ViewStyle>; form?: StyleProp<ViewStyle>};
  refreshing: boolean;
  onRefresh: () => void;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
};

/**
 * A profile form's page: the loader until a profile is held, then the fields in a scroll that
 * keeps clear of the keyboard and reloads on a pull, with "Сохранить" on a bar below.
 */
export function ProfileFormPage({
  style,
  refreshing,
  onRefresh,
  saving,
  onSave,
  children,
}: ProfileFormPageProps) {
  return (
    <SafeAreaView edges={['bottom']} style={style.screen}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Form style={style.form}>{children}</Form>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareScrollView>
      <BottomButtonsContainer>
        <Button disabled={saving} onPress={onSave}>
          {SAVE_CAPTION}
        </Button>
      </BottomButtonsContainer>
    </SafeAreaView>
  );
}

/** While no profile is held: the loader while one is on its way, else an empty page. */
export function ProfileFormPending({
  loading,
  style,
}: {
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return loading ? <Loader /> : <View style={style} />;
}

/** A group of fields under its heading. */
export function ProfileFieldset({
  legend,
  style,
  children,
}: {
  legend: string;
  style?: {fieldset?: StyleProp<ViewStyle>; legend?: StyleProp<TextStyle>};
  children: ReactNode;
}) {
  return (
    <View style={style?.fieldset}>
      <FontSecondaryText accessibilityRole="header" style={style?.legend}>
        {legend}
      </FontSecondaryText>
      {children}
    </View>
  );
}
