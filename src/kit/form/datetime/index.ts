export {Calendar, RU_CALENDAR_LOCALE} from './Calendar';
export type {CalendarProps, DateData} from './Calendar';
export {DateInput} from './DateInput';
export type {DateInputProps, DateItemProps} from './DateInput';
export {DatetimeBottomSheet} from './DatetimeBottomSheet';
export type {DatetimeBottomSheetProps} from './DatetimeBottomSheet';
export {DatetimeSelect} from './DatetimeSelect';
export type {DatetimeSelectProps} from './DatetimeSelect';
export {PickerField} from './PickerField';
export type {PickerFieldProps} from './PickerField';
export {DEFAULT_HORIZON_DAYS, DatetimeSelectContainer} from './DatetimeSelectContainer';
export {SLOT_LABEL, TimeSlotButton, type TimeSlotButtonProps} from './TimeSlotButton';
export type {DatetimeSelectContainerProps, RenderTimeArgs} from './DatetimeSelectContainer';
export {style as datetimeSelectContainerStyle} from './DatetimeSelectContainer.style';
export {
  datetimeText,
  formatPickerDate,
  getPluralization,
  isEmptyString,
  toPickerDate,
} from './text';
export type {FormatDate, PluralForms} from './text';
