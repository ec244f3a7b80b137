export {authErrorMessages, errorMessageRu, lengthMessage, removePhoneMask} from './messages';
export type {AuthErrorMessages} from './messages';
export {passwordValidators} from './passwordValidators';
export {regExp} from './regExp';
export {
  changePasswordAfterRestoreSchema,
  NAME_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  registrationSchema,
  registrationScreenRules,
  RESTORE_CODE_MIN_LENGTH,
  schema,
  tarselExcludedEmails,
  verifyRestoreCodeSchema,
} from './schemas';
