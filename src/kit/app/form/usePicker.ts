import {useCallback} from 'react';
import {Keyboard} from 'react-native';
import {useFormContext} from 'react-hook-form';
import {useInputEvents} from '../../form';
import type {EndEditingEvent} from '../../form';
import {useModal} from '../../widgets';

type PickerOptions<T> = {
  onChange?: (value: T) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: (event: EndEditingEvent) => void;
  /** The text the field shows now. */
  shownText: string;
  /** The text a chosen item shows. */
  textOf: (item: T) => string;
};

/**
 * A field that opens a sheet of choices: opening dismisses the keyboard and reports a focus;
 * closing without a choice ends editing with the shown text; a choice reports the item, ends
 * editing with its text and hides the sheet. Both report a blur last.
 */
export function usePicker<T>({
  onChange,
  onFocus,
  onBlur,
  onEndEditing,
  shownText,
  textOf,
}: PickerOptions<T>) {
  const {isVisible, show, hide} = useModal();
  const events = useInputEvents({onFocus, onBlur, onEndEditing});
  const open = useCallback(() => {
    Keyboard.dismiss();
    events.simulateFocus();
    show();
  }, [events, show]);
  const close = useCallback(() => {
    hide();
    events.simulateEndEditing(shownText);
    events.simulateBlur();
  }, [hide, events, shownText]);
  const choose = useCallback(
    (item: T) => {
      onChange?.(item);
      events.simulateEndEditing(textOf(item));
      events.simulateBlur();
      hide();
    },
    [onChange, events, textOf, hide],
  );
  return {isVisible, open, close, choose};
}

/**
 * Sets a field's value without marking it dirty, through the enclosing form's `setValue`. A
 * field drawn outside a form provider sets it through its own `onChange` instead.
 */
export function useSetCleanValue(name: string | undefined, onChange?: (value: unknown) => void) {
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  const setValue = form?.setValue;
  return useCallback(
    (value: unknown) => {
      if (setValue && name) {
        setValue(name, value, {shouldDirty: false});
      } else {
        onChange?.(value);
      }
    },
    [setValue, name, onChange],
  );
}
