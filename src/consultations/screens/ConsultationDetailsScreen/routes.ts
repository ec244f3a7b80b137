/*
 * Picks the details screen and the two routes it opens out of the main stack, reusing that stack's
 * params so the types cannot drift apart, and derives the screen's props and navigation from them.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {MainStackParamList} from '#/frame/navigation/mainRoutes';

/** The routes the details screen stands among and opens. */
export type ConsultationDetailsParamList = {
  ConsultationDetails: MainStackParamList['ConsultationDetails'];
  Specialist: MainStackParamList['Specialist'];
  SpecialistsAndDatetime: MainStackParamList['SpecialistsAndDatetime'];
};

export type ConsultationDetailsScreenProps = NativeStackScreenProps<
  ConsultationDetailsParamList,
  'ConsultationDetails'
>;

export type ConsultationDetailsNavigation = ConsultationDetailsScreenProps['navigation'];
