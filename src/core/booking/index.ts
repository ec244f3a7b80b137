export {useDateTime} from './useDateTime';
export {formatBookingDay, parseBookingDay} from './days';
export {INVALID_DAY_TEXT, INVALID_RESOURCE_TEXT, NO_TOKEN_TEXT} from './requests';
export type {
  BookingDateRecord,
  DatetimeValue,
  DateTimeLoader,
  DateTimeState,
  LoadedList,
  TimeSlotRecord,
} from './types';
