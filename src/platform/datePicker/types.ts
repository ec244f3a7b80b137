/** What the picker asks for: a day, a time of day, or both. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The platform's modal date and time picker, shown while `visible`. */
export type DatePickerProps = {
  visible: boolean;
  mode: DatePickerMode;
  /** Where the picker starts; the current moment when absent. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Draws the picker in its dark look. */
  dark: boolean;
  /** Captions and test ids of the buttons, where the app draws them itself (iOS, browser). */
  cancelText: string;
  confirmText: string;
  cancelButtonTestID: string;
  confirmButtonTestID: string;
  /** The person confirmed this date-time. */
  onConfirm(date: Date): void;
  /** The person closed the picker without a date. */
  onCancel(): void;
};
