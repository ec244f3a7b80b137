import type {AxiosInstance} from 'axios';
import type {ReactNode} from 'react';
import type {DatetimeValue} from '#/core/booking';
import type {CardRecord} from '#/core/stores/cards/types';
import type {TaskRecord} from '#/core/stores/tasks';
import type {FormSchemaItem} from '../form';
import type {SpecialistRecord} from '../vocabulary';

/** A choice that remains: the specialist or the date and time. */
export type WizardTab = {type: 'specialists' | 'datetime' | (string & {})};

/** The area a service asks for: its key and id; the id is empty while the customer must choose. */
export type WizardSpeciality = {key: string; value?: number | string | null};

/** What the server says remains to choose for a service or a consultation. */
export type TaskSchemaInfo = {
  speciality?: WizardSpeciality | null;
  tabs?: WizardTab[] | null;
  /** Set when the consultation may go straight to its summary. */
  direct_to?: unknown;
};

/** A service of a card as the wizard holds it. */
export type WizardService = {
  id: number;
  card_service_id?: number;
  service_category_id?: number;
  name?: string;
  is_available_group_users?: number | boolean | null;
  readonly [other: string]: unknown;
};

export type WizardTheme = {
  id: number;
  availableServices?: readonly unknown[];
  readonly [other: string]: unknown;
};

export type WizardServicesCategory = {
  id: number;
  themes?: readonly unknown[];
  readonly [other: string]: unknown;
};

export type CreateConsultationState = {
  /** Where the date pickers read bookable days, under the customer API. */
  datesResource: string;
  /** Where they read a day's time slots. */
  timeResource: string;
  /** The form's values by field name. */
  formValues: Record<string, unknown>;
  servicesCategoryId?: number;
  theme?: WizardTheme;
  service?: WizardService;
  card?: CardRecord;
  speciality?: WizardSpeciality | null;
  tabs?: WizardTab[];
  /** "law_area_id", "medical_area_id", "healthy_lifestyle" or "coach". */
  areaKey?: string;
  areaId?: number | string;
  /** The service's form items, less the date-time item the wizard's own screens choose. */
  modifiedFormSchema?: FormSchemaItem[];
  isVideoConsultation?: boolean;
  specialist?: SpecialistRecord;
  datetime?: DatetimeValue;
  /** The consultation being moved. */
  task?: TaskRecord;
  selectedTagsIds?: number[];
  /** The failure of the last creation. */
  serverError?: unknown;
  relatedTaskId?: number | string;
  isClientCare?: boolean;
};

export type ServiceChoice = {
  showSpeciality: boolean;
  showTags: boolean;
  showTabs: boolean;
  initialTab?: string;
  showSummary: boolean;
};

export type TabsChoice = {showTabs: boolean; initialTab?: string; showSummary: boolean};

export type RepeatConsultationArgs = {
  card: CardRecord;
  service: WizardService;
  areaKey?: string;
  areaId?: number | string;
  restValues?: Partial<CreateConsultationState>;
};

export type CreateConsultationMethods = {
  selectServicesCategory(category: WizardServicesCategory): {showThemes: boolean};
  selectTheme(theme: WizardTheme): {showServices: boolean};
  selectService(service: WizardService, card: CardRecord): Promise<ServiceChoice>;
  selectCard(card: CardRecord): void;
  selectArea(
    areaId: number | string,
    cardServiceId?: number,
    areaKey?: string,
    serviceId?: number,
  ): Promise<TabsChoice>;
  selectTags(ids: number[]): {showTabs: boolean; initialTab?: string};
  selectSpecialist(specialist: SpecialistRecord, skip?: boolean): {selectDatetime: boolean};
  selectDatetime(datetime: DatetimeValue, skip?: boolean): {selectSpecialist: boolean};
  setFormValues(values: Record<string, unknown>): void;
  setRestValues(values: Partial<CreateConsultationState>): void;
  createConsultation(): Promise<TaskRecord>;
  repeatConsultation(args: RepeatConsultationArgs): Promise<ServiceChoice | TabsChoice>;
  selectTask(task: TaskRecord): Promise<TabsChoice>;
  rescheduleConsultation(choice?: {
    datetime?: DatetimeValue;
    specialist?: SpecialistRecord;
  }): Promise<TaskRecord>;
};

/** What screens read; `methods` first, then the values in their fixed order. */
export type CreateConsultationValue = {
  methods: CreateConsultationMethods;
  speciality?: WizardSpeciality | null;
  tabs?: WizardTab[];
  formSchema?: FormSchemaItem[];
  service?: WizardService;
  datesResource: string;
  timeResource: string;
  areaId?: number | string;
  areaKey?: string;
  specialist?: SpecialistRecord;
  datetime?: DatetimeValue;
  cardClientId?: number;
  cardId?: number;
  formValues: Record<string, unknown>;
  serverError?: unknown;
  selectedTagsIds?: number[];
  /** The last reply of the tag loader. */
  tags?: unknown[];
};

export type CreateConsultationProviderProps = {client: AxiosInstance; children?: ReactNode};

export type CreateConsultationComponentProps = {
  client: AxiosInstance;
  children: (value: CreateConsultationValue) => ReactNode;
};
