/*
 * Leaves picking to the shared file chooser, with several files allowed.
 */
import {chooseFiles} from '../fileChooser';
import type {DocumentPickerService} from './types';

export const documentPicker: DocumentPickerService = {
  pickDocuments: () => chooseFiles({multiple: true}),
};
