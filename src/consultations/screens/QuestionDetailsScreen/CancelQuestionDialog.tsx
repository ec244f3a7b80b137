import {useApp} from '#/frame/appState';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem, Dialog} from '#/kit/widgets';

export const CANCEL_TITLE = 'Отмена консультации';
export const CANCEL_TEXT = 'Вы уверены, что хотите отменить консультацию?';
export const CLOSE_CAPTION = 'Закрыть';

export type CancelQuestionDialogProps = {
  isVisible: boolean;
  /** The refusal's text once a cancel failed: the dialog then offers only "Закрыть". */
  failure?: string;
  /** "Да" takes no press while the cancel runs. */
  cancelling?: boolean;
  onConfirm: () => void;
  onHide: () => void;
};

/**
 * "Отмена консультации": the question, "Да" and the link "Нет", sharing the row equally in the
 * default brand; after a refused cancel, the refusal's text and "Закрыть".
 */
export function CancelQuestionDialog({
  isVisible,
  failure,
  cancelling = false,
  onConfirm,
  onHide,
}: CancelQuestionDialogProps) {
  const {appType} = useApp();
  const parts = useAppTheme().components?.modal?.components;
  const full = appType === 'default';
  const action =
    failure === undefined ? (
      <Cols style={parts?.cols?.style}>
        <ColsItem full={full}>
          <Button
            onPress={onConfirm}
            disabled={cancelling}
            accessibilityState={{disabled: cancelling, busy: cancelling}}
            extraStyle={parts?.button?.style}>
            Да
          </Button>
        </ColsItem>
        <ColsItem full={full}>
          <Button link onPress={onHide} extraStyle={parts?.button?.style}>
            Нет
          </Button>
        </ColsItem>
      </Cols>
    ) : (
      <Button onPress={onHide} extraStyle={parts?.button?.style}>
        {CLOSE_CAPTION}
      </Button>
    );
  return (
    <Dialog
      isVisible={isVisible}
      title={CANCEL_TITLE}
      desc={failure ?? CANCEL_TEXT}
      warning={failure !== undefined}
      backdropColor="#f2f0f090"
      onBackButtonPress={onHide}
      action={action}
    />
  );
}
