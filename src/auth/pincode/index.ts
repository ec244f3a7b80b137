export {PincodeManagerContext, usePincodeManager} from './PincodeManagerContext';
export {PincodeManagerProvider, pincodeKey} from './PincodeManagerProvider';
export {PIN_SETTINGS_KEYS, removeDataInStore} from './pinSettings';
export type {PincodeManagerContextValue, PincodeManagerProviderProps} from './types';
