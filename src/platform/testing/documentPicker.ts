/*
 * Hands out the service whose answers tests queue through `fakeDocumentPicker`.
 */
import {fakeDocumentPicker} from './pickers';

export const documentPicker = fakeDocumentPicker.service;
