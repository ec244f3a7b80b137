import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useLayoutEffect} from 'react';
import type {ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import {flowTitle} from './rescheduleText';

/**
 * A tab screen of the flow titles the route that holds the tabs when it first lays out and
 * again when the flags change; without either flag the route keeps the service's name.
 */
export function useFlowTitle(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  {isReschedule, isChoiceDatetimeAndSpecialist}: ScheduleFlowParams,
): void {
  useLayoutEffect(() => {
    const title = flowTitle({isReschedule, isChoiceDatetimeAndSpecialist});
    if (title !== undefined) {
      navigation.getParent()?.setOptions({title, headerTitle: title});
    }
  }, [navigation, isReschedule, isChoiceDatetimeAndSpecialist]);
}
