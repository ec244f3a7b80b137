import {createStoreContext, useProxyContext} from '#/core/storeKit';
import type {TaskRecord} from '#/core/stores/tasks';
import type {
  CreateConsultationMethods,
  CreateConsultationState,
  CreateConsultationValue,
} from './types';
import {initialState} from './wizardState';

const nothing = () => undefined;
const emptyRecord = async () => ({}) as never;

/** Outside every provider: the operations do nothing, and those with a promise resolve {}. */
const defaultMethods: CreateConsultationMethods = {
  selectServicesCategory: () => ({showThemes: false}),
  selectTheme: () => ({showServices: false}),
  selectService: emptyRecord,
  selectCard: nothing,
  selectArea: emptyRecord,
  selectTags: () => ({showTabs: false}),
  selectSpecialist: () => ({selectDatetime: false}),
  selectDatetime: () => ({selectSpecialist: false}),
  setFormValues: nothing,
  setRestValues: nothing,
  createConsultation: async () => ({}) as TaskRecord,
  repeatConsultation: emptyRecord,
  selectTask: emptyRecord,
  rescheduleConsultation: async () => ({}) as TaskRecord,
};

/** The value of the wizard from the given state and tags; the keys come in their fixed order. */
export function wizardValue(
  methods: CreateConsultationMethods,
  state: CreateConsultationState,
  tags: unknown[] | undefined,
): CreateConsultationValue {
  return {
    methods,
    speciality: state.speciality,
    tabs: state.tabs,
    formSchema: state.modifiedFormSchema,
    service: state.service,
    datesResource: state.datesResource,
    timeResource: state.timeResource,
    areaId: state.areaId,
    areaKey: state.areaKey,
    specialist: state.specialist,
    datetime: state.datetime,
    cardClientId: state.card?.card_client_id,
    cardId: state.card?.id,
    formValues: state.formValues,
    serverError: state.serverError,
    selectedTagsIds: state.selectedTagsIds,
    tags,
  };
}

export const defaultCreateConsultationValue = wizardValue(defaultMethods, initialState, undefined);

export const CreateConsultationContext = createStoreContext<CreateConsultationValue>(
  defaultCreateConsultationValue,
  'CreateConsultationContext',
);

/** The consultation wizard; a reader is redrawn only by changes of what it read. */
export const useCreateConsultation = (): CreateConsultationValue =>
  useProxyContext(CreateConsultationContext);
