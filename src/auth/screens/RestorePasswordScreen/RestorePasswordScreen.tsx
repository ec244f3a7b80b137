/*
 * Shows one of two forms, chosen by `isValidCode` from the restore hook: the code form until the
 * code is accepted, then the new password form. The hook owns the requests and the attempts state,
 * and the forms get its functions as props. The `login` from the route feeds both the hook and the
 * title.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {Screen} from '../../components';
import type {AuthStackParamList} from '../../navigation/routes';
import {ChangePasswordForm} from './ChangePasswordForm';
import {SendRestoreCodeForm} from './SendRestoreCodeForm';
import {useRestorePassword} from './useRestorePassword';

type Props = NativeStackScreenProps<AuthStackParamList, 'RestorePassword'>;

/**
 * The closing line break puts the phone number, appended by the screen, on a third line.
 */
export const CODE_SENT_TITLE = 'Код подтверждения был отправлен\nв SMS на мобильный телефон\n';

/**
 * The password restore: the SMS code step, then the new password, which signs the customer in
 * and goes on to setting the pin code.
 */
export function RestorePasswordScreen({navigation, route}: Props) {
  const {login} = route.params;
  const {isValidCode, noAttemptsLeft, verifyCode, changePassword, getCodeAgain} =
    useRestorePassword({login});
  const toPincode = useCallback(() => navigation.navigate('Pincode'), [navigation]);
  return (
    <Screen>
      {isValidCode ? (
        <ChangePasswordForm onSubmit={changePassword} onSuccess={toPincode} />
      ) : (
        <SendRestoreCodeForm
          title={`${CODE_SENT_TITLE}${login}`}
          onSubmit={verifyCode}
          getCodeAgain={getCodeAgain}
          disabled={noAttemptsLeft}
        />
      )}
    </Screen>
  );
}
