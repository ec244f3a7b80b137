/*
 * Builds the profile route's params from a listed specialist, the consultation's area and the
 * flow's own parameters. Those are spread last, and a missing flow still yields their keys, each
 * undefined.
 */
import type {MainStackParamList, ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import type {SpecialistRecord} from '../vocabulary';
import {handedOn} from './flowParams';
import {specialistAreaParams} from './specialistsFilter';

/** The profile of a listed specialist, chosen within the flow. */
export function profileRoute(
  specialist: SpecialistRecord,
  area: {areaKey?: string; areaId?: number | string},
  selectByDatetime: boolean,
  flow: ScheduleFlowParams | undefined,
): MainStackParamList['Specialist'] {
  return {
    specialistId: specialist.id,
    selectable: true,
    selectByDatetime,
    ...specialistAreaParams(area.areaKey, area.areaId),
    ...handedOn(flow ?? {}),
  };
}
