/*
 * Draws the confirmation for cancelling a request, in one of two forms chosen by `failure`. It
 * keeps no state: the parent decides when it shows, runs the cancel and passes the refusal's text
 * back in. Any defined text, even an empty one, selects the refusal form.
 */
import {useApp} from '#/frame/appState';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem, Dialog} from '#/kit/widgets';

export const CANCEL_TITLE = 'Отмена консультации';
export const CANCEL_TEXT = 'Вы уверены, что хотите отменить консультацию?';
/**
 * The last two hex digits are the alpha: 0x90 is 144 of 255, so the screen behind shows through.
 */
export const CANCEL_BACKDROP = '#f2f0f090';

export type CancelDialogProps = {
  isVisible: boolean;
  /** The text of a refused cancel; the dialog then offers only "Закрыть". */
  failure?: string;
  /** "Да" takes no press while the cancel runs. */
  cancelling: boolean;
  /**
   * Only reports the press; the dialog stays up until the parent changes `isVisible`.
   */
  onConfirm: () => void;
  /**
   * Shared by "Нет", "Закрыть" and the system's back button, and not blocked while a cancel runs.
   */
  onHide: () => void;
};

/** Asks before a request is cancelled; a refused cancel is said here. */
export function CancelDialog({
  isVisible,
  failure,
  cancelling,
  onConfirm,
  onHide,
}: CancelDialogProps) {
  const {appType} = useApp();
  const parts = useAppTheme().components?.modal?.components;
  // In the default brand the columns are asked to fill the row; other brands leave this off.
  const full = appType === 'default';
  const buttonStyle = parts?.button?.style;
  return (
    <Dialog
      isVisible={isVisible}
      title={CANCEL_TITLE}
      desc={failure ?? CANCEL_TEXT}
      warning={failure !== undefined}
      backdropColor={CANCEL_BACKDROP}
      onBackButtonPress={onHide}
      action={
        failure !== undefined ? (
          <Cols style={parts?.cols?.style}>
            <ColsItem full={full}>
              <Button onPress={onHide} extraStyle={buttonStyle}>
                Закрыть
              </Button>
            </ColsItem>
          </Cols>
        ) : (
          <Cols style={parts?.cols?.style}>
            <ColsItem full={full}>
              <Button
                onPress={onConfirm}
                disabled={cancelling}
                accessibilityState={{disabled: cancelling, busy: cancelling}}
                extraStyle={buttonStyle}>
                Да
              </Button>
            </ColsItem>
            <ColsItem full={full}>
              <Button link onPress={onHide} extraStyle={buttonStyle}>
                Нет
              </Button>
            </ColsItem>
          </Cols>
        )
      }
    />
  );
}
