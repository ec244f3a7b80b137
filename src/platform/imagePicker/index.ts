export {imagePicker} from './imagePicker';
export type {GalleryOptions, ImagePickerOptions, ImagePickerService, PickedImage} from './types';
