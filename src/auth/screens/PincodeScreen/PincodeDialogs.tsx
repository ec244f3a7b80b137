import type {ComponentType} from 'react';
import {Button, Cols, ColsItem, Dialog as KitDialog, type ButtonProps} from '#/kit/widgets';
import type {DialogProps as KitDialogProps} from '#/kit/widgets';

type ButtonExtras = Partial<Omit<ButtonProps, 'onPress' | 'children'>>;

// Only the dialog's buttons act: a tap beside it and the back button do nothing.
const ignore = () => undefined;

export const PIN_SET_TEXTS = Object.freeze({
  title: 'Спасибо',
  desc: 'Пин-код успешно установлен',
  confirm: 'Продолжить',
});

export type DialogProps = Omit<KitDialogProps, 'title' | 'desc' | 'action'> & {
  onConfirm: () => void;
  confirmButtonProps?: ButtonExtras;
  /** Replaces the button; given `onConfirm`. */
  CustomActions?: ComponentType<{onConfirm: () => void}>;
};

/** The pin code is set: thanks and one button to go on. */
export function Dialog({onConfirm, confirmButtonProps, CustomActions, ...dialog}: DialogProps) {
  return (
    <KitDialog
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      {...dialog}
      title={PIN_SET_TEXTS.title}
      desc={PIN_SET_TEXTS.desc}
      action={
        CustomActions ? (
          <CustomActions onConfirm={onConfirm} />
        ) : (
          <Button {...confirmButtonProps} onPress={onConfirm}>
            {PIN_SET_TEXTS.confirm}
          </Button>
        )
      }
    />
  );
}

export const BIOMETRICS_OFFER_TEXTS = Object.freeze({
  title: 'Авторизация',
  offer: (title: string) =>
    `Хотите установить вход по ${title}? Вы всегда сможете изменить эту функцию в разделе “Настройки”`,
  off: 'У Вас выключена "Биометрия". Вы можете включить её в настройках телефона',
  confirm: 'Установить',
  cancel: 'Отмена',
  ok: 'Ок',
});

export type BiometricsDialogActionsProps = {
  onConfirm: () => void;
  onCancel: () => void;
  /** A kind of biometry is available (a title was given). */
  biometricIsEnabled: boolean;
};

export type BiometricsDialogProps = Omit<KitDialogProps, 'title' | 'desc' | 'action'> & {
  /** The available kind, said after "вход по"; without one the dialog says biometry is off. */
  titleBiometrics?: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmButtonProps?: ButtonExtras;
  calcelButtonProps?: ButtonExtras;
  /** Replaces the buttons. */
  CustomActions?: ComponentType<BiometricsDialogActionsProps>;
};

/** The offer of biometric sign-in, or the note that the phone has it switched off. */
export function BiometricsDialog({
  titleBiometrics,
  onConfirm,
  onCancel,
  confirmButtonProps,
  calcelButtonProps,
  CustomActions,
  ...dialog
}: BiometricsDialogProps) {
  const enabled = Boolean(titleBiometrics);
  const actions = CustomActions ? (
    <CustomActions onConfirm={onConfirm} onCancel={onCancel} biometricIsEnabled={enabled} />
  ) : enabled ? (
    <Cols>
      <ColsItem full>
        <Button {...confirmButtonProps} onPress={onConfirm}>
          {BIOMETRICS_OFFER_TEXTS.confirm}
        </Button>
      </ColsItem>
      <ColsItem full>
        <Button {...calcelButtonProps} onPress={onCancel}>
          {BIOMETRICS_OFFER_TEXTS.cancel}
        </Button>
      </ColsItem>
    </Cols>
  ) : (
    <Cols>
      <ColsItem full>
        <Button {...calcelButtonProps} onPress={onCancel}>
          {BIOMETRICS_OFFER_TEXTS.ok}
        </Button>
      </ColsItem>
    </Cols>
  );
  return (
    <KitDialog
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      {...dialog}
      title={BIOMETRICS_OFFER_TEXTS.title}
      desc={
        titleBiometrics ? BIOMETRICS_OFFER_TEXTS.offer(titleBiometrics) : BIOMETRICS_OFFER_TEXTS.off
      }
      action={actions}
    />
  );
}
