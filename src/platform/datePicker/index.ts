export {DatePicker} from './DatePicker';
export type {DatePickerMode, DatePickerProps} from './types';
