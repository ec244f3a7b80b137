/** One picked or shot image: its path, MIME type and, where known, size and file name. */
export type PickedImage = {
  path: string;
  mime: string;
  size?: number | null;
  filename?: string | null;
};

/** The picker settings the kit uses (a caller's own are laid over them). */
export type ImagePickerOptions = {
  mediaType?: 'photo' | 'video' | 'any';
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  /** "Passthrough" hands videos back without re-encoding. */
  compressVideoPreset?: string;
  loadingLabelText?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  cropperToolbarTitle?: string;
  width?: number;
  height?: number;
};

export type GalleryOptions = ImagePickerOptions & {
  /** Several items at once. */
  multiple?: boolean;
  /** At most this many items; none for no limit. */
  maxFiles?: number;
};

export type ImagePickerService = {
  /** One photo from the camera; rejects when cancelled. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** Items from the gallery; rejects when cancelled. */
  openPicker(options: GalleryOptions): Promise<PickedImage[]>;
};
