/*
 * Checks the phone's date picker on both systems. The iOS test renders the library's spinner and
 * sends it a native change event; the Android tests replace `DateTimePickerAndroid.open` with a
 * spy and call the callbacks it was given, as the dialogs would. `settings` supplies fresh handler
 * mocks for each test.
 */
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';
import type {DatePickerProps} from './datePicker';

// The real phone binding over the library (the app's tests use the fake instead).
const {DatePicker} = jest.requireActual<{DatePicker: (props: DatePickerProps) => null}>(
  './datePicker/DatePicker.native',
);

/**
 * Months count from zero: this is 7 March 2025, 09:05, and the pick below is 12 April 2025, 18:40.
 */
const START = new Date(2025, 2, 7, 9, 5);
const PICKED = new Date(2025, 3, 12, 18, 40);

function settings(overrides: Partial<DatePickerProps> = {}): DatePickerProps {
  return {
    visible: true,
    mode: 'date',
    value: START,
    dark: false,
    cancelText: 'Отмена',
    confirmText: 'Подтвердить',
    cancelButtonTestID: 'datepicker-cancel-btn',
    confirmButtonTestID: 'datepicker-confirm-btn',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

describe('the phone’s date picker', () => {
  it('on iOS holds the spun date in the kit modal until it is confirmed', async () => {
    const props = settings({mode: 'time', dark: true, maximumDate: PICKED});
    await render(<DatePicker {...props} />);
    const picker = screen.getByTestId('datepicker');
    expect(picker).toHaveProp('mode', 'time');
    expect(picker).toHaveProp('themeVariant', 'dark');
    // The library hands its native view milliseconds rather than `Date` objects, and the starting
    // value under the name `date`.
    expect(picker).toHaveProp('maximumDate', PICKED.getTime());
    expect(picker).toHaveProp('date', START.getTime());
    // Only the timestamp carries the pick; the component must store it and leave `onConfirm`
    // uncalled until the button is pressed.
    await fireEvent(picker, 'change', {nativeEvent: {timestamp: PICKED.getTime(), utcOffset: 0}});
    expect(props.onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('datepicker-confirm-btn'));
    expect(props.onConfirm).toHaveBeenCalledWith(PICKED);

    await fireEvent.press(screen.getByTestId('datepicker-cancel-btn'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    const os = Platform.OS;
    beforeAll(() => {
      // `DatePicker` reads `Platform.OS` at each render, so changing it here is enough to choose
      // the Android branch; `afterAll` puts the old value back for other tests.
      Platform.OS = 'android';
    });
    afterAll(() => {
      Platform.OS = os;
    });
    // The spy opens no dialog and only records its arguments. It serves the whole group, so its
    // calls are cleared before each test to keep the indexes of `opened` starting at 0.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    beforeEach(() => open.mockClear());
    type Opened = Parameters<typeof DateTimePickerAndroid.open>[0];
    const opened = (index: number): Opened => open.mock.calls[index]![0];
    // The component ignores the event and uses the second argument, so a zero timestamp does not
    // matter.
    const event = {nativeEvent: {timestamp: 0, utcOffset: 0}};

    it('opens the date dialog, then the time dialog of the picked date, for "datetime"', async () => {
      const props = settings({mode: 'datetime', minimumDate: START});
      await render(<DatePicker {...props} />);
      expect(opened(0)).toMatchObject({mode: 'date', value: START, minimumDate: START});
      // The picked day with the start's 09:05, which must arrive unchanged as the time dialog's
      // value.
      const day = new Date(2025, 3, 12, 9, 5);
      await act(() => opened(0).onValueChange!(event, day));
      expect(opened(1)).toMatchObject({mode: 'time', value: day, is24Hour: true});
      // The date alone is half an answer: confirming here would report 09:05 instead of the chosen
      // 18:40.
      expect(props.onConfirm).not.toHaveBeenCalled();
      await act(() => opened(1).onValueChange!(event, PICKED));
      expect(props.onConfirm).toHaveBeenCalledWith(PICKED);
    });

    it.each(['date', 'time'] as const)(
      'reports the pick of one %s dialog, and a dismissal as a cancel',
      async mode => {
        const props = settings({mode});
        await render(<DatePicker {...props} />);
        // A single call shows that these modes do not go on to a second dialog.
        expect(open).toHaveBeenCalledTimes(1);
        expect(opened(0).mode).toBe(mode);
        await act(() => opened(0).onValueChange!(event, PICKED));
        expect(props.onConfirm).toHaveBeenCalledWith(PICKED);
        await act(() => opened(0).onDismiss!());
        expect(props.onCancel).toHaveBeenCalledTimes(1);
      },
    );

    it('opens nothing while hidden', async () => {
      await render(<DatePicker {...settings({visible: false})} />);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
