/*
 * Hands out the service that shares its queued outcome with `fakeImagePicker`.
 */
import {fakeImagePicker} from './pickers';

export const imagePicker = fakeImagePicker.service;
