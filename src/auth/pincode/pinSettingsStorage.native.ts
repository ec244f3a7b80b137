import {keyValueStorage, type TextStorage} from '#/platform/storage';

/** Where the pin lock's settings are kept: on the phone, all in key-value storage. */
export const pinSettingsStorage: TextStorage = keyValueStorage;
