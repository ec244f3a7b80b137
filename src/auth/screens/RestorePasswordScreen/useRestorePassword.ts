import {useCallback, useMemo, useState} from 'react';
import {useAuth} from '#/core/auth';
import {smsCodeReader} from '#/platform/smsCode';
import {removePhoneMask} from '../../formRules';
import {codeRefusalOf} from './formatSendCodeErrorMessage';

export type RestoreCodeValues = {restore_code: string};
export type NewPasswordValues = {new_password: string; confirm_new_password: string};

type RestoreState = {
  /** The phone text as the identification step holds it. */
  login: string;
  /** The SMS code the server accepted; "" until then. */
  code: string;
  /** The code was accepted: the new-password step shows. */
  isValidCode: boolean;
  /** The server reported no attempts left; lasts until a new code was requested. */
  noAttemptsLeft: boolean;
};

export type RestorePassword = RestoreState & {
  /** Asks for an SMS code for `phone` with the captcha's token. */
  restorePasswordByPhone: (phone: string, token: string) => Promise<unknown>;
  /** Checks the code; rejects with the request's failure when it was refused. */
  verifyCode: (values: RestoreCodeValues) => Promise<void>;
  /** Sets the new password with the accepted code, then signs in with it. */
  changePassword: (values: NewPasswordValues) => Promise<void>;
  /** Asks for a new code with the digits of the phone. */
  getCodeAgain: (token: string) => Promise<void>;
  setLogin: (login: string) => void;
};

/** The state and steps of one password restore screen. */
export function useRestorePassword({login: initialLogin}: {login: string}): RestorePassword {
  const {restore, verifyRestoreCode, changePasswordAfterRestore, auth} = useAuth();
  const [state, setState] = useState<RestoreState>({
    login: initialLogin,
    code: '',
    isValidCode: false,
    noAttemptsLeft: false,
  });
  const digits = removePhoneMask(state.login);

  const restorePasswordByPhone = useCallback(
    (phone: string, token: string) => restore(phone, token),
    [restore],
  );

  const verifyCode = useCallback(
    async ({restore_code}: RestoreCodeValues) => {
      try {
        await verifyRestoreCode({restore_code, login_additional: digits});
      } catch (failure) {
        if (codeRefusalOf(failure)?.count_attempt === 0) {
          setState(current => ({...current, noAttemptsLeft: true}));
        }
        throw failure;
      }
      setState(current => ({...current, code: restore_code, isValidCode: true}));
    },
    [verifyRestoreCode, digits],
  );

  const getCodeAgain = useCallback(
    async (token: string) => {
      await restore(digits, token);
      setState(current => ({...current, isValidCode: false, noAttemptsLeft: false}));
      smsCodeReader.startSmsListening();
    },
    [restore, digits],
  );

  const changePassword = useCallback(
    async ({new_password}: NewPasswordValues) => {
      await changePasswordAfterRestore({
        new_password,
        login_additional: digits,
        restore_code: state.code,
      });
      await auth({login: digits, password: new_password}, true);
      setState({login: '', code: '', isValidCode: false, noAttemptsLeft: false});
    },
    [changePasswordAfterRestore, auth, digits, state.code],
  );

  const setLogin = useCallback((login: string) => setState(current => ({...current, login})), []);

  return useMemo(
    () => ({
      ...state,
      restorePasswordByPhone,
      verifyCode,
      changePassword,
      getCodeAgain,
      setLogin,
    }),
    [state, restorePasswordByPhone, verifyCode, changePassword, getCodeAgain, setLogin],
  );
}
