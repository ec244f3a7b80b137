import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Screen} from '../../components';
import type {AuthStackParamList} from '../../navigation/routes';
import {AuthForm} from './AuthForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Auth'>;

/** The password screen for a known number; a sign-in goes on to setting the pin code. */
export function AuthScreen({navigation, route}: Props) {
  const onSuccess = useCallback(() => navigation.navigate('Pincode'), [navigation]);
  return (
    <Screen>
      <AuthForm login={route.params.login} onSuccess={onSuccess} />
    </Screen>
  );
}
