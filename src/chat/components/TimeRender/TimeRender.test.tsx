/*
 * Renders the slot grid from hand-made records and reads back the labels of its radio buttons, row
 * by row, to check order, filtering, the divider and the highlight. The table cases each mount a
 * fresh grid. The last test keeps one grid mounted and changes its props, so the highlight can be
 * seen to move.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {TimeSlotRecord} from '#/core/booking';
import {datetimeSelectContainerStyle} from '#/kit/form';
import {TimeRender} from './TimeRender';

/**
 * 'absent' leaves the key out, which is not the same record as `enabled: false`. The grid shows a
 * slot on `enabled === true` alone, so both must stay hidden.
 */
const slot = (id: number, night: boolean, enabled: boolean | 'absent' = true): TimeSlotRecord => ({
  id,
  name: `${night ? 'ночь' : 'день'} ${id}`,
  night,
  ...(enabled === 'absent' ? {} : {enabled}),
});

/**
 * queryAllByRole gives an empty list for a row without buttons, where getAllByRole would throw.
 * The labels come in drawn order, so comparing the lists checks the sorting too.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('radio')
    .map(button => button.props.accessibilityLabel as string);

async function draw(times: TimeSlotRecord[], selectedTime?: TimeSlotRecord | null) {
  const onPress = jest.fn();
  const view = await render(
    <TimeRender
      times={times}
      onPress={onPress}
      selectedTime={selectedTime}
      style={datetimeSelectContainerStyle}
    />,
  );
  return {onPress, view};
}

describe('the slot grid', () => {
  it.each([
    {
      name: 'day slots sorted by id, a divider, then the night ones',
      times: [slot(12, false), slot(3, true), slot(7, false)],
      day: ['Время день 7', 'Время день 12'],
      night: ['Время ночь 3'],
      divider: true,
    },
    {
      name: 'only night slots: an empty first row and no divider',
      times: [slot(5, true), slot(2, true)],
      day: [],
      night: ['Время ночь 2', 'Время ночь 5'],
      divider: false,
    },
    {
      name: 'only day slots: no divider',
      times: [slot(2, false)],
      day: ['Время день 2'],
      night: [],
      divider: false,
    },
    {
      name: 'slots not enabled, or without the flag, show no button',
      times: [
        slot(1, false, false),
        slot(2, false, 'absent'),
        slot(3, true, false),
        slot(4, false),
      ],
      day: ['Время день 4'],
      night: [],
      divider: false,
    },
  ])('$name', async ({times, day, night, divider}) => {
    await draw(times);
    expect(names('time-render-day')).toEqual(day);
    expect(names('time-render-night')).toEqual(night);
    expect(screen.queryByTestId('time-render-divider') !== null).toBe(divider);
  });

  it('highlights the slot whose id is the chosen one, even as another record', async () => {
    const times = [slot(7, false), slot(12, false)];
    // Same id 12 in a new object with another name: a match by reference or by name would
    // highlight nothing.
    const {onPress, view} = await draw(times, {...slot(12, false), name: 'другая запись'});
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter(button => button.props.accessibilityState?.checked)
        .map(button => button.props.accessibilityLabel);
    expect(checked()).toEqual(['Время день 12']);

    await fireEvent.press(screen.getByLabelText('Время день 7'));
    expect(onPress).toHaveBeenCalledWith(times[0]);
    // The grid holds no selection itself, so the highlight moves only once a new `selectedTime` is
    // passed in.
    await view.rerender(
      <TimeRender
        times={times}
        onPress={onPress}
        selectedTime={slot(7, false)}
        style={datetimeSelectContainerStyle}
      />,
    );
    expect(checked()).toEqual(['Время день 7']);
  });
});
