import type {DatetimeValue} from '#/core/booking';
import {formatPayloadDate} from '#/core/format';
import type {SetDatetimeArgs, SetVideoDatetimeArgs, TaskRecord} from '#/core/stores/tasks';
import type {SpecialistRecord} from '../vocabulary';

export type RescheduleRequest =
  {video: true; args: SetVideoDatetimeArgs} | {video: false; args: SetDatetimeArgs};

/**
 * How a booked consultation is moved to the chosen day and slot: a video consultation by its
 * day and hour alone, any other by the slot, the day and, when one was chosen, the specialist.
 * The day is the calendar day the customer picked, in the phone's local time.
 */
export function rescheduleRequest(
  task: Pick<TaskRecord, 'id' | 'video_datetime'>,
  datetime: DatetimeValue,
  specialist?: Pick<SpecialistRecord, 'id'> | null,
): RescheduleRequest {
  const day = formatPayloadDate(datetime.date);
  if (task.video_datetime !== undefined && task.video_datetime !== null) {
    return {video: true, args: {taskId: task.id, date: day, hours: datetime.time?.hours}};
  }
  return {
    video: false,
    args: {
      taskId: task.id,
      slotId: datetime.time?.id as number | string,
      consultationDate: day,
      executorId: specialist?.id,
    },
  };
}
