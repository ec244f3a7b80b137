import {useEffect, useId} from 'react';
import {View} from 'react-native';
import type {DatePickerProps} from '../datePicker/types';

type OpenPicker = DatePickerProps & {readonly instance: string};

function createFakeDatePicker() {
  const open = new Map<string, OpenPicker>();
  const latest = (): OpenPicker => {
    const picker = [...open.values()].at(-1);
    if (!picker) {
      throw new Error('No date picker is open');
    }
    return picker;
  };
  return {
    /** The settings of the picker open now (the last one opened), if any. */
    current(): DatePickerProps | undefined {
      return [...open.values()].at(-1);
    },
    /** The person picks this date-time and confirms. Call inside act(). */
    confirm(date: Date): void {
      latest().onConfirm(date);
    },
    /** The person closes the picker without a date. Call inside act(). */
    cancel(): void {
      latest().onCancel();
    },
    /** Records what a drawn picker was given; drops it once it is hidden. */
    track(instance: string, props: DatePickerProps): void {
      if (props.visible) {
        open.delete(instance);
        open.set(instance, {...props, instance});
      } else {
        open.delete(instance);
      }
    },
    /** Drops a picker that is no longer drawn. */
    forget(instance: string): void {
      open.delete(instance);
    },
    reset(): void {
      open.clear();
    },
  };
}

/** Stands in for the date and time picker under jest. */
export const fakeDatePicker = createFakeDatePicker();

/** Draws a marker while shown; tests confirm or cancel it through `fakeDatePicker`. */
export function DatePicker(props: DatePickerProps) {
  const instance = useId();
  fakeDatePicker.track(instance, props);
  useEffect(() => () => fakeDatePicker.forget(instance), [instance]);
  return props.visible ? <View testID="datepicker" /> : null;
}
