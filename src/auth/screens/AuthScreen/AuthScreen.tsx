import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Screen} from '../../components';
import type {AuthStackParamList} from '../../navigation/routes';
import {AuthForm} from './AuthForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Auth'>;

/** The password screen for a known number; a sign-in goes on to setting the pin code. */
export function AuthScreen({navigation, route}: Props) {
  const {login} = route.params;
  const onSuccess = useCallback(() => navigation.navigate('Pincode'), [navigation]);
  const goToRestorePassword = useCallback(
    () => navigation.navigate('RestorePassword', {login}),
    [navigation, login],
  );
  return (
    <Screen>
      <AuthForm login={login} onSuccess={onSuccess} goToRestorePassword={goToRestorePassword} />
    </Screen>
  );
}
