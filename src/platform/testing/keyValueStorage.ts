import {createMemoryStorage} from './memoryStorage';

/** Stands in for the device key-value storage under jest. */
export const fakeKeyValueStorage = createMemoryStorage();
export const keyValueStorage = fakeKeyValueStorage;
