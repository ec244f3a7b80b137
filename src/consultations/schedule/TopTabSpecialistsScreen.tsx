import type {MaterialTopTabScreenProps} from '@react-navigation/material-top-tabs';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import type {
  MainStackParamList,
  SpecialistsAndDatetimeTabsParamList,
} from '#/frame/navigation/mainRoutes';
import {useCreateConsultation} from '../wizard';
import type {SpecialistRecord} from '../vocabulary';
import {profileRoute} from './specialistRoutes';
import {SpecialistsScreen} from './SpecialistsScreen';
import {useFlowTitle} from './useFlowTitle';

export {topTabSpecialistsScreenOptions as screenOptions} from './specialistsScreenOptions';

export type TopTabSpecialistsScreenProps = MaterialTopTabScreenProps<
  SpecialistsAndDatetimeTabsParamList,
  'SpecialistsTopTab'
>;

/** Pages of the tab while the consultation holds a tag list: few, loaded by a button. */
export const TAGGED_PAGE_SIZE = 3;

/**
 * The specialists tab of the scheduling flow: the specialists of the consultation's area,
 * card, service and tags, never narrowed by a day or slot. A row opens the specialist's
 * profile, from which the specialist is chosen.
 */
export function TopTabSpecialistsScreen({navigation, route}: TopTabSpecialistsScreenProps) {
  const flow = useMemo(() => route.params ?? {}, [route.params]);
  const {areaKey, areaId, cardId, selectedTagsIds, service} = useCreateConsultation();
  const main = useNavigation<NavigationProp<MainStackParamList>>();
  useFlowTitle(navigation, flow);

  const goToSpecialist = useCallback(
    (specialist: SpecialistRecord) =>
      main.navigate('Specialist', profileRoute(specialist, {areaKey, areaId}, false, flow)),
    [main, areaKey, areaId, flow],
  );
  const withTags = Array.isArray(selectedTagsIds);
  return (
    <SpecialistsScreen
      goToSpecialist={goToSpecialist}
      areaKey={areaKey}
      areaId={areaId}
      cardId={cardId}
      tagsIds={selectedTagsIds}
      cardServiceId={service?.card_service_id}
      isAvailableGroupUsers={service?.is_available_group_users}
      perPage={withTags ? TAGGED_PAGE_SIZE : undefined}
      showLoadMoreButton={withTags}
    />
  );
}
