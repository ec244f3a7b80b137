/*
 * Joins the phone number form to navigation: the form reports whether an account exists, and this
 * screen picks the next route.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Screen} from '../../components';
import type {AuthStackParamList} from '../../navigation/routes';
import {IdentificationForm} from './IdentificationForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'Identification'>;

/** The first sign-in screen: the phone number; a known one goes on to the password. */
export function IdenficationScreen({navigation}: Props) {
  // The two routes get the number in different shapes: as typed here, and as "+" with digits for
  // registration.
  const onExist = useCallback(
    (login: string) => navigation.navigate('Auth', {login}),
    [navigation],
  );
  const onNoExist = useCallback(
    (phone: string) => navigation.navigate('Registration', {phone}),
    [navigation],
  );
  return (
    <Screen>
      <IdentificationForm onExist={onExist} onNoExist={onNoExist} />
    </Screen>
  );
}
