/*
 * Runs the shared date picker as a tab, with the wizard as the source of its data and the receiver
 * of the choice. Picking a slot tells the wizard first; its answer then either opens the
 * specialists list in the main stack or ends in the closing step, which may raise the reschedule
 * dialog shown through the picker.
 */
import type {MaterialTopTabScreenProps} from '@react-navigation/material-top-tabs';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import type {DatetimeValue} from '#/core/booking';
import type {
  MainStackParamList,
  SpecialistsAndDatetimeTabsParamList,
} from '#/frame/navigation/mainRoutes';
import {useCreateConsultation} from '../wizard';
import {DatetimeScreen} from './DatetimeScreen';
import {handedOn} from './flowParams';
import {useFlowTitle} from './useFlowTitle';
import {useScheduleSteps} from './useScheduleSteps';

export const DATETIME_TAB_TITLE = 'По дате';

/** The date tab's options (exported under this name). */
export const screenOptiosn = {title: DATETIME_TAB_TITLE};

export type TopTabDatetimeScreenProps = MaterialTopTabScreenProps<
  SpecialistsAndDatetimeTabsParamList,
  'DatetimeTopTab'
>;

/**
 * The date tab: the wizard's calendar for the consultation being moved. A chosen day and slot
 * lead to the specialists free then when the wizard still offers that choice, else to the
 * flow's final step.
 */
export function TopTabDatetimeScreen({navigation, route}: TopTabDatetimeScreenProps) {
  // Keeps one object while the route's parameters stay the same; a fresh empty object on each
  // render would rebuild select every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  useFlowTitle(navigation, params);
  // Typed for the main stack, because SpecialistsStack is not among the tabs' routes. React
  // Navigation passes a navigate call up to the parent navigator when the current one has no such
  // route.
  const main = useNavigation<NavigationProp<MainStackParamList>>();
  const {
    methods,
    datesResource,
    timeResource,
    areaKey,
    areaId,
    cardId,
    selectedTagsIds,
    service,
    datetime,
  } = useCreateConsultation();
  const {selectDatetime} = methods;
  const {finish, dialog} = useScheduleSteps(params);

  const select = useCallback(
    (chosen: DatetimeValue) => {
      // Called without the second argument that the stack's date screen passes, since no
      // specialist has led to this tab.
      if (selectDatetime(chosen).selectSpecialist) {
        main.navigate('SpecialistsStack', {selectByDatetime: true, ...handedOn(params)});
        return;
      }
      // The chosen slot is handed over directly: the datetime read from the wizard above belongs
      // to the render before the choice.
      finish({datetime: chosen});
    },
    [selectDatetime, main, params, finish],
  );

  // Unlike the stack's date screen, this one passes the consultation's tags and the slot already
  // held, but no specialist id, so the days asked for are not tied to one specialist.
  return (
    <DatetimeScreen
      select={select}
      datesResource={datesResource}
      timeResource={timeResource}
      areaKey={areaKey}
      areaId={areaId}
      cardId={cardId}
      tagsIds={selectedTagsIds}
      serviceId={service?.id}
      isAvailableGroupUsers={service?.is_available_group_users}
      selectBySpecialist={false}
      datetime={datetime}
      rescheduleModalVisible={dialog.isVisible}
      rescheduleDescription={dialog.description}
      rescheduleConsultationHandler={dialog.confirm}
      hideRescheduleModal={dialog.hide}
      rescheduleMoving={dialog.moving}
    />
  );
}
