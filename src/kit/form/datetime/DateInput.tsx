/*
 * Draws a read-out field and the phone's picker side by side, joined by one open flag. Pressing
 * the field reports the focus and opens the picker; confirming or cancelling closes it and
 * simulates the end of editing and the blur that a real text input would send. The caller owns the
 * value, so a picked date is shown only once it comes back as a property.
 */
import {useState} from 'react';
import {Appearance, Keyboard} from 'react-native';
import {DatePicker, type DatePickerMode} from '#/platform/datePicker';
import type {IconComponent, StyleLayer} from '../../theme';
import type {EndEditingEvent} from '../types';
import {useInputEvents} from '../useInputEvents';
import {PickerField} from './PickerField';
import {formatPickerDate, toPickerDate, type FormatDate} from './text';

/** What a "date" form item gives its input beyond the common properties. */
export type DateItemProps = {
  minimumDate?: Date;
  maximumDate?: Date;
};

export type DateInputProps = DateItemProps & {
  /** A date-time, or nothing; the empty text counts as nothing. */
  value?: unknown;
  /**
   * Called on confirmation only, with the full date-time whatever the mode.
   */
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  /**
   * Makes both the text shown and the text reported at the end of editing. It is also called when
   * there is no date, so a replacement must accept that.
   */
  formatDate?: FormatDate;
  placeholder?: string;
  label?: string;
  testID?: string;
  IconAfter?: IconComponent;
  /**
   * Handed to the picker with no check of the platform here.
   */
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  cancelButtonTestID?: string;
  confirmButtonTestID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: EndEditingEvent) => void;
  isFocused?: boolean;
  error?: string;
  disabled?: boolean;
  extraStyle?: StyleLayer;
  extraIconStyle?: StyleLayer;
};

/**
 * A date, time or date-and-time field that opens the phone's picker. Confirming reports the
 * picked date-time and ends editing with its text; cancelling ends editing with the text
 * shown; both then report the blur.
 */
export function DateInput({
  value,
  onChange,
  mode = 'date',
  formatDate = formatPickerDate,
  minimumDate,
  maximumDate,
  placeholder = 'ДД.ММ.ГГГГ',
  label,
  testID,
  IconAfter,
  cancelTextIOS = 'Отмена',
  confirmTextIOS = 'Подтвердить',
  cancelButtonTestID = 'datepicker-cancel-btn',
  confirmButtonTestID = 'datepicker-confirm-btn',
  onFocus,
  onBlur,
  onEndEditing,
  isFocused,
  error,
  disabled,
  extraStyle,
  extraIconStyle,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const events = useInputEvents({onFocus, onBlur, onEndEditing});
  // Worked out anew at each drawing, so the text and the picker's starting point follow the same
  // value.
  const date = toPickerDate(value);
  const text = formatDate(date, mode);

  return (
    <>
      <PickerField
        text={text}
        placeholder={placeholder}
        label={label}
        testID={testID}
        IconAfter={IconAfter}
        isFocused={isFocused}
        error={error}
        disabled={disabled}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}
        onPress={() => {
          // Another input may still hold the keyboard, which would otherwise stay up along with
          // the picker.
          Keyboard.dismiss();
          events.simulateFocus();
          setOpen(true);
        }}
      />
      <DatePicker
        visible={open}
        mode={mode}
        value={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        dark={Appearance.getColorScheme() === 'dark'}
        cancelText={cancelTextIOS}
        confirmText={confirmTextIOS}
        cancelButtonTestID={cancelButtonTestID}
        confirmButtonTestID={confirmButtonTestID}
        onConfirm={picked => {
          setOpen(false);
          // The value goes out before the end of editing and the blur, so a listener to those two
          // runs after the change was reported.
          onChange?.(picked);
          // Formatted from `picked` because `text` still belongs to the drawing before the change:
          // with 09:05 shown and 18:40 picked, `text` would report "09:05".
          events.simulateEndEditing(formatDate(picked, mode));
          events.simulateBlur();
        }}
        onCancel={() => {
          setOpen(false);
          // Nothing was picked, so `onChange` is left alone and the text already shown is
          // reported.
          events.simulateEndEditing(text);
          events.simulateBlur();
        }}
      />
    </>
  );
}
