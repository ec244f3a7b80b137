/*
 * Draws `FormItem` in a form and checks which input or child each type leads to, which error is
 * shown, and what the form submits. Most of it is the `CASES` table: one runner draws a case's
 * items, lets the case prepare the form, checks texts and test ids, and submits only when the case
 * names the expected values. Two separate tests cover the check box label and errors filed under
 * dotted names.
 */
import {act, screen, within} from '@testing-library/react-native';
import {Text} from 'react-native';
import type {FieldValues, UseFormReturn} from 'react-hook-form';
import {drawForm} from '#/testing/form';
import {FormItem} from './FormItem';
import type {FormItemProps} from './inputTable';

/**
 * `control` is left out because it exists only once the form is drawn; the runner adds it to each
 * item.
 */
type Item = Omit<FormItemProps, 'control'>;

/**
 * Only `what` and `items` are required. A left-out list checks nothing, and without `submits` the
 * form is not submitted at all.
 */
type Case = {
  what: string;
  items: Item[];
  defaultValues?: FieldValues;
  /** Run before the check, with the form (errors to set, for instance). */
  prepare?: (form: UseFormReturn<FieldValues>) => void;
  /** What the page must show and must not show. */
  shown?: string[];
  absent?: string[];
  /** Test ids that must be drawn, and ones that must not. */
  drawn?: string[];
  notDrawn?: string[];
  /** The submitted values, compared whole. */
  submits?: FieldValues;
};

/**
 * Prints both the type and the bound value, so one text shows that the child was called and with
 * what: "child text Тула". A missing value prints as an empty string, not as "undefined".
 */
const child = ({type, value}: {type: string; value?: unknown}) => (
  <Text testID="child">{`child ${type} ${String(value ?? '')}`}</Text>
);

/**
 * Item names must differ within a case, because the runner uses them as React keys as well as form
 * names. The phone cases read the default after binding: "79991234567" gains a "+", while "+7 999
 * 123-45-67" keeps even its spaces and dashes.
 */
const CASES: Case[] = [
  {
    what: 'an info item shows its text and adds nothing to the values',
    items: [
      {type: 'info', name: 'note', defaultValue: 'Заполните анкету'},
      {type: 'text', name: 'city', defaultValue: 'Москва', testID: 'city'},
    ],
    shown: ['Заполните анкету'],
    submits: {city: 'Москва'},
  },
  {
    what: 'a hidden item draws nothing and submits its default value',
    items: [
      {type: 'hidden', name: 'source', defaultValue: 'app', label: 'Источник', testID: 'src'},
    ],
    absent: ['Источник'],
    notDrawn: ['src'],
    submits: {source: 'app'},
  },
  {
    what: 'a type listed in customInputs goes to the child function',
    items: [
      {
        type: 'text',
        name: 'city',
        defaultValue: 'Тула',
        customInputs: ['text'],
        testID: 'city',
        children: child,
      },
    ],
    shown: ['child text Тула'],
    notDrawn: ['city'],
  },
  {
    what: 'a type the kit does not know, without a child, shows its label and error only',
    items: [
      {type: 'stars', name: 'rate', label: 'Оценка', error: 'Поставьте оценку', testID: 'rate'},
    ],
    shown: ['Оценка', 'Поставьте оценку'],
    notDrawn: ['child', 'rate'],
    drawn: ['rate_error'],
  },
  {
    what: 'a type the kit does not know goes to the child when there is one',
    items: [{type: 'stars', name: 'rate', defaultValue: 4, children: child}],
    shown: ['child stars 4'],
  },
  {
    what: 'a phone default without "+" is bound with one',
    items: [
      {
        type: 'phone',
        name: 'phone',
        defaultValue: '79991234567',
        children: child,
        customInputs: ['phone'],
      },
    ],
    submits: {phone: '+79991234567'},
  },
  {
    what: 'a phone default with "+" is bound unchanged',
    items: [
      {
        type: 'phone',
        name: 'phone',
        defaultValue: '+7 999 123-45-67',
        children: child,
        customInputs: ['phone'],
      },
    ],
    submits: {phone: '+7 999 123-45-67'},
  },
  {
    what: 'a phone item without a default is bound without one',
    items: [{type: 'phone', name: 'phone', children: child, customInputs: ['phone']}],
    submits: {phone: undefined},
  },
  {
    what: "a non-empty item error is shown in place of the form's error",
    items: [{type: 'text', name: 'city', error: 'Город не найден', testID: 'city'}],
    // Both errors are present at once, so the case shows which one wins and not merely that one is
    // drawn.
    prepare: form => form.setError('city', {message: 'Обязательное поле'}),
    shown: ['Город не найден'],
    absent: ['Обязательное поле'],
  },
  {
    what: "an empty item error leaves the form's error shown",
    items: [{type: 'text', name: 'city', error: '', testID: 'city'}],
    // The empty item error is falsy, so the lookup goes on to the message held by the form.
    prepare: form => form.setError('city', {message: 'Обязательное поле'}),
    shown: ['Обязательное поле'],
  },
];

describe('FormItem', () => {
  it.each(CASES)(
    '$what',
    async ({
      items,
      defaultValues,
      prepare,
      shown = [],
      absent = [],
      drawn = [],
      notDrawn = [],
      submits,
    }) => {
      const {form, submit} = await drawForm(
        f => items.map(item => <FormItem key={item.name} {...item} control={f.control} />),
        {defaultValues},
      );
      if (prepare) {
        // Setting an error redraws the item, so it runs inside `act`; the checks below then see
        // the new text.
        await act(async () => prepare(form()));
      }
      // `getByText` throws on several matches as well as on none, so each expected text must
      // appear exactly once.
      shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
      absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
      drawn.forEach(id => expect(screen.getByTestId(id)).toBeOnTheScreen());
      notDrawn.forEach(id => expect(screen.queryByTestId(id)).toBeNull());
      if (submits) {
        // Compared whole, so a stray key fails too, such as one left by the info item. `toEqual`
        // treats an undefined value and an absent key alike.
        expect(await submit()).toEqual(submits);
      }
    },
  );

  it('draws the check box label once, inside the box row', async () => {
    // `FormItem` gives `Field` an empty label for a check box, so the box row is the one place
    // left to draw it.
    await drawForm(f => (
      <FormItem type="checkbox" name="agree" label="Согласен" isRequired control={f.control} />
    ));
    const box = screen.getByRole('checkbox', {name: 'Согласен'});
    expect(within(box).getByText('Согласен')).toBeOnTheScreen();
    // The pattern would also match "Согласен*", so a second label with the required mark would be
    // counted too.
    expect(screen.getAllByText(/Согласен/)).toHaveLength(1);
  });

  it("looks the form's error up by the whole name, not as a path", async () => {
    // A resolver that files its errors under the fields' whole names, dotted ones included.
    const resolver = async () => ({
      values: {},
      errors: {'address.city': {type: 'server', message: 'Город не найден'}},
    });
    // "address" is the first part of the other field's name, so the pair shows that neither takes
    // the other's error: `errors['address.city']` holds the message, while `errors['address']` is
    // undefined.
    const {submit} = await drawForm(
      f => (
        <>
          <FormItem type="text" name="address.city" label="Город" control={f.control} />
          <FormItem type="text" name="address" label="Адрес" control={f.control} />
        </>
      ),
      {resolver},
    );
    // The errors come from the resolver, which reports them on submit, so the message can be
    // looked for only after this.
    await expect(submit()).rejects.toThrow();
    // Exactly one match: the message stands under "address.city" and is not repeated under
    // "address".
    expect(screen.getAllByText('Город не найден')).toHaveLength(1);
  });
});
