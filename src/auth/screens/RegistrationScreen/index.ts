export {
  DATA_PROCESSING_TITLE,
  PRIVACY_POLICY_TITLE,
  ConsentText,
  type ConsentTextProps,
} from './ConsentText';
export {registrationBody, type RegistrationValues} from './registrationBody';
export {RegistrationForm, type RegistrationFormProps} from './RegistrationForm';
export {REGISTERED_WITHOUT_SIGN_IN_TEXT, RegistrationScreen} from './RegistrationScreen';
export {screenOptions} from './screenOptions';
