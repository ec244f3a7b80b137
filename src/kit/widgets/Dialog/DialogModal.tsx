import {useRef, type ComponentRef, type ReactNode} from 'react';
import {View} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';
import {useStyle, useTheme} from '../../theme';
import {useDialogFocus} from '../BottomSheet/dialogFocus';
import {FontPrimaryText} from '../Texts';
import type {DialogProps} from './types';
import {style as baseStyle} from './Dialog.style';
import {USE_NATIVE_DRIVER} from './nativeDriver';

type Animation = ModalProps['animationIn'];

/**
 * The dialog's box while it is shown: in the browser focus goes round its controls and what
 * lies behind is inert (the platform modal already closes on Escape and names the dialog).
 */
function FocusScope({style, children}: {style: ModalProps['style']; children: ReactNode}) {
  const root = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(root, true, undefined);
  return (
    <View ref={root} style={style}>
      {children}
    </View>
  );
}

/**
 * A modal box with an optional title and description, the caller's content and an action
 * area. The theme's animations and backdrop come first, so the caller's own values win.
 */
export function DialogModal({
  title,
  desc,
  warning,
  action,
  children,
  extraStyle,
  ...modal
}: DialogProps) {
  const {dialog} = useTheme();
  const s = useStyle({baseStyle, getThemeStyle: theme => theme.dialog.style, extraStyle});
  const themed: Partial<ModalProps> = {
    ...(dialog.animationIn !== undefined && {animationIn: dialog.animationIn as Animation}),
    ...(dialog.animationOut !== undefined && {animationOut: dialog.animationOut as Animation}),
    ...(dialog.backdropColor !== undefined && {backdropColor: dialog.backdropColor}),
    ...(dialog.backdropOpacity !== undefined && {backdropOpacity: dialog.backdropOpacity}),
  };
  return (
    // The title names the dialog (the browser's modal is the dialog element).
    <Modal useNativeDriver={USE_NATIVE_DRIVER} aria-label={title} {...themed} {...modal}>
      <FocusScope style={s.modal}>
        <View style={s.modalWrapper}>
          {title ? (
            <View style={s.modalTitle}>
              <FontPrimaryText
                accessibilityRole="header"
                style={[s.modalTitleCaption, warning && s.modalTitleCaptionError]}>
                {title}
              </FontPrimaryText>
            </View>
          ) : null}
          {desc ? (
            <View style={s.modalDesc}>
              <FontPrimaryText style={s.modalDescCaption}>{desc}</FontPrimaryText>
            </View>
          ) : null}
          {children}
          <View style={s.modalAction}>{action}</View>
        </View>
      </FocusScope>
    </Modal>
  );
}
