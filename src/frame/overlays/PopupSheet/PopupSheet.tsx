import type {AxiosInstance} from 'axios';
import {useCallback} from 'react';
import {Image, StyleSheet, View, type ImageStyle} from 'react-native';
import {SvgUri} from 'react-native-svg';
import {getPictureUri} from '#/core/api';
import {log} from '#/core/log';
import {isSvg} from '#/kit/files';
import {useStyle, type StyleLayer} from '#/kit/theme';
import {BottomButtonsContainer, Button, FontPrimaryText, useSheetComponent} from '#/kit/widgets';
import {usePopups} from './usePopups';

/** The sheet's base table; the theme's `modalWarning` slots and `extraStyle` lie over it. */
export const style = StyleSheet.create({
  wrapper: {flexGrow: 1},
  content: {marginTop: 20},
  title: {
    fontSize: 16,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 20,
    color: '#333333',
  },
  text: {fontSize: 16, textAlign: 'center', color: '#333333'},
  image: {alignSelf: 'center', width: '100%'},
  bottomButtonContainer: {paddingLeft: 0, paddingRight: 0, paddingBottom: 0},
  btn: {},
  btnText: {},
});

export const POPUP_SHEET_TEST_ID = 'popup-sheet';
export const CLOSE_CAPTION = 'Закрыть';

/** The picture's address in a popup's payload; nothing for a payload that is not a JSON record. */
export function pictureOf(payload: string | null | undefined): string | undefined {
  if (!payload) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(payload);
    const img = (parsed as {img?: unknown} | null)?.img;
    return typeof img === 'string' && img !== '' ? img : undefined;
  } catch {
    return undefined;
  }
}

/** The server writes line breaks as a backslash and "n". */
export const withLineBreaks = (text: string): string => text.replace(/\\n/g, '\n');

const pictureFailed = (failure: unknown) => log.warn('popup: picture', failure);

/** A vector picture when the address names an SVG file, else a bitmap, in the `image` slot. */
function PopupPicture({address, imageStyle}: {address: string; imageStyle: ImageStyle}) {
  const uri = getPictureUri(address);
  if (!uri) {
    return null;
  }
  if (isSvg(address)) {
    return (
      <View style={imageStyle} testID="popup-picture">
        <SvgUri
          uri={uri}
          width="100%"
          height={imageStyle.height ?? '100%'}
          onError={pictureFailed}
        />
      </View>
    );
  }
  return (
    <Image
      source={{uri}}
      style={imageStyle}
      onError={() => pictureFailed('the picture could not be loaded')}
      testID="popup-picture"
    />
  );
}

export type PopupSheetProps = {
  /** The shared HTTP client of the signed-in customer. */
  client: AxiosInstance;
  /** Laid over the sheet's slots after the theme's `modalWarning`. */
  extraStyle?: StyleLayer;
};

/**
 * The server's messages to the customer, one at a time in a bottom sheet: the newest first;
 * once it has been closed and has slid away, the one before it opens. The sheet closes only by
 * its button or by dragging it down: its backdrop, its grip and the back key do nothing.
 */
export function PopupSheet({client, extraStyle}: PopupSheetProps) {
  const {popups, closePopup, removePopup} = usePopups(client);
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.modalWarning, extraStyle});
  const Sheet = useSheetComponent();
  const popup = popups?.[popups.length - 1];
  const id = popup?.id;
  const onClose = useCallback(() => id !== undefined && closePopup(id), [closePopup, id]);
  const onCloseEnd = useCallback(() => id !== undefined && removePopup(id), [removePopup, id]);

  if (!popup) {
    return null;
  }
  const picture = pictureOf(popup.payload);
  return (
    <Sheet
      visible={!popup.closing}
      dynamic
      callbackThreshold={0.01}
      onCloseEnd={onCloseEnd}
      testID={POPUP_SHEET_TEST_ID}>
      <View style={sheetStyle.inner}>
        <View style={s.wrapper}>
          {picture ? <PopupPicture address={picture} imageStyle={s.image} /> : null}
          <View style={s.content}>
            {popup.title ? (
              <FontPrimaryText accessibilityRole="header" style={s.title}>
                {popup.title}
              </FontPrimaryText>
            ) : null}
            <FontPrimaryText style={s.text}>{withLineBreaks(popup.content)}</FontPrimaryText>
          </View>
          <BottomButtonsContainer style={s.bottomButtonContainer}>
            <Button style={s.btn} extraStyle={{buttonCaption: s.btnText}} onPress={onClose}>
              {CLOSE_CAPTION}
            </Button>
          </BottomButtonsContainer>
        </View>
      </View>
    </Sheet>
  );
}

const sheetStyle = StyleSheet.create({inner: {paddingBottom: 20}});
