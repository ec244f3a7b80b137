/*
 * Types the navigation around the consultation screen and holds no running code. One param list
 * ties each route name to its params, and the screen's props and navigation object are derived
 * from it, so a change to a route is checked wherever the screen opens it.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {TextareaRouteParams} from '#/kit/screens';
import type {ConsultationRouteParams} from './screenOptions';

/** What the booking tabs are opened with from a consultation. */
export type ScheduleTabParams = {
  taskId: number | string;
  /**
   * The literal type makes the flag compulsory: params without it, or with false, do not compile.
   */
  isChoiceDatetimeAndSpecialist: true;
  needConfirmRescheduleConsult?: boolean;
  isReschedule?: boolean;
};

/** The routes the consultation screen stands among and opens. */
export type ConsultationScreenParamList = {
  Consultation: ConsultationRouteParams;
  ConsultationDetails: {taskId: number | string};
  CreateConsultation: {
    relatedTaskId: number;
    isClientCare: true;
    cardClientId: number;
    serviceId: number;
  };
  SpecialistsAndDatetime: {
    screen: 'SpecialistsTopTab' | 'DatetimeTopTab';
    params: ScheduleTabParams;
  };
  Textarea: TextareaRouteParams;
};

export type ConsultationScreenProps = NativeStackScreenProps<
  ConsultationScreenParamList,
  'Consultation'
>;

export type ConsultationNavigation = ConsultationScreenProps['navigation'];
