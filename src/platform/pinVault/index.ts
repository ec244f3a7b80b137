export {pinVault} from './pinVault';
export type {PinVault} from './types';
