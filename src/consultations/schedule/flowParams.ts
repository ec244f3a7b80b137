import type {ScheduleFlowParams} from '#/frame/navigation/mainRoutes';

/** The flow's parameters that every next screen of the flow is handed on. */
export function handedOn({
  isReschedule,
  taskId,
  isChoiceDatetimeAndSpecialist,
  needConfirmRescheduleConsult,
}: ScheduleFlowParams): ScheduleFlowParams {
  return {isReschedule, taskId, isChoiceDatetimeAndSpecialist, needConfirmRescheduleConsult};
}
