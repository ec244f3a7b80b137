import AsyncStorage from '@react-native-async-storage/async-storage';
import type {TextStorage} from './types';

/**
 * Device key-value storage. The same library serves the phone (its native store) and the
 * browser (localStorage), so there is one binding for both.
 */
export const keyValueStorage: TextStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
