import {useApp} from '#/frame/appState';
import {useAppTheme} from '#/kit/theme/app';
import {Button, Cols, ColsItem, Dialog} from '#/kit/widgets';
import {RESCHEDULE_TITLE} from './rescheduleText';
import type {RescheduleDialogState} from './useScheduleSteps';

export type RescheduleDialogProps = Pick<RescheduleDialogState, 'isVisible' | 'description'> & {
  /** "Да". */
  onConfirm?: () => void;
  /** "Нет". */
  onHide?: () => void;
  /** "Да" takes no press while the move runs. */
  moving?: boolean;
};

/**
 * "Перенос консультации": the question with the day and slot, "Да" and the link "Нет"; the two
 * share the row equally in the default brand.
 */
export function RescheduleDialog({
  isVisible,
  description,
  onConfirm,
  onHide,
  moving = false,
}: RescheduleDialogProps) {
  const {appType} = useApp();
  const parts = useAppTheme().components?.modal?.components;
  const full = appType === 'default';
  return (
    <Dialog
      isVisible={isVisible}
      title={RESCHEDULE_TITLE}
      desc={description}
      onBackButtonPress={onHide}
      action={
        <Cols style={parts?.cols?.style}>
          <ColsItem full={full}>
            <Button
              onPress={onConfirm}
              disabled={moving}
              accessibilityState={{disabled: moving, busy: moving}}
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
      }
    />
  );
}
