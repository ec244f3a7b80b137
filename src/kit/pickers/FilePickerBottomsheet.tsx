/*
 * Shows a bottom sheet whose buttons take a photo, open the gallery or pick documents, and passes
 * the chosen files to the owner through `add`. Camera and gallery go through the image picker
 * hook, while documents are picked and converted here. Buttons, styles and paddings come from the
 * theme, with the kit's own buttons as the fallback. `close` is only handed to the sheet
 * component, so the owner decides when `visible` turns false.
 */
import {memo, useCallback, useMemo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {log} from '#/core/log';
import {documentPicker} from '#/platform/documentPicker';
import type {ImagePickerOptions} from '#/platform/imagePicker';
import {formatFileFromDocumentPicker, type FileRecord} from '../files';
import {useStyle, useTheme} from '../theme';
import {Button} from '../widgets/Button';
import {useSheetComponent} from '../widgets/BottomSheet';
import {useImagePicker} from './useImagePicker';

export type FilePickerBottomsheetProps = {
  visible: boolean;
  close: () => void;
  add: (files: FileRecord[]) => void;
  filesCount?: number;
  maxFiles?: number;
  documentsVisible?: boolean;
  cropperVisible?: boolean;
  title?: string;
  testID?: string;
  imagePickerOptions?: ImagePickerOptions;
  onPermissionErrors?: (text: string) => void;
};

/** The sheet's base table. */
export const style = StyleSheet.create({
  wrapper: {},
  button: {marginBottom: 10},
});

/**
 * The view calls these as plain functions, not as JSX elements. A hook used inside one would
 * therefore count as the view's own, and the document button is called only under a condition,
 * which would change the hook order.
 */
type PickerButton = (args: {onPress: () => void; testID?: string}) => ReactNode;

function kitButton(caption: string): PickerButton {
  return function KitPickerButton({onPress, testID}) {
    return (
      <Button onPress={onPress} testID={testID} style={style.button}>
        {caption}
      </Button>
    );
  };
}

// What the kit draws when the theme gives no buttons of its own.
const takePhotoButton = kitButton('Снять фото');
const galleryButton = kitButton('Галерея');
const fileButton = kitButton('Файл');

/** The attach sheet: camera, gallery and documents. It never closes itself after a pick. */
function FilePickerBottomsheetView({
  visible,
  close,
  add,
  filesCount,
  maxFiles,
  documentsVisible = true,
  cropperVisible = false,
  title = 'Прикрепить',
  testID,
  imagePickerOptions,
  onPermissionErrors,
}: FilePickerBottomsheetProps) {
  const {filePickerBottomsheet: slot, bottomSheet} = useTheme();
  const Sheet = useSheetComponent();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.filePickerBottomsheet.style});
  const {bottom} = useSafeAreaInsets();
  const {camera, library, cropper} = useImagePicker({
    add,
    filesCount,
    maxFiles,
    imagePickerOptions,
    onPermissionErrors,
  });

  // The conversion and `add` run inside the `try` as well, so an error thrown there is also logged
  // and never reaches the button.
  const pickDocuments = useCallback(async () => {
    try {
      const documents = await documentPicker.pickDocuments();
      add(documents.map(formatFileFromDocumentPicker));
    } catch (error) {
      // A cancelled or failed pick adds nothing and shows nothing.
      log.warn('FilePickerBottomsheet documents', error);
    }
  }, [add]);

  // The title stands where the buttons begin: the sheet's own side padding.
  const sheetSide = StyleSheet.flatten(bottomSheet.style?.sheet)?.paddingHorizontal;
  // Only a numeric padding can be carried over: 16 gives an inset of 16, while a percentage string
  // or no value gives 0. The memo keeps the same object until the padding changes.
  const titleInset = useMemo(
    () => ({title: {paddingHorizontal: typeof sheetSide === 'number' ? sheetSide : 0}}),
    [sheetSide],
  );
  // The theme's padding is added to the safe area, not used in its place: an inset of 34 and a
  // padding of 10 give 44.
  const extraPadding = slot.viewWrapperStyle?.paddingBottom;
  const paddingBottom = bottom + (typeof extraPadding === 'number' ? extraPadding : 0);
  const TakePhoto = slot.takePhotoBtn ?? takePhotoButton;
  const Gallery = slot.galleryBtn ?? galleryButton;
  const File = slot.fileBtn ?? fileButton;
  // `attach` becomes `attach-shot`; without a base id the buttons get none, rather than one
  // starting with "undefined".
  const idOf = (suffix: string) => (testID === undefined ? undefined : testID + suffix);

  return (
    <Sheet
      visible={visible}
      close={close}
      title={title}
      dynamic
      testID={testID}
      extraStyles={titleInset}>
      <View style={{paddingBottom}}>
        <View style={s.wrapper}>
          {TakePhoto({onPress: camera, testID: idOf('-shot')})}
          {Gallery({onPress: cropperVisible ? cropper : library, testID: idOf('-gallery')})}
          {documentsVisible && File({onPress: pickDocuments, testID: idOf('-document')})}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The memo helps only while the owner passes stable callbacks: a new `add` or `close` on each
 * render draws the sheet again.
 */
export const FilePickerBottomsheet = memo(FilePickerBottomsheetView);
