import type {NavigatorScreenParams} from '@react-navigation/native';
import type {EducationRouteParams, WorkRouteParams} from '#/kit/app/form';
import type {EditorParamList} from '#/kit/screens';
import type {ProfileStackParamList} from '#/profile/navigation/routes';
import type {ProductRouteParams} from '#/profile/screens/ProductScreen';

/** A task's id as the routes take it: the number, or its text as a chat id holds it. */
type TaskId = number | string;

/** Where the consultation wizard's specialist and date-time routes stand in the booking. */
export type ScheduleFlowParams = {
  /** The consultation being moved, as the consultation's own route holds it. */
  taskId?: TaskId;
  isReschedule?: boolean;
  isChoiceDatetimeAndSpecialist?: boolean;
  needConfirmRescheduleConsult?: boolean;
  selectBySpecialist?: boolean;
  selectByDatetime?: boolean;
  editable?: boolean;
};

/** The top tabs of the route `SpecialistsAndDatetime`, one per choice the wizard offers. */
export type SpecialistsAndDatetimeTabsParamList = {
  SpecialistsTopTab: ScheduleFlowParams | undefined;
  DatetimeTopTab: ScheduleFlowParams | undefined;
};

/** What the call tab is opened with; both absent when the tab itself is chosen. */
export type CallTabParams = {
  isSOS?: boolean;
  userInfo?: {firstName?: string; phone?: string};
};

/** The pages of the consultations tab's stack. */
export type ConsultationsStackParamList = {
  Consultations: NavigatorScreenParams<ConsultationsTopTabsParamList> | undefined;
  Questions: NavigatorScreenParams<QuestionsTopTabsParamList> | undefined;
};

/** The consultation lists over the consultations page. */
export type ConsultationsTopTabsParamList = {
  AllConsultations: undefined;
  FavoriteConsultations: undefined;
  ActiveConsultations: undefined;
};

/** The service-question lists over the questions page. */
export type QuestionsTopTabsParamList = {
  AllQuestions: undefined;
  ActiveQuestions: undefined;
};

/**
 * The bottom tabs of both brands: the default brand's bar holds all five, the partner brand's
 * the profile, the call and the consultations.
 */
export type BottomTabsParamList = {
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ConsultationsTab: NavigatorScreenParams<ConsultationsStackParamList> | undefined;
  Call: CallTabParams | undefined;
  Corvana: undefined;
  Products: undefined;
};

/** The routes of the main stack and their parameters. */
export type MainStackParamList = {
  MainBottomTabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  /** `screen`: the settings page to open ("AppSettings" from the profile header). */
  Settings: {screen: string; params?: object};
  SetPincode: {withBiometrics: boolean};
  CreateConsultation:
    | {cardClientId?: number; serviceId?: number; relatedTaskId?: number; isClientCare?: boolean}
    | undefined;
  Consultation: {taskId: TaskId; taskStatusId?: number};
  ConsultationDetails: {taskId: TaskId};
  CreateSupportRequest: undefined;
  SupportRequest: {taskId: TaskId; taskStatusId: number};
  SupportRequestDetails: {taskId: TaskId};
  CreateQuestion: undefined;
  /** Opened from the question lists and the new question only, by the record's id. */
  Question: {taskId: number; taskStatusId: number};
  QuestionDetails: {taskId: number};
  AddCard: undefined;
  CardMembers: {cardClientId: number};
  AddCardMember: {cardClientId: number};
  /** `screen`: the profile form to open ("MainProfileSetting"). */
  ProfileSettings: {screen?: string; params?: object} | undefined;
  Education: EducationRouteParams;
  Work: WorkRouteParams;
  Order: {orderId: number; orderStatusId: number};
  Ombrix: undefined;
  OmbrixConstructor: {categoryId: number; categoryName: string};
  OmbrixResult: {categoryId: number; questionId: number};
  OmbrixDetails: undefined;
  Lexaro: undefined;
  LexaroDetails: undefined;
  /** `categoryId`: the law area's id. */
  LexaroQuestions: {categoryId: number; categoryName: string};
  LexaroResult: {categoryId: number; questionId: number};
  LexaroSearch: {languageId: number; legalisationId: number};
  SocialAssistant: undefined;
  SocialAssistantDetails: undefined;
  SocialAssistantQuestions: {regionId: number; parentId: number; title: string};
  SocialAssistantRegion: {regionId: number; title: string};
  SocialAssistantResult: {questionId: number};
  Notifications: undefined;
  Textarea: EditorParamList['Textarea'];
  Address: EditorParamList['Address'];
  Product: ProductRouteParams;
  /** Registered only while the partner brand runs. */
  Corvana: undefined;
  SpecialistsStack: (ScheduleFlowParams & {title?: string}) | undefined;
  Specialist: ScheduleFlowParams & {
    specialistId: number;
    selectable: boolean;
    law_area_id?: number;
    medical_area_id?: number;
    healthy_lifestyle?: 1;
    coach?: 1;
  };
  SpecialistsAndDatetime: {
    screen: keyof SpecialistsAndDatetimeTabsParamList;
    params?: ScheduleFlowParams;
  };
  DatetimeStack: ScheduleFlowParams | undefined;
  /** `taskId`: the AI assistant's chat id, "client_ai_" and the customer's digits. */
  ChatAI: {taskId: string};
};

export type MainRouteName = keyof MainStackParamList;

/** Every route of the main stack, in the order the stack registers them. */
export const MAIN_ROUTES = [
  'MainBottomTabs',
  'Settings',
  'SetPincode',
  'CreateConsultation',
  'Consultation',
  'ConsultationDetails',
  'CreateSupportRequest',
  'SupportRequest',
  'SupportRequestDetails',
  'CreateQuestion',
  'Question',
  'QuestionDetails',
  'AddCard',
  'CardMembers',
  'AddCardMember',
  'ProfileSettings',
  'Education',
  'Work',
  'Order',
  'Ombrix',
  'OmbrixConstructor',
  'OmbrixResult',
  'OmbrixDetails',
  'Lexaro',
  'LexaroDetails',
  'LexaroQuestions',
  'LexaroResult',
  'LexaroSearch',
  'SocialAssistant',
  'SocialAssistantDetails',
  'SocialAssistantQuestions',
  'SocialAssistantRegion',
  'SocialAssistantResult',
  'Notifications',
  'Textarea',
  'Address',
  'Product',
  'Corvana',
  'SpecialistsStack',
  'Specialist',
  'SpecialistsAndDatetime',
  'DatetimeStack',
  'ChatAI',
] as const satisfies readonly MainRouteName[];
