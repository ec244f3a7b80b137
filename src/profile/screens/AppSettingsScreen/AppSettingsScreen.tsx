/*
 * Draws the settings as a column of `Switch` rows and keeps what they show in local state, except
 * for the brand, which comes from `useApp`, and the recording consent, which comes from the
 * profile. The sign-in and push handlers change the shown value first and pass it on afterwards.
 * Password, pin, sign-in and push handlers are wrapped in `warn`, which in demo mode shows a
 * warning instead of running them; the brand and consent handlers are not wrapped. The two dialogs
 * open through flags held here.
 */
import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useEffect, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useBiometrics} from '#/auth/pincode';
import {toldByClient} from '#/core/api/httpClient';
import {useDemo} from '#/core/demo';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import {useProfileSelector, useUser} from '#/core/stores/user';
import {useApp} from '#/frame/appState';
import {useOnesignal} from '#/frame/push';
import {LogoutButton} from '#/kit/app';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {Button} from '#/kit/widgets';
import {keyValueStorage} from '#/platform/storage';
import {ChangePasswordModal} from './ChangePasswordModal';
import {ChangePincodeModal} from './ChangePincodeModal';
import {Switch, type SwitchControlProps} from './Switch';
import {style} from './theme';

/** The routes the screen opens, beside the header it sets. */
export type AppSettingsParamList = {
  SetPincode: {withBiometrics: boolean};
};

/**
 * Fixed texts, unrelated to the length of the real password or pin. Each is passed as both
 * `onText` and `offText`, so the row reads the same whatever its value.
 */
export const PASSWORD_BULLETS = '• • • • • • •';
export const PIN_BULLETS = '• • • •';

type Flags = {touchId: boolean; faceId: boolean; fingerPrint: boolean};
/**
 * Shown until the stored flags are read, and kept for a flag whose read fails.
 */
const FLAGS_OFF: Flags = {touchId: false, faceId: false, fingerPrint: false};

/** A row's "Сменить" button, in the theme's look for the screen's buttons; a press is the row's change. */
function changeButton(accessibilityLabel: string) {
  // The row has no value to switch, so a press always passes true; the password and pin handlers
  // ignore it.
  return function ChangeButton({onValueChange}: SwitchControlProps) {
    const look = useAppTheme().screens?.appSettings?.components?.button?.style;
    return (
      <Button
        small
        smallText
        crystal
        extraStyle={look}
        accessibilityLabel={accessibilityLabel}
        onPress={() => onValueChange?.(true)}>
        Сменить
      </Button>
    );
  };
}

/**
 * Created once at module load. Made during a render, each would be a new component type every
 * time, and React would remount the button.
 */
const PasswordButton = changeButton('Сменить пароль');
const PinButton = changeButton('Сменить пин-код');

/**
 * The app's settings on this phone and for the account: password and pin code, sign-in by the
 * phone's biometrics, push notifications, the brand (for customers entitled to both) and, in
 * the partner brand, the consent to keep consultations' audio recordings.
 */
