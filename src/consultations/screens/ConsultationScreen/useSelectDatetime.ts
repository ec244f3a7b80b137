import {useCallback, useRef} from 'react';
import type {SelectDatetimeRequest} from '#/chat/components/Chat';
import {log} from '#/core/log';
import type {CardRecord, CardServiceRecord} from '#/core/stores/cards';
import type {TaskRecord} from '#/core/stores/tasks';
import {useCreateConsultation, type WizardService} from '../../wizard';
import type {ConsultationNavigation} from './routes';

type Held = {
  task: TaskRecord | undefined;
  card: CardRecord | undefined;
  service: CardServiceRecord | undefined;
};

const given = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/** The record with the area a chat message names laid over its own. */
function withArea(task: TaskRecord, request: SelectDatetimeRequest): TaskRecord {
  const copy = {...task};
  if ('lawAreaId' in request && given(request.lawAreaId)) {
    copy.law_area_id = request.lawAreaId;
  }
  if ('medicalAreaId' in request && given(request.medicalAreaId)) {
    copy.medical_area_id = request.medicalAreaId;
  }
  return copy;
}

/**
 * A chat message asks for a new time: the consultation (with the area the message names) goes
 * to the wizard, then its card; once the wizard knows what remains to choose, the service is
 * laid on and the booking tabs open on the first tab, if there is one. Nothing happens before
 * the record and its card are held, and a refused start leaves the screen as it is.
 */
export function useSelectDatetime(
  navigation: ConsultationNavigation,
  taskId: number | string,
  held: Held,
): (request?: SelectDatetimeRequest) => void {
  const {selectTask, selectCard, setRestValues} = useCreateConsultation().methods;
  const latest = useRef(held);
  latest.current = held;

  return useCallback(
    (request: SelectDatetimeRequest = {}) => {
      const {task, card, service} = latest.current;
      if (!task || !card) {
        return;
      }
      // The wizard starts afresh in `selectTask`, so the card is given after it.
      const choice = selectTask(withArea(task, request));
      selectCard(card);
      const reschedule =
        'isReschedule' in request
          ? {
              needConfirmRescheduleConsult: request.needConfirmRescheduleConsult,
              isReschedule: request.isReschedule,
            }
          : {};
      choice
        .then(({showTabs, initialTab}) => {
          setRestValues({card, service: service as WizardService | undefined});
          if (!showTabs || !initialTab) {
            return;
          }
          navigation.navigate('SpecialistsAndDatetime', {
            screen: initialTab === 'specialists' ? 'SpecialistsTopTab' : 'DatetimeTopTab',
            params: {taskId, isChoiceDatetimeAndSpecialist: true, ...reschedule},
          });
        })
        .catch((failure: unknown) => log.warn('consultation: new time', failure));
    },
    [navigation, taskId, selectTask, selectCard, setRestValues],
  );
}
