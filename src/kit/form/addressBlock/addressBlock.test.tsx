import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {createTestClient} from '#/testing/clients';
import {drawForm} from '#/testing/form';
import {lastSheet, selectTheme} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {AddressInput} from './AddressInput';
import {hitText} from './AddressSearchSelect';
import {ResourceSelect} from './ResourceSelect';

const standIn = standInForTests();
captureConsole('warn');
const Theme = selectTheme();

const searches = (path: string) =>
  standIn()
    .requests.filter(request => request.path === path)
    .map(request => request.query.search);

async function drawBlock() {
  // Made once, outside the draw callback: `useResourceSearch` searches again whenever its client
  // changes, so a new client on each draw would repeat the blank search.
  const client = createTestClient(standIn().url);
  const drawn = await drawForm(form => (
    <Theme>
      <AddressInput
        name="home"
        label="Страна"
        control={form.control}
        getValues={form.getValues}
        httpClient={client}
        resource="/fias/v1/address/"
        resource_label="name"
      />
    </Theme>
  ));
  // Waits for the request only, not for its reply; `chooseCountry` waits for the rows themselves.
  await waitFor(() => expect(searches('/fias/v1/country')).toEqual([' ']));
  return drawn;
}

/**
 * Filters a fixed list, so the result keeps this order wherever the labels stand on screen: it
 * proves which fields are drawn, not how they are arranged.
 */
const labels = () =>
  ['Адрес', 'Индекс', 'Регион', 'Город', 'Улица', 'Дом, строение'].filter(
    label => screen.queryByText(label) !== null,
  );

/**
 * Opens the country sheet and presses a row. A single choice gives its rows the `radio` role, and
 * the press also closes the sheet, so this can be called again for another country.
 */
async function chooseCountry(name: string) {
  await fireEvent.press(screen.getByTestId('HWB.home.CountryCode'));
  await fireEvent.press(await screen.findByRole('radio', {name}));
}

describe('the older address block', () => {
  it('asks for the four parts without a country or outside Russia, for address and postcode in Russia', async () => {
    await drawBlock();
    expect(labels()).toEqual(['Регион', 'Город', 'Улица', 'Дом, строение']);
    await chooseCountry('Россия');
    expect(labels()).toEqual(['Адрес', 'Индекс']);
    // Going back from Russia checks that the fields follow the current country and not just the
    // first one chosen.
    await chooseCountry('Беларусь');
    expect(labels()).toEqual(['Регион', 'Город', 'Улица', 'Дом, строение']);
  });

  it('puts every part under its "HWB." name', async () => {
    const drawn = await drawBlock();
    await chooseCountry('Беларусь');
    const typed = {
      RegionCode: 'Минская обл',
      City: 'Минск',
      Street: 'пр Независимости',
      Building: '4',
    };
    for (const [part, text] of Object.entries(typed)) {
      await fireEvent.changeText(screen.getByTestId(`HWB.home.${part}`), text);
      // A typed part is handed to the form, not drawn from it.
      expect(screen.getByTestId(`HWB.home.${part}`).props.value).toBeUndefined();
    }
    // The country is stored as the whole item from the server, while the typed parts are plain
    // strings.
    expect(drawn.form().getValues('HWB.home')).toMatchObject({
      CountryCode: expect.objectContaining({alfa2: 'BY', name_short: 'Беларусь'}),
      ...typed,
    });

    // The address search is mounted only now, with Russia chosen, so its own blank search starts
    // here.
    await chooseCountry('Россия');
    await fireEvent.press(screen.getByTestId('HWB.home.DefaultFullAddress'));
    await fireEvent.changeText(
      screen.getByTestId('HWB.home.DefaultFullAddress-search'),
      'Тверская',
    );
    // Exactly two searches: the blank one from mounting and the typed one. Opening the sheet sends
    // none.
    await waitFor(() => expect(searches('/fias/v1/address/')).toEqual([' ', 'Тверская']));
    // The name starts with a blank because `hitText` puts one before every part it adds. The form
    // keeps that blank, while the text query further down matches without it, since it trims the
    // text on screen.
    await fireEvent.press(await screen.findByRole('radio', {name: ' Москва Москва Тверская 1'}));
    await fireEvent.changeText(screen.getByTestId('HWB.home.PostCode'), '125009');
    expect(drawn.form().getValues('HWB.home')).toMatchObject({
      CountryCode: expect.objectContaining({alfa2: 'RU'}),
      DefaultFullAddress: ' Москва Москва Тверская 1',
      PostCode: '125009',
    });
    // The field shows the stored text.
    expect(screen.getByText('Москва Москва Тверская 1')).toBeTruthy();
  });
});

describe('ResourceSelect', () => {
  async function drawSelect(multiSelect: boolean) {
    const client = createTestClient(standIn().url);
    return drawForm(form => (
      <Theme>
        <ResourceSelect
          name="countries"
          control={form.control}
          resource="/fias/v1/country"
          resource_label="name_short"
          placeholder="Страны"
          multiSelect={multiSelect}
          httpClient={client}
        />
      </Theme>
    ));
  }

  it('with several, a tap adds or removes an item and "Сохранить" closes the sheet', async () => {
    const drawn = await drawSelect(true);
    await fireEvent.press(screen.getByTestId('countries'));
    // The first row is awaited because the list may still be loading; the next two presses can use
    // `getByRole`, as the list is there by then.
    await fireEvent.press(await screen.findByRole('checkbox', {name: 'Россия'}));
    await fireEvent.press(screen.getByRole('checkbox', {name: 'Беларусь'}));
    // A second tap takes the item out again: the value goes from Россия to Россия and Беларусь,
    // then to Беларусь alone.
    await fireEvent.press(screen.getByRole('checkbox', {name: 'Россия'}));
    expect(lastSheet().visible).toBe(true);
    // The button only closes the sheet; each tap has already written its change to the form.
    await fireEvent.press(screen.getByTestId('btn-countries-save'));
    expect(lastSheet().visible).toBe(false);
    const chosen = drawn.form().getValues('countries') as {name_short: string}[];
    expect(chosen.map(country => country.name_short)).toEqual(['Беларусь']);
    // The frame's spoken name joins its caption and the chosen text with a colon.
    expect(screen.getByRole('button', {name: 'Страны: Беларусь'})).toBeTruthy();
  });

  it('a failed search keeps the list it had', async () => {
    await drawSelect(false);
    await fireEvent.press(screen.getByTestId('countries'));
    expect(await screen.findByRole('radio', {name: 'Россия'})).toBeTruthy();
    // Set only after the first list is on screen; set earlier, the failure could hit the blank
    // search and there would be no list to keep.
    standIn().failNext({status: 500, path: 'country'});
    await fireEvent.changeText(screen.getByTestId('countries-search'), 'Бел');
    await waitFor(() => expect(searches('/fias/v1/country')).toEqual([' ', 'Бел']));
    // The request is seen before its failure has come back, so this lets pending work settle;
    // otherwise the last check could pass too early.
    await act(async () => undefined);
    expect(screen.getByRole('radio', {name: 'Россия'})).toBeTruthy();
  });
});

describe('hitText', () => {
  // The rows cover skipped empty and null parts, then an empty field, a plain string part and a
  // record without the field, and last an item with no parts.
  it.each([
    [{a: {name: 'Москва'}, b: '', c: null, d: {name: 'Тверская'}}, ' Москва Тверская'],
    [{a: {name: ''}, b: 'текст', c: {id: 1}}, ''],
    [{}, ''],
  ])('%j reads %j', (item, expected) => {
    expect(hitText(item, 'name')).toBe(expected);
  });
});
