/*
 * Drives the phone field the way a form would: a small harness holds the value in state, hands it
 * back to the field and records what the field reports in the shared `reports` list. A test draws
 * the harness, lets the recognition of the first value finish where that matters, then types or
 * chooses a country. It then compares the text in the number box, the code on the button and the
 * reported values. The box shows the national part alone, while a report also carries "+" and the
 * code, so the two are checked separately. The last test draws the field through `FormItem` and
 * checks the submitted value.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useCallback, useEffect, useState} from 'react';
import {phoneIsEmpty, validation} from '#/core/phoneCodes';
import {drawForm} from '#/testing/form';
import {selectTheme} from '#/testing/select';
import {FormItem} from '../FormItem';
import {PhoneInput} from './PhoneInput';

const Theme = selectTheme();
const noop = () => undefined;

/**
 * Shared by the harness and the tests, and replaced before each test, so a test may compare the
 * whole list and not just its end.
 */
let reports: string[] = [];
beforeEach(() => {
  reports = [];
});

type HarnessProps = {
  initial?: string;
  /** A value the form sets after the field appeared. */
  later?: string;
  countryName?: string;
  disabled?: boolean;
};

/** The field over a value of its own; every reported value is recorded and taken. */
function Harness({initial, later, countryName, disabled}: HarnessProps) {
  // `initial` is read on the first render only; a rerender with another `initial` leaves the value
  // alone.
  const [value, setValue] = useState(initial);
  // Sets the value after the field has mounted and without going through `onChange`, so `reports`
  // holds only what the field itself reported.
  useEffect(() => {
    if (later !== undefined) {
      setValue(later);
    }
  }, [later]);
  // The callback keeps its identity across renders. The field's country-name effect depends on
  // `onChange`, so a new function on each render would run that effect again each time.
  const onChange = useCallback((next: string) => {
    reports.push(next);
    setValue(next);
  }, []);
  return (
    <Theme>
      <PhoneInput
        value={value}
        onChange={onChange}
        countryName={countryName}
        disabled={disabled}
        label="Телефон"
        testID="phone"
        isFocused={false}
        error=""
        onFocus={noop}
        onBlur={noop}
        onEndEditing={noop}
      />
    </Theme>
  );
}

const numberBox = () => screen.getByTestId('phone');
/**
 * The text in the box, not the phone value: "+7 999 12" is shown as "999 12".
 */
const shown = (): unknown => numberBox().props.value;
/**
 * Finds the code button by its full label, so the lookup itself throws unless the field currently
 * stands under that code.
 */
const code = (pc: string) => screen.getByLabelText(`Код страны +${pc}`);
/**
 * Replaces the whole text in one change, as a paste does; a key press is imitated by passing the
 * old text with one character more or less.
 */
const type = (text: string) => fireEvent.changeText(numberBox(), text);
/**
 * Undefined while nothing has been reported, hence the `?? ''` where a string is needed.
 */
const lastReport = () => reports[reports.length - 1];
/** Lets the recognition of the first value hand over its answer. */
const settle = () => act(async () => undefined);

/**
 * Goes through the list as a customer does: open it, narrow it by a query, press the row. Rows are
 * addressed by country id, because several countries can share one calling code.
 */
async function chooseInList(query: string, id: string) {
  await fireEvent.press(screen.getByTestId('phone-code'));
  await fireEvent(screen.getByTestId('phone-code-search'), 'change', {nativeEvent: {text: query}});
  await fireEvent.press(screen.getByTestId(`phone-code-${id}`));
}

