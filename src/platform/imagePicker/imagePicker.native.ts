import {Platform} from 'react-native';
import ImageCropPicker, {type Image, type Options} from 'react-native-image-crop-picker';
import type {GalleryOptions, ImagePickerService, PickedImage} from './types';

// The library limits a multiple pick on iOS only: "no limit" is passed there as a large one,
// and on Android the result is cut to the limit.
const NO_LIMIT = 1000;

function toPicked(image: Image): PickedImage {
  return {path: image.path, mime: image.mime, size: image.size, filename: image.filename};
}

export const imagePicker: ImagePickerService = {
  async openCamera(options) {
    const image = await ImageCropPicker.openCamera({...options, multiple: false} as Options);
    return toPicked(image as Image);
  },
  async openPicker({maxFiles, multiple, ...options}: GalleryOptions) {
    if (!multiple) {
      const image = await ImageCropPicker.openPicker({...options, multiple: false} as Options);
      return [toPicked(image as Image)];
    }
    const picked = (await ImageCropPicker.openPicker({
      ...options,
      multiple: true,
      maxFiles: Platform.OS === 'ios' ? (maxFiles ?? NO_LIMIT) : undefined,
    } as Options)) as unknown as Image[];
    const images = picked.map(toPicked);
    return maxFiles === undefined ? images : images.slice(0, Math.max(maxFiles, 0));
  },
};
