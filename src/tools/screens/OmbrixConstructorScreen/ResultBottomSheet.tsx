/*
 * Draws the bottom sheet that offers a finished answer: an icon over the title, a line of text and
 * a container for the two actions. Visibility and both actions belong to the caller; the sheet
 * keeps no state and passes the handlers through. The buttons come from the theme while their
 * labels are fixed here, so a brand decides the layout and not the wording.
 */
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {IconOmbrix} from '#/kit/icons';
import type {ComponentType} from 'react';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {
  BottomButtonsContainer,
  BottomSheet,
  FontPrimaryText,
  FontSecondaryText,
} from '#/kit/widgets';

export const RESULT_TITLE = 'Ваш ответ готов';
export const RESULT_TEXT = '"Омбикс" готов предоставить Вам ответ, выберите вариант его получения.';
export const SEND_LABEL = 'Отправить на E-mail';
export const READ_LABEL = 'Прочитать';

/** What the brand's buttons of the sheet are given. */
export type ResultButtonsProps = {
  sendToEmailLabel: string;
  readLabel: string;
  onSendToEmail: () => void;
  onRead: () => void;
};

/** The sheet's base table (slot `components.resultBottomSheet` of `screens.ombrixConstructor`). */
export const style = StyleSheet.create({
  title: {alignItems: 'center'},
  titleIcon: {marginBottom: 12},
  titleText: {textAlign: 'center'},
  description: {textAlign: 'center', marginTop: 12},
  bottomButtonsContainer: {},
});

export type ResultBottomSheetProps = {
  visible: boolean;
  close: () => void;
  /**
   * Neither action calls `close`: the owner hides the sheet in its own handlers, as
   * OmbrixConstructorScreen does first in both.
   */
  onRead: () => void;
  onSendToEmail: () => void;
};

/** The walk's end: the answer is ready, to read or to have mailed. */
export function ResultBottomSheet({visible, close, onRead, onSendToEmail}: ResultBottomSheetProps) {
  // A theme may lack the slot or parts of it. The icon then falls back to IconOmbrix, but the
  // buttons have no fallback and their container is drawn empty.
  const slot = useAppTheme().screens?.ombrixConstructor?.components?.resultBottomSheet;
  const Icon = slot?.Icons?.Ombrix ?? IconOmbrix;
  // The themes store the component as a bare ComponentType, so the cast brings its props back. The
  // compiler cannot check the match: a component put in this slot has to accept
  // ResultButtonsProps.
  const Buttons = slot?.Components?.Buttons as ComponentType<ResultButtonsProps> | undefined;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.ombrixConstructor?.components?.resultBottomSheet?.style,
  });
  // Becomes the height of an empty view under the buttons, which lifts them above the system's
  // bottom area; an inset of 0 adds nothing.
  const {bottom} = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={visible}
      close={close}
      dynamic
      title={RESULT_TITLE}
      renderTitle={({title}) => (
        <View style={s.title}>
          <Icon style={s.titleIcon} />
          <FontSecondaryText
            style={s.titleText}
            allowFontScaling={false}
            accessibilityRole="header">
            {title}
          </FontSecondaryText>
        </View>
      )}>
      <FontPrimaryText style={s.description} allowFontScaling={false}>
        {RESULT_TEXT}
      </FontPrimaryText>
      <BottomButtonsContainer style={s.bottomButtonsContainer}>
        {Buttons ? (
          <Buttons
            sendToEmailLabel={SEND_LABEL}
            readLabel={READ_LABEL}
            onSendToEmail={onSendToEmail}
            onRead={onRead}
          />
        ) : null}
      </BottomButtonsContainer>
      <View style={{height: bottom}} />
    </BottomSheet>
  );
}
