/*
 * Lays out the frame shared by the sign-in forms: a heading, the caller's items wrapped in `Form`,
 * and a bottom block for the buttons. It holds no form state; items come as children and buttons
 * from `renderActions`, called on each render.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import {BottomButtonsContainer, FontSecondaryText, Form} from '#/kit/widgets';

export type FormContainerProps = {
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
  /** The form items. */
  children?: ReactNode;
  /**
   * Only an omitted title falls back to `FORM_TITLE`; an empty string is kept and leaves the
   * heading blank.
   */
  title?: string;
  /** The form's buttons. */
  renderActions?: () => ReactNode;
};

export const FORM_TITLE = 'Вход';

/** The white panel every sign-in form sits in: the title, the items, then the buttons. */
export function FormContainer({
  style,
  children,
  title = FORM_TITLE,
  renderActions,
}: FormContainerProps) {
  const {bottom} = useSafeAreaInsets();
  // The caller's style comes last, so a `paddingBottom` in it replaces the safe-area inset instead
  // of adding to it.
  return (
    <View style={[styles.panel, {paddingBottom: bottom}, style]}>
      <FontSecondaryText role="heading" allowFontScaling={false} style={styles.title}>
        {title}
      </FontSecondaryText>
      <View style={styles.form}>
        <Form>{children}</Form>
      </View>
      <BottomButtonsContainer style={styles.buttons}>
        <View style={styles.actions}>{renderActions?.()}</View>
      </BottomButtonsContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingTop: 20,
    paddingHorizontal: ui.horizontalGutter,
  },
  title: {fontSize: 16, lineHeight: 19, marginBottom: 50},
  form: {marginBottom: 50},
  buttons: {paddingHorizontal: 0},
  actions: {marginVertical: -5},
});
