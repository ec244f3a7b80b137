export {ChangePasswordForm, type ChangePasswordFormProps} from './ChangePasswordForm';
export {
  CODE_EXPIRED_TEXT,
  formatSendCodeErrorMessage,
  WRONG_CODE_TEXT,
} from './formatSendCodeErrorMessage';
export {RestorePasswordButton, type RestorePasswordButtonProps} from './RestorePasswordButton';
export {CODE_SENT_TITLE, RestorePasswordScreen} from './RestorePasswordScreen';
export {resendText, RESEND_SECONDS, SendRestoreCodeForm} from './SendRestoreCodeForm';
export type {SendRestoreCodeFormProps} from './SendRestoreCodeForm';
export {useRestorePassword} from './useRestorePassword';
export type {NewPasswordValues, RestoreCodeValues, RestorePassword} from './useRestorePassword';
export {useTimer} from './useTimer';
