/*
 * Puts a question between the press and the sign-out: pressing the header button only opens an
 * alert, and the function from `useLogout` runs when "OK" is chosen there.
 */
import {showAlert} from '#/platform/alerts';
import {IconSignOut} from '../../icons';
import {HeaderButton} from '../headerButtons';
import {useLogout} from './useLogout';

/** The header's sign-out button: asks first, then signs the customer out. */
export function LogoutButton() {
  const logout = useLogout();
  // The alert doesn't wait for the sign-out, so its promise is dropped with `void`; a failed
  // `logout` is already caught inside `useLogout`.
  const confirm = () =>
    showAlert('Выход', 'Вы действительно хотите выйти?', [
      {text: 'OK', accessibilityLabel: 'OK, выйти', onPress: () => void logout()},
      {text: 'Отмена', style: 'cancel'},
    ]);
  return (
    <HeaderButton accessibilityLabel="Выйти" onPress={confirm}>
      {fill => <IconSignOut fill={fill} />}
    </HeaderButton>
  );
}
