/*
 * Picks a date or time with the library's Android dialogs or its iOS spinner. On Android the
 * component renders nothing: an effect opens the dialog once `visible` is true, and its callbacks
 * lead to `onConfirm` or `onCancel`. On iOS the spinner only changes the local `picked`, which
 * reaches the caller when the dialog's confirm button is pressed.
 */
import DateTimePicker, {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {PickerDialog} from './PickerDialog';
import type {DatePickerProps} from './types';

/**
 * The phone's date and time picker. Android opens its own dialog (for "datetime" the date,
 * then the time of that date); iOS draws the picker in the kit's modal with the two buttons.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialogs {...props} /> : <IosPicker {...props} />;
}

function AndroidDialogs({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  ...rest
}: DatePickerProps) {
  // The dialog outlives the render that opened it, so its callbacks read the newest handlers from
  // here.
  const handlers = useRef(rest);
  handlers.current = rest;
  // Kept in a ref so that a new `value` during a visible period does not run the effect and open a
  // second dialog.
  const start = useRef(value);
  start.current = value;

  // The bounds are compared by identity: a new `Date` of the same moment runs the effect again, so
  // callers keep the same objects while the picker is visible.
  useEffect(() => {
    if (!visible) {
      return;
    }
    const onDismiss = () => handlers.current.onCancel();
    const pickTime = (day: Date) =>
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        is24Hour: true,
        onValueChange: (_event, time) => handlers.current.onConfirm(time),
        onDismiss,
      });
    DateTimePickerAndroid.open({
      value: start.current ?? new Date(),
      mode: mode === 'time' ? 'time' : 'date',
      is24Hour: true,
      minimumDate,
      maximumDate,
      // For "datetime" the picked day becomes the time dialog's starting value, and `onConfirm`
      // waits for that second pick.
      onValueChange: (_event, date) =>
        mode === 'datetime' ? pickTime(date) : handlers.current.onConfirm(date),
      onDismiss,
    });
  }, [visible, mode, minimumDate, maximumDate]);

  return null;
}

function IosPicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  dark,
  onConfirm,
  ...frame
}: DatePickerProps) {
  const [picked, setPicked] = useState<Date>(() => value ?? new Date());
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the field's value again.
  if (visible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the children show the
    // old date; recording `visible` first ends the repetition.
    setWasVisible(visible);
    if (visible) {
      setPicked(value ?? new Date());
    }
  }
  return (
    <PickerDialog {...frame} visible={visible} dark={dark} onConfirm={() => onConfirm(picked)}>
      <DateTimePicker
        testID="datepicker"
        style={styles.picker}
        value={picked}
        mode={mode}
        display="spinner"
        locale="ru-RU"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        themeVariant={dark ? 'dark' : 'light'}
        onValueChange={(_event, date) => setPicked(date)}
      />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  picker: {alignSelf: 'stretch'},
});
