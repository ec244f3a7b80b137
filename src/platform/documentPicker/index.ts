export {documentPicker} from './documentPicker';
export type {DocumentPickerService, PickedDocument} from './types';
