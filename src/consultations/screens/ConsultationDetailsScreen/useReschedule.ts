import {useCallback, useRef, useState} from 'react';
import {noReplyText} from '#/core/forms';
import {log} from '#/core/log';
import type {CardRecord, CardServiceRecord} from '#/core/stores/cards';
import {useTasks, type TaskRecord} from '#/core/stores/tasks';
import {useModal} from '#/kit/widgets';
import {getServerError} from '../../serverErrors';
import {useCreateConsultation, type WizardService} from '../../wizard';
import type {ConsultationDetailsNavigation} from './routes';

type Held = {
  task: TaskRecord | undefined;
  card: CardRecord | undefined;
  service: CardServiceRecord | undefined;
};

export type Reschedule = {
  /** Asks the server, then starts the move in the wizard and opens the flow's first tab. */
  start: () => void;
  /** The refusal's dialog: shown or not, and its text. */
  refusal: {isVisible: boolean; text: string; hide: () => void};
};

/**
 * Moving the consultation: nothing before the record and its card are held. The server is
 * asked first; once it agrees the wizard takes the record (its card and service laid on right
 * after) and the booking tabs open on the first one it offers, as a move of this consultation.
 * A refusal shows its text in the dialog "Перенос консультации" and leaves the wizard alone; a
 * wizard that cannot start shows nothing.
 */
export function useReschedule(navigation: ConsultationDetailsNavigation, held: Held): Reschedule {
  const {canRescheduleTask} = useTasks();
  const {selectTask, setRestValues} = useCreateConsultation().methods;
  const {isVisible, show, hide} = useModal();
  const [text, setText] = useState('');
  const latest = useRef(held);
  latest.current = held;

  const start = useCallback(() => {
    const {task, card, service} = latest.current;
    if (!task || !card) {
      return;
    }
    setText('');
    canRescheduleTask({taskId: task.id}).then(
      () => {
        // The wizard starts afresh in `selectTask`, so the card and service come after it.
        const choice = selectTask(task);
        setRestValues({card, service: service as WizardService | undefined});
        choice
          .then(({showTabs, initialTab}) => {
            if (!showTabs || !initialTab) {
              return;
            }
            navigation.navigate('SpecialistsAndDatetime', {
              screen: initialTab === 'specialists' ? 'SpecialistsTopTab' : 'DatetimeTopTab',
              params: {isReschedule: true, taskId: task.id},
            });
          })
          .catch((failure: unknown) => log.warn('consultation details: move', failure));
      },
      (failure: unknown) => {
        log.warn('consultation details: may it move', failure);
        setText(getServerError({err: failure}) || (noReplyText(failure) ?? ''));
        show();
      },
    );
  }, [canRescheduleTask, selectTask, setRestValues, navigation, show]);

  return {start, refusal: {isVisible, text, hide}};
}
