import {useApp} from '#/frame/appState';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem, Dialog} from '#/kit/widgets';

export const CANCEL_TITLE = 'Отмена консультации';
/** Two blanks after "Вы", as the provider writes it. */
export const CANCEL_QUESTION = 'Вы  уверены, что хотите отменить консультацию?';
export const CLOSE_CAPTION = 'Закрыть';

export type CancelDialogProps = {
  isVisible: boolean;
  /** "Отмена консультации" unless given. */
  title?: string;
  /** The question asked while there is no failure to tell. */
  question?: string;
  /** The failure of the last try; a non-empty text replaces the question and its buttons. */
  error?: string;
  /** "Да" takes no press while the cancel runs. */
  busy?: boolean;
  /** The modal theme's backdrop unless given. */
  backdropColor?: string;
  onConfirm: () => void;
  onHide: () => void;
};

/**
 * Asks whether to cancel a request: "Да" and the link "Нет" in a row, sharing it equally in
 * the default brand. Once a try has failed with something to tell, the dialog shows that text
 * and one "Закрыть".
 */
export function CancelDialog({
  isVisible,
  title = CANCEL_TITLE,
  question = CANCEL_QUESTION,
  error = '',
  busy = false,
  backdropColor,
  onConfirm,
  onHide,
}: CancelDialogProps) {
  const full = useApp().appType === 'default';
  const modal = useAppTheme().components?.modal;
  const buttonStyle = modal?.components?.button?.style;
  const failed = error !== '';
  return (
    <Dialog
      isVisible={isVisible}
      title={title}
      desc={failed ? error : question}
      backdropColor={backdropColor ?? modal?.backdropColor}
      onBackButtonPress={onHide}
      action={
        failed ? (
          <Button onPress={onHide} extraStyle={buttonStyle}>
            {CLOSE_CAPTION}
          </Button>
        ) : (
          <Cols style={modal?.components?.cols?.style}>
            <ColsItem full={full}>
              <Button
                onPress={onConfirm}
                disabled={busy}
                accessibilityState={{disabled: busy, busy}}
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
