export {AuthForm, AuthScreen, WRONG_CREDENTIALS_TEXT} from './AuthScreen';
export type {AuthFormProps, AuthValues} from './AuthScreen';
export {IdenficationScreen, IdentificationForm} from './IdenficationScreen';
export type {IdentificationFormProps, IdentificationValues} from './IdenficationScreen';
export {
  BiometricsDialog,
  Dialog,
  Pincode,
  PincodeScreen,
  PincodeView,
  SET_PINCODE_ROUTE,
} from './PincodeScreen';
export type {PincodeParams, PincodeProps, PincodeRenderProps} from './PincodeScreen';
export * from './RestorePasswordScreen';
