export {PINCODE_DIALOG_BACKDROP, PincodeScreen, PincodeView} from './PincodeScreen';
export {screenOptions, SET_PINCODE_ROUTE} from './screenOptions';
export type {PincodeParamList, PincodeParams} from './PincodeScreen';
export {BIOMETRICS_OFFER_DELAY_MS, Pincode} from './Pincode';
export type {PincodeProps, PincodeRenderProps} from './Pincode';
export {BIOMETRICS_OFFER_TEXTS, BiometricsDialog, Dialog, PIN_SET_TEXTS} from './PincodeDialogs';
export type {
  BiometricsDialogActionsProps,
  BiometricsDialogProps,
  DialogProps,
} from './PincodeDialogs';
