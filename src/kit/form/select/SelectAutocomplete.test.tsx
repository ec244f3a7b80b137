import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {createTestClient} from '#/testing/clients';
import {drawForm} from '#/testing/form';
import {selectTheme} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {FormItem} from '../FormItem';
import {SearchResponse} from './SelectAutocomplete';
import type {SearchFunction} from './types';

const standIn = standInForTests();
captureConsole('error');
captureConsole('warn');
const Theme = selectTheme();

/**
 * A function and not a list, so `waitFor` reads the log afresh on each try.
 */
const countrySearches = () =>
  standIn()
    .requests.filter(request => request.path === '/fias/v1/country')
    .map(request => request.query.search);

async function drawCountry(
  props: {type?: string; multi?: boolean; isClearable?: boolean; search?: SearchFunction} = {},
  defaultValue?: unknown,
) {
  // Created once per draw of the form, outside the render callback. The search for a stored value
  // depends on the client's identity, so a new client on every render would send that search
  // again.
  const client = createTestClient(standIn().url);
  return drawForm(form => (
    <Theme>
      <FormItem
        type="select_autocomplete"
        name="country"
        label="Страна"
        testID="country"
        control={form.control}
        resource="/fias/v1/country"
        resource_label="name_short"
        resource_value="code"
        httpClient={client}
        defaultValue={defaultValue}
        {...props}
      />
    </Theme>
  ));
}

const open = () => fireEvent.press(screen.getByTestId('country'));
/**
 * Puts the text where the autocomplete looks for it in an event, under `nativeEvent.text`.
 */
const type = (text: string) =>
  fireEvent(screen.getByTestId('country-search'), 'change', {nativeEvent: {text}});

describe('the country autocomplete', () => {
  it('sends one search per typed change and offers the hits', async () => {
    const form = await drawCountry();
    await open();
    for (const text of ['Б', 'Бе', 'Бел']) {
      await type(text);
    }
    // Three changes give three requests in typing order; nothing is merged or delayed into one.
    await waitFor(() => expect(countrySearches()).toEqual(['Б', 'Бе', 'Бел']));
    await waitFor(() => expect(screen.getByText('Беларусь')).toBeTruthy());
    expect(screen.queryByText('Россия')).toBeNull();
    // The row id is the field's test id plus the option's value, and the value is taken from
    // `code`: 112 gives `country-112`.
    await fireEvent.press(screen.getByTestId('country-112'));
    // A single choice is still stored as a list of one. `alfa2` shows that the server item's other
    // fields survive the formatting.
    expect(form.form().getValues('country')).toEqual([
      expect.objectContaining({value: '112', label: 'Беларусь', alfa2: 'BY'}),
    ]);
    expect(screen.getByDisplayValue('Беларусь')).toBeTruthy();
  });

  it('keeps the shown hits when a search fails', async () => {
    await drawCountry();
    await open();
    await type('Бел');
    await waitFor(() => expect(screen.getByText('Беларусь')).toBeTruthy());
    // Set after the first search has succeeded, so the failure falls on the second text and there
    // are hits on screen to keep.
    standIn().failNext({status: 500, path: '/fias/v1/country'});
    await type('Ар');
    await waitFor(() => expect(countrySearches()).toEqual(['Бел', 'Ар']));
    expect(screen.getByText('Беларусь')).toBeTruthy();
    expect(screen.queryByText('Армения')).toBeNull();
  });

  it('offers the hits of the latest text when an earlier reply comes late', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the test calls it.
    let releaseFirst = () => undefined as void;
    const gate = new Promise<void>(resolve => {
      releaseFirst = resolve;
    });
    const late = jest.fn();
    // Gets real replies but holds back the one for "а" until the gate opens, so the second search
    // overtakes the first.
    const search: SearchFunction = async (text, resource, client) => {
      const items = await SearchResponse(text, resource, client);
      if (text === 'а') {
        await gate;
        late();
      }
      return items;
    };
    await drawCountry({search});
    await open();
    await type('а');
    await type('Арм');
    await waitFor(() => expect(screen.getByText('Армения')).toBeTruthy());
    releaseFirst();
    await waitFor(() => expect(late).toHaveBeenCalled());
    // "а" matches Беларусь too, so its late reply would show here if it were used. It carries
    // ticket 1 while the latest is 2, and is dropped.
    expect(screen.queryByText('Беларусь')).toBeNull();
  });

  // The columns are the case name, the stored option, the text searched for and the label shown at
  // the end. The search uses the stored value, not its label: "Бел" does find Беларусь, but that
  // hit's value is 112, so the stored option stays.
  it.each([
    [
      'a hit with the stored value refreshes it',
      {value: '112', label: 'Белоруссия'},
      '112',
      'Беларусь',
    ],
    [
      'a first hit with another value leaves it',
      {value: 'Бел', label: 'Мой выбор'},
      'Бел',
      'Мой выбор',
    ],
    ['no hits leave it', {value: '999', label: 'Атлантида'}, '999', 'Атлантида'],
  ])('stored value: %s', async (_case, stored, searched, shown) => {
    const form = await drawCountry({}, [stored]);
    await waitFor(() => expect(countrySearches()).toEqual([searched]));
    await waitFor(() => expect(screen.getByDisplayValue(shown)).toBeTruthy());
    const [value] = form.form().getValues('country') as {value: unknown; label: string}[];
    expect(value).toMatchObject({value: stored.value, label: shown});
    // Refreshing the label must not start another search: the effect is keyed by the stored
    // values, and 112 is the same before and after.
    expect(countrySearches()).toHaveLength(1);
  });

  it('a cleared value empties the offered hits', async () => {
    const form = await drawCountry({isClearable: true});
    await open();
    await type('Бел');
    await waitFor(() => expect(screen.getByText('Беларусь')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('country-112'));
    await open();
    expect(screen.getByTestId('country-112')).toBeChecked();
    await fireEvent.press(screen.getByTestId('country-null'));
    expect(form.form().getValues('country')).toBeNull();
    expect(screen.getByPlaceholderText('Выберите из списка').props.value).toBe('');
    await open();
    // The null value emptied the hits, and `Select` puts its clear row in front of whatever
    // options remain, so that row stands alone.
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityLabel as string)).toEqual([
      'Очистить',
    ]);
  });
});

describe('the choice an autocomplete type forces', () => {
  it('"multiselect_autocomplete" chooses many even with multi off', async () => {
    const form = await drawCountry({type: 'multiselect_autocomplete', multi: false});
    await open();
    await type('а');
    await waitFor(() => expect(screen.getByText('Армения')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('country-051'));
    await fireEvent.press(screen.getByTestId('country-112'));
    // Presses change just the sheet's working copy; the form hears nothing until the save button
    // is pressed.
    expect(form.form().getValues('country')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('btn-country-save'));
    // The values come in the order of pressing, because a newly ticked option is added at the end.
    expect((form.form().getValues('country') as {value: string}[]).map(o => o.value)).toEqual([
      '051',
      '112',
    ]);
  });

  it.each(['select_autocomplete', 'select-autocomplete'])(
    '"%s" chooses one even with multi on',
    async type_ => {
      const form = await drawCountry({type: type_, multi: true});
      await open();
      await type('а');
      await waitFor(() => expect(screen.getByText('Армения')).toBeTruthy());
      // The sheet draws its save button for multiple choice alone, so its absence shows that
      // `multi` was overruled.
      expect(screen.queryByTestId('btn-country-save')).toBeNull();
      await fireEvent.press(screen.getByTestId('country-051'));
      expect(form.form().getValues('country')).toEqual([expect.objectContaining({value: '051'})]);
    },
  );
});
