/*
 * Checks when `Field` makes its label active, which line it puts under the input, and which colour
 * `getIconColor` picks. `Marked` supplies markers for the entries of the field table, so a test
 * can read from a drawn style which entries were laid on and which came last. `drawField` wraps a
 * plain input and returns functions that query the screen anew, so one render can serve a whole
 * run of events.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TextInput} from 'react-native';
import {markerTable, marks, withKitTheme} from '#/testing/theme';
import {Field} from './Field';
import {getIconColor} from './InputContainer';
import {fieldStyle} from './style';

/**
 * The keys come from the base table itself, so an entry added there gets its marker without a
 * change here.
 */
const Marked = withKitTheme({field: markerTable(Object.keys(fieldStyle))});

/**
 * `props` is spread after the defaults, so a test may replace the label or the test id as well.
 */
async function drawField(props: Partial<Parameters<typeof Field>[0]> = {}) {
  await render(
    <Marked>
      <Field label="Город" testID="city" {...props}>
        {({onFocus, onEndEditing}) => (
          <TextInput testID="input" onFocus={onFocus} onEndEditing={onEndEditing} />
        )}
      </Field>
    </Marked>,
  );
  return {
    input: () => screen.getByTestId('input'),
    // The pattern is anchored only at the start, so it finds the label with or without its "*".
    labelActive: () => marks(screen.getByText(/^Город/).props.style).laid.includes('labelActive'),
  };
}

describe('Field', () => {
  // Each step: the event on the input, then whether the label looks active.
  it.each([
    {what: 'focus makes the label active', steps: [['focus', true]]},
    {
      what: 'ending with an empty text makes it inactive',
      steps: [
        ['focus', true],
        ['end:', false],
      ],
    },
    {
      what: 'ending with text keeps it active',
      steps: [
        ['focus', true],
        ['end:Тула', true],
      ],
    },
    {
      what: 'blur alone changes nothing',
      steps: [
        ['focus', true],
        ['blur', true],
      ],
    },
    {what: 'blur before any focus changes nothing', steps: [['blur', false]]},
  ] as const)('$what', async ({steps}) => {
    const {input, labelActive} = await drawField();
    expect(labelActive()).toBe(false);
    for (const [event, active] of steps) {
      if (event.startsWith('end:')) {
        // The text after "end:" becomes the ended text: "end:Тула" gives "Тула", and a bare "end:"
        // gives an empty string, which turns the label inactive.
        await fireEvent(input(), 'endEditing', {nativeEvent: {text: event.slice(4)}});
      } else {
        // "focus" reaches the field's handler. "blur" has none on this input, so the label must
        // stay as the step before left it.
        await fireEvent(input(), event);
      }
      // Checked after each step, so a wrong look in the middle of a run is not hidden by a right
      // one at the end.
      expect(labelActive()).toBe(active);
    }
  });

  it('marks the label required and errored, and shows the error in place of the description', async () => {
    await drawField({isRequired: true, error: 'Обязательное поле', desc: 'Как в паспорте'});
    expect(marks(screen.getByText('Город*').props.style).laid).toContain('labelError');
    expect(screen.getByTestId('city_error')).toHaveTextContent('Обязательное поле');
    expect(screen.queryByTestId('city_desc')).toBeNull();
  });

  it('shows the description under the input while there is no error', async () => {
    // An empty error counts as no error, so the description keeps its place.
    await drawField({error: '', desc: 'Как в паспорте', disabled: true});
    expect(screen.getByTestId('city_desc')).toHaveTextContent('Как в паспорте');
    // The disabled look is laid last, so it wins over the other label looks where they set the
    // same property.
    expect(marks(screen.getByText('Город').props.style).last).toBe('labelDisabled');
  });
});

describe('getIconColor', () => {
  const full = {color: {default: 'gray', active: 'black', disabled: 'silver', error: 'red'}};
  it.each([
    {state: 'idle', style: full, args: {}, color: 'gray'},
    {state: 'focused', style: full, args: {isFocused: true}, color: 'black'},
    {state: 'focused in error', style: full, args: {isFocused: true, hasError: true}, color: 'red'},
    {
      state: 'disabled, focused, in error',
      style: full,
      args: {isFocused: true, hasError: true, disabled: true},
      color: 'silver',
    },
    {
      state: 'focused, no active colour',
      style: {color: {default: 'gray'}},
      args: {isFocused: true},
      color: 'gray',
    },
    {
      state: 'disabled, no disabled colour',
      style: {color: {default: 'gray', error: 'red'}},
      args: {disabled: true, hasError: true},
      color: 'gray',
    },
  ])('$state → $color', ({style, args, color}) => {
    // The later state wins: disabled, focused and in error goes black, red, silver. A missing
    // colour returns to the default, not to the state before it: with no disabled colour, an item
    // in error goes red, then gray.
    expect(getIconColor({style, ...args})).toBe(color);
  });
});
