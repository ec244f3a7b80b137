import * as Keychain from 'react-native-keychain';
import type {TextStorage} from '../storage/types';

// Each key is its own keychain entry ("service"); the account name is fixed.
const ACCOUNT = 'app';

/** Protected storage for credentials (sign-in token, pin code): the platform keychain. */
export const secureStorage: TextStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(ACCOUNT, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!stored) {
      throw new Error('The keychain refused the entry');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};
