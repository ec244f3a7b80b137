/*
 * Checks the date field against a fake phone picker, which the tests confirm or cancel by hand and
 * whose current properties they read. The field is drawn alone to see the order of its reports,
 * and once as a form item to see the picked date reach the form's values.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Appearance} from 'react-native';
import {drawForm} from '#/testing/form';
import {fakeDatePicker} from '#/platform/testing';
import {FormItem} from '../FormItem';
import {DateInput, type DateInputProps} from './DateInput';

// The kit modal and the form are slow to draw when the machine is busy.
jest.setTimeout(30_000);

/**
 * Months count from zero, so this is 7 March 2025 at 09:05, and the date picked below is 12 April
 * 2025 at 18:40.
 */
const VALUE = new Date(2025, 2, 7, 9, 5);
const PICKED = new Date(2025, 3, 12, 18, 40);

/** Draws the field and records its reports in the order they came. */
async function drawDateInput(props: Partial<DateInputProps> = {}) {
  // One list for all three callbacks, so their order is checked along with their number.
  const reports: string[] = [];
  // A bare mock keeps no value: after a confirmation the field is still drawn with the `value` the
  // test passed.
  const onChange = jest.fn();
  await render(
    <DateInput
      testID="date"
      onChange={onChange}
      onFocus={() => reports.push('focus')}
      onEndEditing={event => reports.push(`end:${event.nativeEvent.text}`)}
      onBlur={() => reports.push('blur')}
      {...props}
    />,
  );
  const open = async () => fireEvent.press(screen.getByRole('button'));
  return {reports, onChange, open};
}

const shown = () => screen.getByTestId('date').props as {value: string; placeholder?: string};

describe('DateInput', () => {
  it.each([
    ['time', '09:05', '18:40'],
    ['date', '07.03.2025', '12.04.2025'],
    ['datetime', '07.03.2025 09:05', '12.04.2025 18:40'],
  ] as const)(
    'in mode %s shows %s and ends editing with %s once a date is confirmed',
    async (mode, before, after) => {
      const {reports, onChange, open} = await drawDateInput({mode, value: VALUE});
      expect(shown().value).toBe(before);
      await open();
      expect(fakeDatePicker.current()).toMatchObject({mode, value: VALUE, visible: true});
      await act(() => fakeDatePicker.confirm(PICKED));
      // The whole date-time is reported in every mode; in mode "time" the text is just "18:40",
      // yet the callback still gets 12 April.
      expect(onChange.mock.calls).toEqual([[PICKED]]);
      // The reported text is that of the picked date, although the `value` property has not
      // changed.
      expect(reports).toEqual(['focus', `end:${after}`, 'blur']);
      // A picker that is not visible counts as no current picker, so this shows that it closed.
      expect(fakeDatePicker.current()).toBeUndefined();
    },
  );

  it('ends editing with the text shown when the picker is cancelled', async () => {
    const {reports, onChange, open} = await drawDateInput({mode: 'time', value: VALUE});
    await open();
    await act(() => fakeDatePicker.cancel());
    expect(onChange).not.toHaveBeenCalled();
    expect(reports).toEqual(['focus', 'end:09:05', 'blur']);
    expect(shown().value).toBe('09:05');
  });

  // Nothing, the empty text, null and a text that is no date are all treated alike, and the
  // placeholder is the same in each mode.
  it.each([
    ['date', undefined],
    ['time', ''],
    ['datetime', null],
    ['date', 'не дата'],
  ] as const)('in mode %s without a value (%j) shows "ДД.ММ.ГГГГ"', async (mode, value) => {
    const {open} = await drawDateInput({mode, value});
    expect(shown()).toMatchObject({value: '', placeholder: 'ДД.ММ.ГГГГ'});
    await open();
    // The picker starts from the current moment, not from the empty text.
    expect(fakeDatePicker.current()?.value).toBeUndefined();
  });

  it('hands the bounds, the captions and the dark look at drawing time to the picker', async () => {
    // Replaced before drawing, since the field reads the colour scheme while it draws.
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const maximumDate = new Date();
    const {open} = await drawDateInput({maximumDate});
    await open();
    expect(fakeDatePicker.current()).toMatchObject({
      maximumDate,
      minimumDate: undefined,
      dark: true,
      cancelText: 'Отмена',
      confirmText: 'Подтвердить',
      cancelButtonTestID: 'datepicker-cancel-btn',
      confirmButtonTestID: 'datepicker-confirm-btn',
    });
    scheme.mockRestore();
  });

  it('does not open while disabled', async () => {
    const {reports, open} = await drawDateInput({disabled: true});
    await open();
    expect(fakeDatePicker.current()).toBeUndefined();
    // Not even the focus is reported, so a disabled field leaves no editing that would have to be
    // ended.
    expect(reports).toEqual([]);
  });

  it('is the "date" form item, bounded by the item and setting the form value', async () => {
    const maximumDate = new Date(2025, 0, 1);
    const form = await drawForm(({control}) => (
      <FormItem
        type="date"
        name="birthday"
        label="Дата рождения"
        maximumDate={maximumDate}
        testID="date"
        control={control}
      />
    ));
    expect(shown()).toMatchObject({value: '', placeholder: 'ДД.ММ.ГГГГ'});
    await fireEvent.press(screen.getByRole('button', {name: /Дата рождения/}));
    // Compared by identity: the item passes the very same Date on, not a copy.
    expect(fakeDatePicker.current()?.maximumDate).toBe(maximumDate);
    const birthday = new Date(1990, 4, 17);
    await act(() => fakeDatePicker.confirm(birthday));
    // Here the form owns the value, so the picked date comes back and the field shows it, unlike
    // in the tests that draw the field alone.
    expect(shown().value).toBe('17.05.1990');
    expect(await form.submit()).toEqual({birthday});
  });
});
