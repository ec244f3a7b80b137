/*
 * Connects the shared date picker to the wizard inside the main stack. The wizard supplies the
 * resources and the consultation's details, the route supplies the flow parameters, and a picked
 * slot goes back to the wizard, whose answer decides between the specialists list and the closing
 * step. That closing step may raise the reschedule dialog, whose state is passed down to the
 * picker.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback, useMemo} from 'react';
import type {DatetimeValue} from '#/core/booking';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {useCreateConsultation} from '../wizard';
import {DatetimeScreen} from './DatetimeScreen';
import {handedOn} from './flowParams';
import {useScheduleSteps} from './useScheduleSteps';

export {screenOptions} from './stackDatetimeOptions';

export type StackDatetimeScreenProps = NativeStackScreenProps<MainStackParamList, 'DatetimeStack'>;

/**
 * The date screen reached once a specialist was chosen: that specialist's days and slots; the
 * choice then leads to the flow's final step (or to the specialists, when still to choose).
 */
export function StackDatetimeScreen({navigation, route}: StackDatetimeScreenProps) {
  // Without the memo, a route with no parameters would get a new empty object on every render, and
  // select would be rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const {selectBySpecialist = false} = params;
  const {methods, datesResource, timeResource, areaKey, areaId, cardId, service, specialist} =
    useCreateConsultation();
  const {selectDatetime} = methods;
  const {finish, dialog} = useScheduleSteps(params);

  const select = useCallback(
    (chosen: DatetimeValue) => {
      if (selectDatetime(chosen, selectBySpecialist).selectSpecialist) {
        navigation.navigate('SpecialistsStack', {selectByDatetime: true, ...handedOn(params)});
        return;
      }
      // The slot is passed along explicitly because the wizard values read by this render date
      // from before the choice.
      finish({datetime: chosen});
    },
    [selectDatetime, selectBySpecialist, navigation, params, finish],
  );

  // The specialist's id is passed even when selectBySpecialist is false; datetimeQueryParams turns
  // it into executor_id only when that flag is true.
  return (
    <DatetimeScreen
      select={select}
      datesResource={datesResource}
      timeResource={timeResource}
      areaKey={areaKey}
      areaId={areaId}
      cardId={cardId}
      specialistId={specialist?.id}
      selectBySpecialist={selectBySpecialist}
      serviceId={service?.id}
      isAvailableGroupUsers={service?.is_available_group_users}
      rescheduleModalVisible={dialog.isVisible}
      rescheduleDescription={dialog.description}
      rescheduleConsultationHandler={dialog.confirm}
      hideRescheduleModal={dialog.hide}
      rescheduleMoving={dialog.moving}
    />
  );
}
