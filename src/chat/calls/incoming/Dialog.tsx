import {Button, Cols, ColsItem, Dialog as KitDialog, type ButtonProps} from '#/kit/widgets';
import type {DialogProps as KitDialogProps} from '#/kit/widgets';

type ButtonExtras = Partial<Omit<ButtonProps, 'onPress' | 'children'>>;

export const INCOMING_CALL_TEXTS = Object.freeze({
  title: 'Входящий звонок',
  desc: 'Вам звонит консультант',
  confirm: 'Принять',
  cancel: 'Отменить',
});

export type IncomingCallDialogProps = Omit<KitDialogProps, 'title' | 'desc' | 'action'> & {
  onConfirm: () => void;
  onCancel: () => void;
  confirmButtonProps?: ButtonExtras;
  calcelButtonProps?: ButtonExtras;
};

// Only the buttons (or the caller hanging up) close the dialog.
const ignore = () => undefined;

/** A specialist calls: take the call or decline it. */
export function Dialog({
  onConfirm,
  onCancel,
  confirmButtonProps,
  calcelButtonProps,
  ...dialog
}: IncomingCallDialogProps) {
  return (
    <KitDialog
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      {...dialog}
      title={INCOMING_CALL_TEXTS.title}
      desc={INCOMING_CALL_TEXTS.desc}
      action={
        <Cols>
          <ColsItem full>
            <Button {...confirmButtonProps} onPress={onConfirm}>
              {INCOMING_CALL_TEXTS.confirm}
            </Button>
          </ColsItem>
          <ColsItem full>
            <Button {...calcelButtonProps} onPress={onCancel}>
              {INCOMING_CALL_TEXTS.cancel}
            </Button>
          </ColsItem>
        </Cols>
      }
    />
  );
}
