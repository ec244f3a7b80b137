import {StackActions, useNavigation} from '@react-navigation/native';
import {useCallback, useMemo, useRef, useState} from 'react';
import {useChat} from '#/chat/client';
import {toldByClient, useHttpClient} from '#/core/api/httpClient';
import type {DatetimeValue} from '#/core/booking';
import {useServerError} from '#/core/forms';
import {log} from '#/core/log';
import type {MainStackParamList, ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import {useModal} from '#/kit/widgets';
import {useTaskNotificationInfo} from '../taskNotificationInfo';
import type {SpecialistRecord} from '../vocabulary';
import {useCreateConsultation} from '../wizard';
import {rescheduleDescription} from './rescheduleText';

/** The choice a screen of the flow has just made. */
export type ScheduleChoice = {datetime?: DatetimeValue; specialist?: SpecialistRecord};

/** What the reschedule dialog is drawn from. */
export type RescheduleDialogState = {
  isVisible: boolean;
  /** The question with the held day and slot. */
  description: string;
  /** True while the move of "Да" runs. */
  moving: boolean;
  /** "Да": moves the consultation to the held choice. */
  confirm: () => void;
  /** "Нет". */
  hide: () => void;
};

export type ScheduleSteps = {
  /** The flow's final step, given the choice just made. */
  finish: (choice: ScheduleChoice) => void;
  dialog: RescheduleDialogState;
};

export const TIMESLOT_BLOCKS = 'select_timeslot';
export const CONFIRM_BLOCKS = 'confirm_consult';

/**
 * Back to the consultation the flow was opened from, in the main stack; dispatched, so that it
 * reaches the stack from the booking's top tabs as well.
 */
const backToConsultation = (params: MainStackParamList['Consultation']) =>
  StackActions.popTo('Consultation' satisfies keyof MainStackParamList, params);

/**
 * The last step of the scheduling flow, shared by its date and specialist screens. With
 * `isReschedule` the choice waits for the dialog's "Да", which moves the consultation to the
 * held day, slot and specialist and, for a proposed consultation, answers the proposal; from
 * the chat the choice moves it at once. Once moved, the chat's offers are made inactive and the
 * consultation opens again. A refused move or answer is said in one error flash and the screen
 * stays.
 */
export function useScheduleSteps({
  taskId,
  isReschedule = false,
  isChoiceDatetimeAndSpecialist = false,
  needConfirmRescheduleConsult = false,
}: ScheduleFlowParams): ScheduleSteps {
  const navigation = useNavigation();
  const {methods, datetime} = useCreateConsultation();
  const {rescheduleConsultation} = methods;
  const {disableMessagesAtAdditionalPayloadType: disableMessages} = useChat();
  const {rescheludeTask} = useTaskNotificationInfo({client: useHttpClient()});
  const {handleServerError} = useServerError();
  const {isVisible, show, hide} = useModal();
  const [moving, setMoving] = useState(false);
  // A move already on its way: another press sends nothing.
  const busy = useRef(false);
  const chatId = String(taskId);

  const report = useCallback(
    (failure: unknown) => {
      // The move refused at once: nothing chosen to move to.
      if (failure === undefined) {
        return;
      }
      log.warn('schedule: move', failure);
      if (!toldByClient(failure)) {
        handleServerError(failure);
      }
    },
    [handleServerError],
  );

  const openConsultation = useCallback(() => {
    if (taskId !== undefined) {
      navigation.dispatch(backToConsultation({taskId}));
    }
  }, [navigation, taskId]);

  const finish = useCallback(
    (choice: ScheduleChoice) => {
      if (isReschedule) {
        show();
        return;
      }
      if (!isChoiceDatetimeAndSpecialist || busy.current) {
        return;
      }
      busy.current = true;
      rescheduleConsultation(choice)
        .then(
          () => {
            disableMessages(chatId, TIMESLOT_BLOCKS);
            openConsultation();
          },
          (failure: unknown) => report(failure),
        )
        .finally(() => {
          busy.current = false;
        });
    },
    [
      isReschedule,
      isChoiceDatetimeAndSpecialist,
      show,
      rescheduleConsultation,
      disableMessages,
      chatId,
      openConsultation,
      report,
    ],
  );

  const confirm = useCallback(() => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setMoving(true);
    const settled = () => {
      busy.current = false;
      setMoving(false);
      hide();
    };
    rescheduleConsultation().then(
      () => {
        settled();
        if (!needConfirmRescheduleConsult) {
          openConsultation();
          return;
        }
        rescheludeTask({taskId: taskId!}).then(
          () => {
            disableMessages(chatId, CONFIRM_BLOCKS);
            openConsultation();
          },
          (failure: unknown) => report(failure),
        );
      },
      (failure: unknown) => {
        settled();
        report(failure);
      },
    );
  }, [
    rescheduleConsultation,
    hide,
    needConfirmRescheduleConsult,
    openConsultation,
    rescheludeTask,
    taskId,
    disableMessages,
    chatId,
    report,
  ]);

  const description = rescheduleDescription(datetime);
  const dialog = useMemo(
    () => ({isVisible, description, moving, confirm, hide}),
    [isVisible, description, moving, confirm, hide],
  );
  return useMemo(() => ({finish, dialog}), [finish, dialog]);
}
