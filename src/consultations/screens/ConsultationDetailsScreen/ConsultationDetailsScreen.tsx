/*
 * Draws one consultation from the task, card and service stores, looked up from the route's
 * `taskId`, and offers to move or cancel it. The record may be absent at first, so the derived
 * values tolerate that and an item without a value is left out. Pressing a button goes through the
 * demo guard to `useReschedule` or `useCancelDialog`, whose state then feeds the two dialogs at
 * the end of the tree. A successful cancel shows up here through the task's new status, which
 * disables both buttons.
 */
import {useCallback, type ReactNode} from 'react';
import {ScrollView, View} from 'react-native';
import {useDemo} from '#/core/demo';
import {useCardSelector, useServiceSelector} from '#/core/stores/cards';
import {useTaskSelector, useTasks, type TaskRecord} from '#/core/stores/tasks';
import {Field, InputContainer} from '#/kit/form';
import {useStyle} from '#/kit/theme/app';
import {Dialog, FontPrimaryText, Button} from '#/kit/widgets';
import {useAppTheme} from '#/kit/theme/app';
import {CardItem} from '../../components/CardItem';
import {SpecialistInput} from '../../components/SpecialistInput';
import {
  CATEGORY_COUCHING_SERVICES,
  CATEGORY_HEALTHY_LIFESTYLE,
  formatConsultationDate,
  taskHasBeenCancelled,
  taskHasBeenDone,
  taskInProgress,
  taskIsNew,
  TYPES_ALL,
  type SpecialistRecord,
} from '../../vocabulary';
import {RESCHEDULE_TITLE} from '../../schedule/rescheduleText';
import {CancelDialog, CLOSE_CAPTION} from './CancelDialog';
import {DetailsButton, DetailsButtonsBar} from './DetailsButtons';
import type {ConsultationDetailsParamList, ConsultationDetailsScreenProps} from './routes';
import {screenOptions} from './screenOptions';
import {style} from './theme';
import {useCancelDialog} from './useCancelDialog';
import {useReschedule} from './useReschedule';

export {screenOptions, style};

export const RESCHEDULE_CAPTION = 'Перенести';
export const CANCEL_CAPTION = 'Отменить';

type DetailsStyle = typeof style;

/** One read-only value under its label, in the look of a text input. */
export function DetailsItem({
  label,
  s,
  children,
}: {
  label: string;
  s: DetailsStyle;
  children: ReactNode;
}) {
  // Bare text has to sit inside a text component in React Native, so a string child is wrapped and
  // given the input's style. Other children, such as the card or the specialist row, bring their
  // own look and are placed as they are.
  return (
    <View style={s.infoItem}>
      <Field label={label}>
        {() => (
          <InputContainer>
            {({inputStyle}) =>
              typeof children === 'string' ? (
                <FontPrimaryText style={inputStyle}>{children}</FontPrimaryText>
              ) : (
                children
              )
            }
          </InputContainer>
        )}
      </Field>
    </View>
  );
}

/** The specialist's profile as the details open it: read only, with the task's area. */
export function specialistRoute(
  task: TaskRecord,
  specialist: SpecialistRecord,
): ConsultationDetailsParamList['Specialist'] {
  // Tests for null and undefined rather than truthiness, so an area id of 0 would still be passed
  // on.
  const given = (value: number | null | undefined): value is number =>
    value !== null && value !== undefined;
  // Spreading `false` adds no key, so the marks that do not apply are absent rather than
  // undefined. Specialist 201 on a task with law area 1 and no other mark gives `{specialistId:
  // 201, selectable: false, law_area_id: 1}`.
  return {
    specialistId: specialist.id,
    selectable: false,
    ...(given(task.law_area_id) && {law_area_id: task.law_area_id}),
    ...(given(task.medical_area_id) && {medical_area_id: task.medical_area_id}),
    ...(task.service_category_id === CATEGORY_HEALTHY_LIFESTYLE && {healthy_lifestyle: 1 as const}),
    ...(task.service_category_id === CATEGORY_COUCHING_SERVICES && {coach: 1 as const}),
  };
}

/**
 * The summary of one consultation: its card, specialist, time, request, answer type and
 * description (each only when there), then "Перенести" (when the consultation may move) and
 * "Отменить", both through the demo guard.
 */