describe('the first value', () => {
  // Each row holds the first value, the expected code, the box text and the full list of reports.
  // A recognised bare number is masked and reported once: "+375291234567" loses "+375", and
  // "291234567" becomes "29 123-45-67". A value already equal to its masked form reports nothing.
  // An unrecognised one stays as given: "+7999123" only loses "+7", while "+888 123" does not
  // begin with the current code and is shown whole.
  it.each([
    ['a bare Belarusian number', '+375291234567', '375', '29 123-45-67', ['+375 29 123-45-67']],
    ['a bare Russian number', '+79991234567', '7', '999 123-45-67', ['+7 999 123-45-67']],
    ['a bare number of code 1: Canada', '+19991234567', '1', '999 123-45-67', ['+1 999 123-45-67']],
    ['a number already in the Russian form', '+7 999 123-45-67', '7', '999 123-45-67', []],
    ['a short Russian number in its form', '+7 999 12', '7', '999 12', []],
    ['another country’s number with blanks', '+375 29 123-45-67', '7', '+375 29 123-45-67', []],
    ['a bare number too short to recognise', '+7999123', '7', '999123', []],
    ['a code no row has', '+888 123', '7', '+888 123', []],
  ])('%s', async (_case, initial, pc, expected, reported) => {
    await render(<Harness initial={initial} />);
    // Recognition answers through a promise. Without this wait an empty `reports` could merely
    // mean that the answer had not arrived yet.
    await settle();
    await waitFor(() => expect(shown()).toBe(expected));
    expect(code(pc)).toBeOnTheScreen();
    expect(reports).toEqual(reported);
  });

  // Under the default country the same value would lose only "+7"-many characters, leaving
  // "75291234567", and be reported as "+7 752 912-34-56". The exact list shows that no such report
  // came before the right one.
  it('a recognised number is never laid into the Russian mask first', async () => {
    await render(<Harness initial="+375291234567" />);
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports).toEqual(['+375 29 123-45-67']);
  });

  // An empty first value skips recognition, so merely showing the field must not mark the form as
  // changed.
  it('without a value nothing is reported until a key; the first digit reports "+7 5"', async () => {
    await render(<Harness />);
    await settle();
    expect(shown()).toBe('');
    expect(reports).toEqual([]);
    await type('5');
    expect(reports).toEqual(['+7 5']);
  });

  // Masking would give "+7 999 12", which differs from the given text, so the field shows the
  // original without its code and reports nothing. The first key ends that state: the digits
  // "999123" are laid into the mask.
  it('an unrecognised value is rewritten once the customer types, under the current code', async () => {
    await render(<Harness initial="+7 (999) 12" />);
    await settle();
    expect(shown()).toBe('(999) 12');
    await type('(999) 123');
    expect(reports).toEqual(['+7 999 123']);
  });
});

describe('typing', () => {
  it('lays the digits into the mask, and deleting them all leaves the empty "+7 "', async () => {
    await render(<Harness />);
    await type('9991234567');
    expect(lastReport()).toBe('+7 999 123-45-67');
    expect(validation(lastReport() ?? '')).toBe(true);
    // One digit too many is not cut off into another number: the phone check refuses it.
    await type('99912345678');
    // Eleven digits exceed the ten places of the mask, and the leading "9" is no trunk prefix, so
    // the digits are reported and shown ungrouped.
    expect(lastReport()).toBe('+7 99912345678');
    expect(shown()).toBe('99912345678');
    expect(validation(lastReport() ?? '')).toBe(false);
    await type('999 1');
    expect(shown()).toBe('999 1');
    // Stands for deleting the "1" from "999 1". The blank left at the end must go too, or the next
    // deletion would remove only the blank.
    await type('999 ');
    expect(shown()).toBe('999');
    await type('');
    expect(lastReport()).toBe('+7 ');
    expect(phoneIsEmpty(lastReport() ?? '')).toBe(true);
  });
});

/** Types the text key by key, each change adding one character to what the box shows. */
async function typeKeys(text: string) {
  // Every key builds on what the box shows by then, so masking between keys is part of the test.
  // Typing "89991234567" passes through "899 912-34-56"; the last "7" makes eleven digits with a
  // leading "8", which is dropped, leaving "999 123-45-67".
  for (const char of text) {
    await type(`${textOfShown()}${char}`);
  }
}
const textOfShown = () => (typeof shown() === 'string' ? (shown() as string) : '');

