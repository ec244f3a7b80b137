/*
 * Checks the kit's month calendar through the test IDs the calendar gives its title, week days and
 * day cells, and then the empty-text check of the neighbouring text helpers. Fixed dates in March
 * 2025 make the expected cells known in advance.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Calendar} from './Calendar';
import {isEmptyString} from './text';

// Month calendars are slow to draw when the machine is busy.
jest.setTimeout(30_000);

/**
 * Lets a query find elements that are hidden from accessibility, which it would otherwise skip.
 */
const hidden = {includeHiddenElements: true};

describe('Calendar', () => {
  it('is titled "MMMM yyyy" in Russian with the week starting on Monday', async () => {
    await render(<Calendar current="2025-03-12" />);
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('Март 2025');
    const names = screen
      .getAllByTestId(/^calendar\.header\.dayName_/, hidden)
      .map(node => String(node.props.testID).replace('calendar.header.dayName_', ''));
    expect(names).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);
    // The first cell of March 2025 is Monday 24 February.
    const days = screen.getAllByTestId(/^calendar\.day_\d{4}-\d{2}-\d{2}$/);
    expect(days[0]?.props.testID).toBe('calendar.day_2025-02-24');
  });

  it('reports a press and a long press, and takes none on a disabled or out-of-bounds day', async () => {
    const onSelect = jest.fn();
    await render(
      <Calendar
        current="2025-03-12"
        minDate="2025-03-05"
        maxDate={new Date(2025, 2, 20)}
        markedDates={{'2025-03-10': {disabled: true, disableTouchEvent: true}}}
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(screen.getByTestId('calendar.day_2025-03-12'));
    await fireEvent(screen.getByTestId('calendar.day_2025-03-13'), 'longPress');
    // 4 March is one day below the lower bound, 10 March is disabled by its mark, and 21 March is
    // one day past the upper bound, given as a Date whose month counts from zero.
    for (const day of ['2025-03-04', '2025-03-10', '2025-03-21']) {
      expect(screen.getByTestId(`calendar.day_${day}`)).toBeDisabled();
      await fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
    }
    expect(onSelect.mock.calls.map(([day]) => day.dateString)).toEqual([
      '2025-03-12',
      '2025-03-13',
    ]);
  });
});

describe('isEmptyString', () => {
  // Only the text of zero length counts: a space, a zero and an empty array do not.
  it.each([
    ['', true],
    [' ', false],
    [undefined, false],
    [null, false],
    [0, false],
    [[], false],
  ])('%j gives %s', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});
