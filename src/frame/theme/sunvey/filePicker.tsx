/*
 * Builds the three row buttons that the client theme plugs into the file picker's bottom sheet.
 * Styles and tinted icons are prepared once at module load, and pickerButton binds them to a
 * caption, leaving only onPress and testID to the picker. The rows are transparent and square
 * because the sheet's wrapper paints the card behind them.
 */
import type {ReactNode} from 'react';
import {IconCamera, IconDocument, IconGallery} from '#/kit/icons';
import type {IconComponent, IconProps, StyleLayer} from '#/kit/theme';
import {Button} from '#/kit/widgets';
import {sunveyColors as colors} from '../colors';
import {sunveyFonts as fonts} from '../fonts';

const ICON_SIZE = 24;

/**
 * The extra style of one row of the file picker's card: a plain row with a divider below it,
 * except for the `last` row.
 */
export function filePickerButtonStyle(last = false): StyleLayer {
  // Zeroing borderWidth removes the button's outline, while the separate bottom width keeps the
  // divider.
  return {
    button: {
      minHeight: 45,
      backgroundColor: colors.transparent,
      borderWidth: 0,
      borderRadius: 0,
      borderBottomWidth: last ? 0 : 1,
      borderBottomColor: colors.lightGray,
    },
    buttonWrapper: {justifyContent: 'flex-start'},
    buttonCaption: {
      color: colors.text,
      fontFamily: fonts.primary.semibold,
      fontSize: 14,
      lineHeight: 17,
    },
    buttonIcon: {marginRight: 12},
  };
}

const rowStyle = filePickerButtonStyle();
const lastRowStyle = filePickerButtonStyle(true);

/**
 * Size and fill follow the spread, so they win over whatever the button passes to its icon.
 */
const inText = (Icon: IconComponent) =>
  function PickerIcon(props: IconProps) {
    return <Icon {...props} width={ICON_SIZE} height={ICON_SIZE} fill={colors.text} />;
  };

const CameraIcon = inText(IconCamera);
const GalleryIcon = inText(IconGallery);
const DocumentIcon = inText(IconDocument);

type PickerButtonArgs = {onPress: () => void; testID?: string};

/**
 * Returns a component rather than an element, since the handler is known only when the picker
 * renders it.
 */
function pickerButton(caption: string, icon: IconComponent, extraStyle: StyleLayer) {
  return function PickerButton({onPress, testID}: PickerButtonArgs): ReactNode {
    return (
      <Button icon={icon} onPress={onPress} testID={testID} extraStyle={extraStyle}>
        {caption}
      </Button>
    );
  };
}

/** The file picker's three rows: camera, gallery and documents. */
export const filePickerButtons = {
  takePhotoBtn: pickerButton('Снять фото', CameraIcon, rowStyle),
  galleryBtn: pickerButton('Галерея', GalleryIcon, rowStyle),
  fileBtn: pickerButton('Файл', DocumentIcon, lastRowStyle),
};