export function AppSettingsScreen() {
  const navigation = useNavigation<NavigationProp<AppSettingsParamList>>();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.appSettings?.style,
  });
  const {warn} = useDemo();
  const {appType, selectAppType} = useApp();
  const profile = useProfileSelector();
  const {toggleReceiveRecord} = useUser();
  const {handleServerError} = useServerError();
  const onesignal = useOnesignal();
  const biometrics = useBiometrics(keyValueStorage);
  const {checkBiometry, isEnabledTouchId, isEnabledFaceId, isEnabledFingerPrint} = biometrics;

  const [flags, setFlags] = useState<Flags>(FLAGS_OFF);
  // The client stores "disabled" and the row shows "enabled", hence the negation. It is read once,
  // on mount; from then on `togglePush` moves the row.
  const [push, setPush] = useState(() => !onesignal.state.isPushDisabled);
  const [savingRecord, setSavingRecord] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);

  // Once, when the screen first shows: which kinds the phone offers and their stored flags.
  useEffect(() => {
    checkBiometry();
    // The three reads run side by side, and a failure of one does not stop the others.
    const reads: [keyof Flags, () => Promise<boolean>][] = [
      ['touchId', isEnabledTouchId],
      ['faceId', isEnabledFaceId],
      ['fingerPrint', isEnabledFingerPrint],
    ];
    for (const [key, read] of reads) {
      // The reads may finish in any order, so each merges its key into the current flags instead
      // of a captured copy. If Touch ID reads true and Face ID fails, the result is Touch ID on
      // and the other two off.
      read().then(
        on => setFlags(current => ({...current, [key]: on})),
        (failure: unknown) => log.warn(`app settings: read ${key}`, failure),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first values only
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The header belongs to the parent navigator, so the button is set there, and again at each
      // focus in case another screen has replaced it. `useCallback` keeps the effect from
      // rerunning on every render while the screen is focused.
      navigation.getParent()?.setOptions({headerRight: () => <LogoutButton />});
    }, [navigation]),
  );

  // Builds the handler for one sign-in flag. The switch moves at once and does not wait for the
  // write; a failed write is logged.
  const toggleFlag = (key: keyof Flags, write: (on: boolean) => Promise<void>) =>
    warn((on: boolean) => {
      setFlags(current => ({...current, [key]: on}));
      write(on).catch((failure: unknown) => log.warn(`app settings: write ${key}`, failure));
    });

  const togglePush = warn((on: boolean) => {
    setPush(on);
    // Inverted again: a row turned off (false) calls `setPushDisabled(true)`.
    onesignal.setPushDisabled(!on);
  });

  // Takes no value: the next brand follows from the current one, so the argument the switch passes
  // has no effect.
  const toggleBrand = () => selectAppType(appType === 'default' ? 'sunvey' : 'default');

  const toggleRecord = (on: boolean) => {
    // Disables the switch until the request settles, so that a second change cannot overlap the
    // first. The shown value is not set here; it follows `receive_record` in the profile.
    setSavingRecord(true);
    toggleReceiveRecord(on)
      .catch((failure: unknown) => {
        log.warn('app settings: recording consent', failure);
        // The store has put the consent back; say so unless the HTTP client already has.
        if (!toldByClient(failure)) {
          handleServerError(failure);
        }
      })
      .finally(() => setSavingRecord(false));
  };

  const openPassword = warn(() => setPasswordVisible(true));
  const openPin = warn(() => setPinVisible(true));
  const confirmPin = () => {
    // Closed before navigating, so that the dialog is not left open over the next screen or on
    // return.
    setPinVisible(false);
    navigation.navigate('SetPincode', {withBiometrics: false});
  };

  // A sign-in row appears only for a kind the phone offers. The brand row needs both profile flags
  // and stays hidden until the profile is loaded, while the consent row depends on the current
  // brand alone and reads a missing profile as "off". The dialogs sit outside the scroll and stay
  // in the tree, shown by `isVisible`.
  return (
    <View style={s.screen}>
      <ScrollView contentContainerStyle={s.content} testID="app-settings">
        <Switch
          isFirst
          label="Пароль"
          onText={PASSWORD_BULLETS}
          offText={PASSWORD_BULLETS}
          CustomSwitchComponent={PasswordButton}
          onValueChange={openPassword}
        />
        <Switch
          label="Пин–код"
          onText={PIN_BULLETS}
          offText={PIN_BULLETS}
          CustomSwitchComponent={PinButton}
          onValueChange={openPin}
        />
        {biometrics.isAvailableTouchId ? (
          <Switch
            label="Вход по Touch ID"
            value={flags.touchId}
            onValueChange={toggleFlag('touchId', biometrics.toggleTouchId)}
          />
        ) : null}
        {biometrics.isAvailableFaceId ? (
          <Switch
            label="Вход по Face ID"
            value={flags.faceId}
            onValueChange={toggleFlag('faceId', biometrics.toggleFaceId)}
          />
        ) : null}
        {biometrics.isAvailableFingerPrint ? (
          <Switch
            label="Вход по отпечатку"
            value={flags.fingerPrint}
            onValueChange={toggleFlag('fingerPrint', biometrics.toggleFingerPrintId)}
          />
        ) : null}
        <Switch label="Пуш-уведомления" value={push} onValueChange={togglePush} />
        {profile?.is_sunvey && profile.can_switch_velk ? (
          <Switch
            label="ВЕЛК/Санвей"
            onText="Санвей"
            offText="ВЕЛК"
            value={appType === 'sunvey'}
            onValueChange={toggleBrand}
          />
        ) : null}
        {appType === 'sunvey' ? (
          <Switch
            label="Сохранять аудиозаписи консультаций"
            onText="Разрешено"
            offText="Запрещено"
            value={profile?.receive_record === true}
            disabled={savingRecord}
            onValueChange={toggleRecord}
          />
        ) : null}
      </ScrollView>
      <ChangePasswordModal isVisible={passwordVisible} onClose={() => setPasswordVisible(false)} />
      <ChangePincodeModal
        isVisible={pinVisible}
        onConfirm={confirmPin}
        onClose={() => setPinVisible(false)}
      />
    </View>
  );
}
