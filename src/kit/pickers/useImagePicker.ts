/*
 * Opens the camera, gallery or cropper and hands the photos to the caller as file records. Each
 * action goes through run, which hides the keyboard, waits for the permission request and the
 * picker, and calls add with a non-empty result. An error on the way is logged, and a blocked
 * permission also reaches the caller as a text.
 */
import {useCallback, useMemo} from 'react';
import {Keyboard} from 'react-native';
import {log} from '#/core/log';
import {imagePicker, type ImagePickerOptions} from '#/platform/imagePicker';
import {formatFileFromImagePicker, type FileRecord} from '../files';
import {PERMISSION_CAMERA_TEXT, PERMISSION_FILES_AND_PHOTO_TEXT} from './texts';
import {isErrorBlockedPermission, usePermissions} from './usePermissions';

export type UseImagePickerArgs = {
  add: (files: FileRecord[]) => void;
  filesCount?: number;
  maxFiles?: number;
  imagePickerOptions?: ImagePickerOptions;
  /**
   * Takes over the answer to a blocked permission: when it is given, the theme's settings alert
   * stays off, so the user does not get both.
   */
  onPermissionErrors?: (text: string) => void;
};

export type ImagePickerActions = {
  camera: () => Promise<void>;
  library: () => Promise<void>;
  cropper: () => Promise<void>;
};

const PICKER_TEXTS: ImagePickerOptions = {
  loadingLabelText: 'Загрузка...',
  cropperChooseText: 'Готово',
  cropperCancelText: 'Отменить',
  cropperToolbarTitle: 'Редактировать',
};

const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  compressImageQuality: 0.9,
  compressImageMaxWidth: 1200,
  compressImageMaxHeight: 1200,
  cropping: false,
  cropperCircleOverlay: true,
  compressVideoPreset: 'Passthrough',
  ...PICKER_TEXTS,
};

const LIBRARY_OPTIONS: ImagePickerOptions = {compressVideoPreset: 'Passthrough'};

const CROPPER_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
  ...PICKER_TEXTS,
};

/** Camera, gallery and cropper, each asking for its permissions before the picker opens. */
export function useImagePicker({
  add,
  filesCount = 0,
  maxFiles,
  imagePickerOptions,
  onPermissionErrors,
}: UseImagePickerArgs): ImagePickerActions {
  const [requestPermissions, storageNames] = usePermissions(!onPermissionErrors);

  const run = useCallback(
    async (where: string, deniedText: string, pick: () => Promise<FileRecord[]>) => {
      Keyboard.dismiss();
      try {
        const files = await pick();
        if (files.length > 0) {
          add(files);
        }
      } catch (error) {
        log.warn(where, error);
        // Other failures, such as an unavailable permission, end with the log line above.
        if (isErrorBlockedPermission(error)) {
          onPermissionErrors?.(deniedText);
        }
      }
    },
    [add, onPermissionErrors],
  );

  return useMemo(() => {
    // With maxFiles 5 and 3 files held the limit is 2. Without maxFiles the object stays empty, so
    // spreading it leaves a maxFiles from imagePickerOptions in place.
    const limit = maxFiles === undefined ? {} : {maxFiles: maxFiles - filesCount};
    const fromGallery = (options: ImagePickerOptions, multiple: boolean) => async () => {
      // One list serves both platforms, since names without a target on the running one are
      // dropped.
      await requestPermissions([...storageNames, 'photos']);
      // With the limit already reached the gallery does not open.
      if (limit.maxFiles !== undefined && limit.maxFiles <= 0) {
        return [];
      }
      // The limit and multiple come last, so the caller's options cannot override them.
      const images = await imagePicker.openPicker({
        ...options,
        ...imagePickerOptions,
        ...limit,
        multiple,
      });
      return images.map(formatFileFromImagePicker);
    };
    return {
      camera: () =>
        run('imagePicker camera', PERMISSION_CAMERA_TEXT, async () => {
          await requestPermissions(['camera']);
          const photo = await imagePicker.openCamera({...PHOTO_OPTIONS, ...imagePickerOptions});
          return [formatFileFromImagePicker(photo)];
        }),
      library: () =>
        run(
          'imagePicker library',
          PERMISSION_FILES_AND_PHOTO_TEXT,
          fromGallery(LIBRARY_OPTIONS, true),
        ),
      cropper: () =>
        run(
          'imagePicker cropper',
          PERMISSION_FILES_AND_PHOTO_TEXT,
          fromGallery(CROPPER_OPTIONS, false),
        ),
    };
  }, [filesCount, imagePickerOptions, maxFiles, requestPermissions, run, storageNames]);
}
