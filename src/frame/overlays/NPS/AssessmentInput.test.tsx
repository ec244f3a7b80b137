/*
 * Draws the rating row under a small owner that holds the chosen number, then checks which numbers
 * appear and which are marked after presses.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Provider} from '#/kit/theme/common';
import {markerTable, marks} from '#/testing/theme';
import {AssessmentInput} from './AssessmentInput';

/**
 * `checked` and the label checks read these slot names back from the drawn styles.
 */
const SLOTS = ['container', 'item', 'button', 'checkedButton', 'label', 'checkedLabel'];

/**
 * The row keeps no choice of its own; without an owner storing it, a press would mark nothing.
 */
function Owner({min, max}: {min?: number; max?: number}) {
  const [value, setValue] = useState<number | undefined>(undefined);
  return <AssessmentInput min={min} max={max} value={value} onChange={setValue} />;
}

const button = (n: number) => screen.getByRole('button', {name: `Оценка ${n}`});
const checked = (n: number) => marks(button(n).props.style).laid.includes('checkedButton');

describe('AssessmentInput', () => {
  it.each([
    [undefined, undefined, 1, 10],
    [0, 3, 0, 3],
    [5, 5, 5, 5],
  ])('draws the numbers from %s to %s (as %i to %i)', async (min, max, first, last) => {
    await render(<Owner min={min} max={max} />);
    const labels = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    // Both ends count: 0 to 3 gives 3 - 0 + 1 = 4 labels, and 5 to 5 gives one.
    const expected = Array.from({length: last - first + 1}, (_, i) => `Оценка ${first + i}`);
    expect(labels).toEqual(expected);
  });

  it('marks the pressed number and all below it, and a new press moves the mark', async () => {
    await render(
      <Provider theme={{assessmentInput: {style: markerTable(SLOTS)}}}>
        <Owner />
      </Provider>,
    );
    expect([1, 10].map(checked)).toEqual([false, false]);
    await fireEvent.press(button(4));
    expect(Array.from({length: 10}, (_, i) => checked(i + 1))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The checked layer must lie last to win over the plain one; 5, just above the choice, ends
    // with the plain one.
    expect(marks(screen.getByText('4').props.style).last).toBe('checkedLabel');
    expect(marks(screen.getByText('5').props.style).last).toBe('label');
    await fireEvent.press(button(2));
    expect([1, 2, 3].map(checked)).toEqual([true, true, false]);
    expect(screen.getByText('2')).toHaveProp('allowFontScaling', false);
  });
});
