import type {PinVault} from './types';

/**
 * On the phone the keychain is the protection: it keeps the pin code itself, readable only by
 * this app on the unlocked device.
 */
export const pinVault: PinVault = {
  seal: async pin => pin,
  matches: async (pin, sealed) => sealed !== '' && pin === sealed,
};
