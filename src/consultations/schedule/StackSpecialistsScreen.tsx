/*
 * Feeds the shared specialists list from the wizard's consultation and turns a pressed row into a
 * move to that specialist's profile. The route's parameters play two parts: selectByDatetime
 * narrows the list, and the whole set travels on to the profile so the flow can continue there.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {formatPayloadDate} from '#/core/format';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';
import {useCreateConsultation} from '../wizard';
import type {SpecialistRecord} from '../vocabulary';
import {profileRoute} from './specialistRoutes';
import {SpecialistsScreen} from './SpecialistsScreen';

export {stackSpecialistsScreenOptions as screenOptions} from './specialistsScreenOptions';

export type StackSpecialistsScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'SpecialistsStack'
>;

/**
 * The specialists list reached after a day and slot were chosen: with `selectByDatetime`, only
 * those free at that slot of that day. A row opens the specialist's profile.
 */
export function StackSpecialistsScreen({navigation, route}: StackSpecialistsScreenProps) {
  // May be undefined when the route was opened without parameters; the list is then not narrowed
  // by day or slot.
  const flow = route.params;
  const selectByDatetime = flow?.selectByDatetime ?? false;
  const {areaKey, areaId, cardId, selectedTagsIds, service, datetime} = useCreateConsultation();

  // The profile screen hands selectByDatetime back to the wizard when the specialist is chosen, so
  // it must match the mode this list was opened in.
  const goToSpecialist = useCallback(
    (specialist: SpecialistRecord) =>
      navigation.navigate(
        'Specialist',
        profileRoute(specialist, {areaKey, areaId}, selectByDatetime, flow),
      ),
    [navigation, areaKey, areaId, selectByDatetime, flow],
  );
  // Day and slot are passed whenever the wizard holds them, but the filter drops them unless
  // selectByDatetime is set. With no page size given, the list loads 20 at a time as it is
  // scrolled, tags or not.
  return (
    <SpecialistsScreen
      goToSpecialist={goToSpecialist}
      areaKey={areaKey}
      areaId={areaId}
      selectByDatetime={selectByDatetime}
      consultationDate={datetime?.date ? formatPayloadDate(datetime.date) : undefined}
      slotId={datetime?.time?.id}
      cardId={cardId}
      tagsIds={selectedTagsIds}
      cardServiceId={service?.card_service_id}
      isAvailableGroupUsers={service?.is_available_group_users}
    />
  );
}
