import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parse} from 'date-fns/parse';
import {createElement, useState} from 'react';
import {PickerDialog} from './PickerDialog';
import type {DatePickerMode, DatePickerProps} from './types';

// The browser's own field for each mode and the text form its value takes.
const FIELDS: {readonly [mode in DatePickerMode]: {type: string; pattern: string; label: string}} =
  {
    date: {type: 'date', pattern: 'yyyy-MM-dd', label: 'Дата'},
    time: {type: 'time', pattern: 'HH:mm', label: 'Время'},
    datetime: {type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm", label: 'Дата и время'},
  };

const textOf = (date: Date | undefined, pattern: string) =>
  date && isValid(date) ? format(date, pattern) : '';

/**
 * The browser's date or time field in the kit's modal with the two buttons; a typed or picked
 * value is handed over on confirming. A time keeps the day of the starting value.
 */
export function DatePicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  dark,
  ...frame
}: DatePickerProps) {
  const field = FIELDS[mode];
  const [text, setText] = useState(() => textOf(value ?? new Date(), field.pattern));
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the field's value again.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setText(textOf(value ?? new Date(), field.pattern));
    }
  }
  const picked = text === '' ? undefined : parse(text, field.pattern, value ?? new Date());
  const bound = (date: Date | undefined) =>
    mode === 'time' ? undefined : textOf(date, field.pattern) || undefined;
  const min = bound(minimumDate);
  const max = bound(maximumDate);
  // A typed value outside the bounds is not taken (the texts compare in their order).
  const inBounds = (min === undefined || text >= min) && (max === undefined || text <= max);
  const canConfirm = picked !== undefined && isValid(picked) && inBounds;

  return (
    <PickerDialog
      {...frame}
      visible={visible}
      dark={dark}
      canConfirm={canConfirm}
      onConfirm={() => {
        if (picked && canConfirm) {
          onConfirm(picked);
        }
      }}>
      {createElement('input', {
        type: field.type,
        value: text,
        min,
        max,
        'aria-label': field.label,
        'data-testid': 'datepicker',
        onChange: (event: {target: {value: string}}) => setText(event.target.value),
        style: {
          fontSize: 18,
          padding: 8,
          marginBottom: 16,
          colorScheme: dark ? 'dark' : 'light',
        },
      })}
    </PickerDialog>
  );
}
