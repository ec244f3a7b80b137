import {createMemoryStorage} from './memoryStorage';

/** Stands in for the protected storage under jest. */
export const fakeSecureStorage = createMemoryStorage();
export const secureStorage = fakeSecureStorage;
