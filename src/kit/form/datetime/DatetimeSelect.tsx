import {useCallback} from 'react';
import {Keyboard} from 'react-native';
import type {DatetimeValue} from '#/core/booking';
import {useModal} from '../../widgets';
import type {StyleLayer} from '../../theme';
import type {EndEditingEvent} from '../types';
import {useInputEvents} from '../useInputEvents';
import {DatetimeBottomSheet} from './DatetimeBottomSheet';
import type {DatetimeSelectContainerProps} from './DatetimeSelectContainer';
import {PickerField} from './PickerField';
import {datetimeText} from './text';

export type DatetimeSelectProps = Pick<
  DatetimeSelectContainerProps,
  | 'datesResource'
  | 'timeResource'
  | 'minDate'
  | 'maxDate'
  | 'baseURL'
  | 'queryParams'
  | 'client'
  | 'renderTime'
> & {
  value?: DatetimeValue | null;
  onChange?: (value: DatetimeValue) => void;
  placeholder?: string;
  label?: string;
  testID?: string;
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
 * A booking field for a day and a time slot: it shows "dd.MM.yyyy" and the slot's name and
 * opens the booking chooser in a sheet. Confirming there reports the value and closes the
 * sheet; either way of closing then ends editing with the field's text and reports the blur.
 */
export function DatetimeSelect({
  value,
  onChange,
  placeholder = 'ДД.ММ.ГГГГ ЧЧ:ММ',
  label,
  testID,
  onFocus,
  onBlur,
  onEndEditing,
  isFocused,
  error,
  disabled,
  extraStyle,
  extraIconStyle,
  ...container
}: DatetimeSelectProps) {
  const {isVisible, show, hide} = useModal();
  const events = useInputEvents({onFocus, onBlur, onEndEditing});
  const text = datetimeText(value);

  // Kept across redraws, so the sheet is drawn again only when its settings change.
  const confirmed = useCallback(
    (picked: DatetimeValue) => {
      onChange?.(picked);
      hide();
      events.simulateEndEditing(datetimeText(picked));
      events.simulateBlur();
    },
    [onChange, hide, events],
  );
  const closed = useCallback(() => {
    hide();
    events.simulateEndEditing(text);
    events.simulateBlur();
  }, [hide, events, text]);

  return (
    <>
      <PickerField
        text={text}
        placeholder={placeholder}
        label={label}
        testID={testID}
        isFocused={isFocused}
        error={error}
        disabled={disabled}
        extraStyle={extraStyle}
        extraIconStyle={extraIconStyle}
        onPress={() => {
          Keyboard.dismiss();
          events.simulateFocus();
          show();
        }}
      />
      <DatetimeBottomSheet
        {...container}
        opened={isVisible}
        value={value}
        onChange={confirmed}
        close={closed}
      />
    </>
  );
}