export function ConsultationDetailsScreen({navigation, route}: ConsultationDetailsScreenProps) {
  const {taskId} = route.params;
  // The card and service are found through the task's ids, so they can appear later than the task.
  // The hooks run on each render even without a task, hence the optional chaining instead of an
  // early return.
  const task = useTaskSelector({entityId: taskId});
  const card = useCardSelector({entityId: task?.card_client_id});
  const service = useServiceSelector(task?.card_client_id, task?.service_id);
  const {cancelTask} = useTasks();
  const {warn} = useDemo();
  // The same theme style that `CancelDialog` gives its buttons, so the refusal dialog's button
  // matches them.
  const modalButton = useAppTheme().components?.modal?.components?.button?.style;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultationDetails?.style,
  });

  // `useCallback` keeps the function the same between renders until the task or `cancelTask`
  // changes.
  const cancel = useCancelDialog(
    useCallback(() => cancelTask(taskId), [cancelTask, taskId]),
    'consultation details: cancel',
  );
  const reschedule = useReschedule(navigation, {task, card, service});

  const status = task?.task_status_id;
  // Not the opposite of `closed`: a status that is neither new, in progress, done nor cancelled
  // disables "Перенести" but leaves "Отменить" enabled. While no task is loaded `closed` is false
  // as well.
  const canMove = taskIsNew(status) || taskInProgress(status);
  const closed = task !== undefined && (taskHasBeenDone(status) || taskHasBeenCancelled(status));
  const dateTime = formatConsultationDate(task)?.dateTime;
  // An answer type without an entry gives undefined and its item is left out; 3 reads
  // "Видеоконсультация", 0 shows nothing.
  const answerType = task ? TYPES_ALL[task.answer_type] : undefined;
  const specialist = task?.specialist;

  // The items use a ternary with null instead of `&&`, because an empty description would
  // otherwise leave a bare string in the scroll view. "Перенести" depends on two things:
  // `can_reschedule` puts it there and `canMove` enables it. `warn` wraps the handlers themselves,
  // so for the demo account neither the move nor the cancel dialog starts.
  return (
    <View style={s.screen} testID="consultation-details-screen">
      <ScrollView style={s.info} contentContainerStyle={s.infoList}>
        {card ? (
          <DetailsItem label="Карта" s={s}>
            <CardItem card={card} />
          </DetailsItem>
        ) : null}
        {task && specialist ? (
          <DetailsItem label="Специалист" s={s}>
            <SpecialistInput
              value={specialist}
              onPress={() => navigation.navigate('Specialist', specialistRoute(task, specialist))}
            />
          </DetailsItem>
        ) : null}
        {dateTime ? (
          <DetailsItem label="Дата и время консультации" s={s}>
            {dateTime}
          </DetailsItem>
        ) : null}
        {task?.service_name ? (
          <DetailsItem label="Тип запроса" s={s}>
            {task.service_name}
          </DetailsItem>
        ) : null}
        {answerType ? (
          <DetailsItem label="Способ ответа" s={s}>
            {answerType}
          </DetailsItem>
        ) : null}
        {task?.description ? (
          <DetailsItem label="Суть запроса" s={s}>
            {task.description}
          </DetailsItem>
        ) : null}
      </ScrollView>
      <DetailsButtonsBar style={s.bottomButtonsContainer}>
        {task?.can_reschedule ? (
          <DetailsButton
            kind="rescheduleButton"
            disabled={!canMove}
            onPress={warn(reschedule.start)}>
            {RESCHEDULE_CAPTION}
          </DetailsButton>
        ) : null}
        <DetailsButton kind="cancelButton" disabled={closed} onPress={warn(cancel.open)}>
          {CANCEL_CAPTION}
        </DetailsButton>
      </DetailsButtonsBar>
      <CancelDialog {...cancel.dialog} />
      <Dialog
        isVisible={reschedule.refusal.isVisible}
        title={RESCHEDULE_TITLE}
        desc={reschedule.refusal.text}
        onBackButtonPress={reschedule.refusal.hide}
        action={
          <Button onPress={reschedule.refusal.hide} extraStyle={modalButton}>
            {CLOSE_CAPTION}
          </Button>
        }
      />
    </View>
  );
}
