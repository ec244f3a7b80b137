/*
 * Picks images in the browser by mapping the chosen files to the pickers' common image shape; a
 * cancelled choice rejects through both methods.
 */
import {chooseFiles} from '../fileChooser';
import type {GalleryOptions, ImagePickerService, PickedImage} from './types';

async function pick(multiple: boolean, maxFiles?: number): Promise<PickedImage[]> {
  const files = await chooseFiles({accept: 'image/*', multiple});
  const images = files.map(file => ({
    path: file.uri,
    mime: file.type,
    size: file.size,
    filename: file.name,
  }));
  // The clamp matters for negative limits: slice(0, -1) would keep two of three images, slice(0,
  // 0) keeps none.
  return maxFiles === undefined ? images : images.slice(0, Math.max(maxFiles, 0));
}

/** The browser's file chooser for images; camera and gallery are the same chooser here. */
export const imagePicker: ImagePickerService = {
  async openCamera() {
    // chooseFiles rejects an empty choice, so a first image exists here.
    const [image] = await pick(false);
    return image!;
  },
  openPicker: ({multiple, maxFiles}: GalleryOptions) => pick(Boolean(multiple), maxFiles),
};
