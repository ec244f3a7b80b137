export {CardInput} from './CardInput';
export {FullScreenAddress} from './FullScreenAddress';
export type {FullScreenAddressProps} from './FullScreenAddress';
export type {AppCardInputProps} from './CardInput';
export {
  AddEducationButton,
  AddWorkButton,
  EMPTY_EDUCATION,
  EMPTY_WORK,
  EducationInput,
  EducationItem,
  WorkInput,
  WorkItem,
} from './entries';
export type {
  EducationEntry,
  EducationRouteParams,
  EntryListInputProps,
  EntryParamList,
  WorkEntry,
  WorkRouteParams,
} from './entries';
export {appInputs, FormItem} from './FormItem';
export type {AppFormItemProps, AppItemProps} from './FormItem';
export {RCMInput} from './RCMInput';
export type {RCMInputProps} from './RCMInput';
export {RCMItem, rcmInputStyle} from './RCMItem';
export type {RCMItemProps} from './RCMItem';
export {RCMModal} from './RCMModal';
export type {RCMModalProps} from './RCMModal';
export {
  CityAutocomplete,
  Datetime,
  LawSectionSelect,
  NO_COUNTRY_TEXT,
  REGIONS_RESOURCE,
} from './serverFields';
export type {CityAutocompleteProps, DatetimeProps, LawSectionSelectProps} from './serverFields';
export {filterServicesByName, ServiceItem, ServiceModal, serviceSelectStyle} from './ServiceModal';
export type {ServiceItemProps, ServiceModalProps} from './ServiceModal';
export {ServiceSelect} from './ServiceSelect';
export type {ServiceSelectProps} from './ServiceSelect';
export {useAccordion} from './useAccordion';
export {usePicker, useSetCleanValue} from './usePicker';