describe('a whole number pasted, filled in or typed key by key', () => {
  // Text entered, value expected in the last report, and the code expected on the button. The same
  // rows run pasted and typed, since both ways must end in the same number.
  const forms = [
    ['+7 (999) 123-45-67', '+7 999 123-45-67', '7'],
    ['+79991234567', '+7 999 123-45-67', '7'],
    ['8 999 123 45 67', '+7 999 123-45-67', '7'],
    ['89991234567', '+7 999 123-45-67', '7'],
    ['+375 29 123-45-67', '+375 29 123-45-67', '375'],
    ['+375291234567', '+375 29 123-45-67', '375'],
    ['999 123 45 67', '+7 999 123-45-67', '7'],
  ] as const;
  describe.each([
    ['pasted', type],
    ['typed', typeKeys],
  ])('%s', (_how, enter) => {
    it.each(forms)('%j lands as %j under the code +%s', async (text, stored, pc) => {
      await render(<Harness />);
      await enter(text);
      expect(lastReport()).toBe(stored);
      expect(validation(stored)).toBe(true);
      expect(code(pc)).toBeOnTheScreen();
    });

    // Bad numbers must stay visibly bad. The trunk "8" is dropped only at exactly eleven digits,
    // so the pasted twelve remain whole; typed by key, the "8" goes at the eleventh digit and the
    // twelfth then overflows the mask. For "+0" no country matches, and the text is kept behind
    // the current code.
    it.each([
      ['one national digit too many', '+7 999 123 45 678'],
      ['a Belarusian number one digit short', '+375 29 123 45 6'],
      ['a trunk prefix and one digit too many', '8 999 123 45 678'],
      ['a code no country has', '+0 999 123 45 67'],
    ])('%s (%j) is refused by the phone check', async (_case, text) => {
      await render(<Harness />);
      await enter(text);
      const stored = lastReport() ?? '';
      expect(validation(stored)).toBe(false);
      // A refused number must not pass for an empty one, or an optional field could let it through
      // as not filled in.
      expect(phoneIsEmpty(stored)).toBe(false);
    });
  });

  // "+37" matches no calling code, so the reported value is "+7 +37" and the box shows "+37". With
  // "+375" the code is complete: it moves to the button, and no national digits are left for the
  // box.
  it('a code still being typed stays in the box as typed and switches the country once complete', async () => {
    await render(<Harness />);
    await type('+37');
    expect(shown()).toBe('+37');
    expect(code('7')).toBeOnTheScreen();
    await type('+375');
    expect(code('375')).toBeOnTheScreen();
    expect(shown()).toBe('');
    expect(lastReport()).toBe('+375 ');
  });
});

