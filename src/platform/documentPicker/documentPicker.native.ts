import {pick, types} from '@react-native-documents/picker';
import type {DocumentPickerService} from './types';

// Every type the picker names, but video and the catch-all one.
export const DOCUMENT_TYPES = Object.entries(types)
  .filter(([name]) => name !== 'video' && name !== 'allFiles')
  .map(([, type]) => type);

export const documentPicker: DocumentPickerService = {
  async pickDocuments() {
    const picked = await pick({allowMultiSelection: true, type: DOCUMENT_TYPES});
    return picked.map(({uri, name, type, size}) => ({uri, name, type, size}));
  },
};
