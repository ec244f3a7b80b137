import {StyleSheet} from 'react-native';
import {Button, type ButtonProps} from '#/kit/widgets';
import {confirmConsultStyle} from '../default/chatButtons';

/** The time-slot block's button: small, on a block that is never tinted in this brand. */
export function SelectTimeslotButton(props: ButtonProps) {
  return <Button small smallText {...props} />;
}

/** "Да" and "Нет" of the missed-call and client-care blocks. */
export function AnswerButton(props: ButtonProps) {
  return <Button small smallText crystal {...props} />;
}

const CONFIRM_GREY = '#DCDFE0';
const CONFIRM_CAPTION = '#424445';

const confirmStyle = StyleSheet.create({
  button: {marginHorizontal: 5, backgroundColor: CONFIRM_GREY, borderColor: CONFIRM_GREY},
  caption: {color: CONFIRM_CAPTION},
});

/** The buttons of a proposed consultation's block: filled grey, not outlined. */
export function ConfirmConsultButton({style, ...props}: ButtonProps) {
  return (
    <Button
      small
      smallText
      style={[confirmStyle.button, style]}
      extraStyle={{buttonCaption: confirmStyle.caption}}
      {...props}
    />
  );
}

/** The confirmation strip is laid out as in the default brand. */
export {confirmConsultStyle};
