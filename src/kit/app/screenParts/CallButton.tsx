import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {Linking, Pressable, StyleSheet, View, type Role} from 'react-native';
import {SUPPORT_PHONE} from '#/config';
import {useInternetConnection} from '#/core/connection';
import {useDemo} from '#/core/demo';
import {log} from '#/core/log';
import {useProfileSelector} from '#/core/stores/user';
import {showAlert} from '#/platform/alerts';
import {useAppTheme, useStyle} from '../../theme/app';

/** The call button's base table; the brand decides the SOS look. */
export const callButtonStyle = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  button: {
    width: 57,
    height: 57,
    borderRadius: 28.5,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSOS: {},
});

/** What the call screen is opened with. */
export type CallRouteParams = {
  isSOS: boolean;
  /** The customer's first name and telephone; both absent until the profile has loaded. */
  userInfo: {firstName?: string; phone?: string};
};

/** The route the call button opens. */
export type CallButtonParamList = {Call: CallRouteParams};

export const SUPPORT_PHONE_URL = `tel:${SUPPORT_PHONE}`;

/** Hands the support number to the phone's dialer; says the number when there is no dialer. */
function dialSupport(): void {
  Linking.openURL(SUPPORT_PHONE_URL).catch((failure: unknown) => {
    log.warn('CallButton.dialSupport', failure);
    showAlert('Звонок в поддержку', `Позвоните по номеру ${SUPPORT_PHONE}`);
  });
}

/** The tab bar's button props, of which the button takes only the role. */
export type CallButtonProps = {role?: Role};

/**
 * The raised call button in the middle of the tab bar. Of the tab bar's button props it takes
 * only the role, so a bar of tabs holds only tabs. A press opens the call screen while the
 * connection is good enough for an internet call, and the support number in the dialer
 * otherwise.
 */
export function CallButton({role = 'button'}: CallButtonProps) {
  const navigation = useNavigation<NavigationProp<CallButtonParamList>>();
  const profile = useProfileSelector();
  const {warn} = useDemo();
  const {isGoodConnection} = useInternetConnection();
  const slot = useAppTheme().navigation?.callButton;
  const s = useStyle({
    baseStyle: callButtonStyle,
    getThemeStyle: theme => theme.navigation?.callButton?.style,
  });

  const isSOS = profile?.has_mlm === true;
  const Icon = isSOS ? slot?.Icons?.SOS : slot?.Icons?.Default;

  const onPress = warn(() => {
    if (isGoodConnection()) {
      navigation.navigate('Call', {
        isSOS: true,
        userInfo: {firstName: profile?.first_name, phone: profile?.phone},
      });
    } else {
      dialSupport();
    }
  });

  return (
    <View style={s.container}>
      <Pressable
        role={role}
        accessibilityLabel="Позвонить"
        testID={isSOS ? 'call-button-sos' : 'call-button'}
        onPress={() => onPress()}
        style={isSOS ? [s.button, s.buttonSOS] : s.button}>
        {Icon ? <Icon /> : null}
      </Pressable>
    </View>
  );
}
