/*
 * Connects the registration form to the session, push login, flash messages and navigation. The
 * form sends its body through the register callback, whose result picks the next route. A rejected
 * request is left to the form, which puts field errors on the fields and passes other failures
 * back here, where only an offline failure is shown as a message.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DATA_PROCESSING_AGREEMENT_LINK, PRIVACY_POLICY_LINK} from '#/config';
import {useHttpClient} from '#/core/api/httpClient';
import {isSessionRecord, useAuth} from '#/core/auth';
import {useOnesignal} from '#/frame/push';
import {colors} from '#/frame/theme/colors';
import {useFlashMessages} from '#/kit/flash';
import type {AuthStackParamList} from '../../navigation/routes';
import {offlineText} from '../../components/offline';
import {DATA_PROCESSING_TITLE, PRIVACY_POLICY_TITLE} from './ConsentText';
import {RegistrationForm} from './RegistrationForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Registration'>;

export const REGISTERED_WITHOUT_SIGN_IN_TEXT = 'Регистрация завершена. Войдите с паролем';

/**
 * Registration of a number the server does not know. A registration that signs the customer
 * in goes on to setting the pin code with biometrics offered; one that does not (the reply
 * holds no token) goes to the password screen, since a pin code needs a sign-in.
 */
export function RegistrationScreen({navigation, route}: Props) {
  const {register} = useAuth();
  const {login: pushLogin} = useOnesignal();
  const {add} = useFlashMessages();
  const httpClient = useHttpClient();

  // Does not catch a rejection: the form awaits this call and needs the error, and no navigation
  // happens without a reply.
  const onRegister = useCallback(
    async (body: Record<string, unknown>) => {
      const result = await register(body, true, true);
      if (isSessionRecord(result)) {
        // Push login uses the identifier from the session record, so it runs only on this branch.
        pushLogin(result.authIdentifier);
        navigation.navigate('Pincode', {withBiometrics: true});
        return;
      }
      // Body values are unknown, so the phone is checked first; anything but a string becomes an
      // empty login.
      navigation.navigate('Auth', {login: typeof body.phone === 'string' ? body.phone : ''});
      add({text: REGISTERED_WITHOUT_SIGN_IN_TEXT, type: 'success'});
    },
    [register, pushLogin, navigation, add],
  );

  const onOtherFailure = useCallback(
    (failure: unknown) => {
      // Without an offline text the failure adds no message here.
      const offline = offlineText(failure);
      if (offline) {
        add({text: offline, type: 'error'});
      }
    },
    [add],
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <RegistrationForm
        phone={route.params.phone}
        httpClient={httpClient}
        onRegister={onRegister}
        onOtherFailure={onOtherFailure}
        onPrivacyPolicy={() =>
          navigation.navigate('PDF', {title: PRIVACY_POLICY_TITLE, source: PRIVACY_POLICY_LINK})
        }
        onDataProcessing={() =>
          navigation.navigate('PDF', {
            title: DATA_PROCESSING_TITLE,
            source: DATA_PROCESSING_AGREEMENT_LINK,
          })
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.secondary},
});
