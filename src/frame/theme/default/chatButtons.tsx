import {Dimensions, StyleSheet} from 'react-native';
import {Button, type ButtonProps} from '#/kit/widgets';
import {colors} from '../colors';
import {ui} from '../ui';

/** Light blue behind an enabled question block; a disabled one keeps the bubble's own. */
export const ENABLED_BLOCK_BACKGROUND = '#E5F2FF';
export const getBackgroudColor = (enabled: boolean | undefined): string | undefined =>
  enabled ? ENABLED_BLOCK_BACKGROUND : undefined;

/** The time-slot block's button. */
export function SelectTimeslotButton(props: ButtonProps) {
  return <Button {...props} />;
}

/** "Да" and "Нет" of the missed-call and client-care blocks. */
export function AnswerButton(props: ButtonProps) {
  return <Button small smallText crystal {...props} />;
}

const confirmStyle = StyleSheet.create({
  button: {
    marginHorizontal: 5,
    backgroundColor: 'transparent',
    borderColor: colors.accent,
  },
  caption: {color: colors.accent},
});

/** The buttons of a proposed consultation's block. */
export function ConfirmConsultButton({style, ...props}: ButtonProps) {
  return (
    <Button
      small
      smallText
      crystal
      style={[confirmStyle.button, style]}
      extraStyle={{buttonCaption: confirmStyle.caption, buttonCaptionCrystal: confirmStyle.caption}}
      {...props}
    />
  );
}

/** The strip of the confirmation buttons: as wide as the window, out past the list's gutter. */
export const confirmConsultStyle = {
  block: {
    width: Dimensions.get('window').width,
    marginLeft: -ui.horizontalGutter,
    backgroundColor: 'transparent',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  container: {paddingTop: 20, paddingHorizontal: ui.horizontalGutter},
};