describe('choosing a country', () => {
  // Belarus has nine places, "99 999-99-99", so "9991234567" keeps "999123456" and the final "7"
  // is dropped. Typing afterwards must use the new mask.
  it('keeps the digits and regroups them under the new mask, dropping the overflow', async () => {
    await render(<Harness />);
    await type('9991234567');
    await chooseInList('Бел', 'BY');
    expect(lastReport()).toBe('+375 99 912-34-56');
    expect(validation(lastReport() ?? '')).toBe(true);
    expect(code('375')).toBeOnTheScreen();
    expect(shown()).toBe('99 912-34-56');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await type('99 912-34-5');
    expect(lastReport()).toBe('+375 99 912-34-5');
  });

  // Recognition runs once, on mount, and found no value then. The later value is therefore cut by
  // the length of the chosen code, whatever its own code is.
  it('a value set later is read under the current code, not recognised again', async () => {
    const view = await render(<Harness />);
    await chooseInList('375', 'BY');
    expect(reports).toEqual(['+375 ']);
    await view.rerender(<Harness later="+79991234567" />);
    await settle();
    expect(code('375')).toBeOnTheScreen();
    // "+7999…" less "+375": the code's three places hold "7", "9" and "9".
    expect(shown()).toBe('91 234-56-7');
    expect(reports).toEqual(['+375 ']);
  });

  // The code button and the number box are disabled separately, so both are checked.
  it('is closed to a disabled field, whose number box is not editable', async () => {
    await render(<Harness initial="+7 999 123-45-67" disabled />);
    await fireEvent.press(screen.getByTestId('phone-code'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(numberBox().props.editable).toBe(false);
  });
});

describe('a country name', () => {
  // A name with the same calling code keeps the digits and changes only the grouping; another code
  // empties the number, since its digits belong to a different numbering plan. An unknown name
  // leaves the default country in place.
  it.each([
    ['same code: the digits regroup', 'Казахстан', '7', '999 123 4567', ['+7 999 123 4567']],
    ['another code: the number is reset', 'Беларусь', '375', '', ['+375 ']],
    ['no match: nothing changes', 'Атлантида', '7', '999 123-45-67', []],
  ])('%s', async (_case, countryName, pc, expected, reported) => {
    await render(<Harness initial="+7 999 123-45-67" countryName={countryName} />);
    await settle();
    await waitFor(() => expect(shown()).toBe(expected));
    expect(code(pc)).toBeOnTheScreen();
    expect(reports).toEqual(reported);
    // Each report is either an emptied number or a complete one, never a fragment left over from
    // the switch.
    reported.forEach(value => expect(phoneIsEmpty(value) || validation(value)).toBe(true));
  });

  // Recognition alone would give the Russian grouping. Its answer is discarded when the country
  // name finds a row, so the order in which the two finish does not matter.
  it('decides over a recognised bare number', async () => {
    await render(<Harness initial="+79991234567" countryName="Казахстан" />);
    await settle();
    await waitFor(() => expect(shown()).toBe('999 123 4567'));
    expect(lastReport()).toBe('+7 999 123 4567');
  });

  // The choice is reported first, regrouped for Belarus. The changed country then reruns the
  // name's effect, which returns to Kazakhstan and, as the code differs, resets the number to "+7
  // ".
  it('takes the country back at once from a list choice', async () => {
    await render(<Harness initial="+7 999 123-45-67" countryName="Казахстан" />);
    await waitFor(() => expect(shown()).toBe('999 123 4567'));
    await chooseInList('Бел', 'BY');
    await waitFor(() => expect(code('7')).toBeOnTheScreen());
    expect(reports.slice(-2)).toEqual(['+375 99 912-34-56', '+7 ']);
    await type('9991234567');
    expect(lastReport()).toBe('+7 999 123 4567');
  });

  // The harness keeps its state across the rerenders, so only the name changes. The number lost on
  // the way to "+375" does not come back: the return to code 7 reports the bare "+7 ".
  it('switching the name switches the country', async () => {
    const view = await render(<Harness initial="+7 999 123-45-67" countryName="Казахстан" />);
    await waitFor(() => expect(shown()).toBe('999 123 4567'));
    await view.rerender(<Harness initial="+7 999 123-45-67" countryName="Беларусь" />);
    await waitFor(() => expect(code('375')).toBeOnTheScreen());
    await view.rerender(<Harness initial="+7 999 123-45-67" countryName="Казахстан" />);
    await waitFor(() => expect(code('7')).toBeOnTheScreen());
    expect(reports).toEqual(['+7 999 123 4567', '+375 ', '+7 ']);
  });
});

describe('the form item of type "phone"', () => {
  it('draws the field over a stored number and submits it in its mask', async () => {
    const {submit} = await drawForm(f => (
      <Theme>
        <FormItem
          type="phone"
          name="phone"
          label="Телефон"
          defaultValue="79991234567"
          returnKeyType="next"
          testID="phone"
          control={f.control}
        />
      </Theme>
    ));
    // Waits for the masked text before submitting, so the form is not read while the number is
    // still being rewritten.
    await waitFor(() => expect(shown()).toBe('999 123-45-67'));
    // `returnKeyType` is passed through from the item, while the keyboard type and the font
    // scaling are fixed by the field itself.
    expect(numberBox().props).toMatchObject({returnKeyType: 'next', keyboardType: 'number-pad'});
    expect(numberBox().props.allowFontScaling).toBe(false);
    expect(await submit()).toEqual({phone: '+7 999 123-45-67'});
  });
});
