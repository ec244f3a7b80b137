import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SEED_ADDRESSES} from '../../../../server/seed/fias';
import {captureConsole} from '#/testing/console';
import {createTestClient} from '#/testing/clients';
import {drawForm} from '#/testing/form';
import {holdRequests} from '#/testing/holdRequests';
import {selectTheme} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {AddressFieldsAutocomplete} from './AddressFieldsAutocomplete';
import {AddressModel, fullAddressLine} from './AddressModel';

const standIn = standInForTests();
captureConsole('warn');
const Theme = selectTheme();

/**
 * The order matters: `levelValues` returns the field values in it, so the expected arrays below
 * are read by position, region first and flat last.
 */
const LEVEL_IDS = ['region', 'area', 'city', 'street', 'house', 'housing', 'flat'];
const MOSCOW_LINE = 'г Москва ул Тверская д 1';

/**
 * Reads the log on each call and keeps the order of the requests, so a repeated or extra search
 * shows up in the comparison.
 */
const addressSearches = () =>
  standIn()
    .requests.filter(request => request.path === '/fias/v1/address/')
    .map(request => request.query.search);

/**
 * The defaults open an empty address with the search available; each test changes only what it is
 * about.
 */
async function drawEditor({
  country = '643',
  initialValue = '{}',
  client = createTestClient(standIn().url),
} = {}) {
  const drawn = await drawForm(form => (
    <Theme>
      <AddressFieldsAutocomplete
        name="address"
        initialValue={initialValue}
        setValue={form.setValue}
        httpClient={client}
        selectedCountryCode={country}
      />
    </Theme>
  ));
  // Undefined until the editor first writes through `setValue`, because the form is drawn without
  // a default for "address".
  const value = () => drawn.form().getValues('address') as string | undefined;
  return {
    ...drawn,
    client,
    value,
    // With nothing written yet this parses "null" and gives null, so a matcher fails on a plain
    // value instead of the parse throwing.
    record: () => JSON.parse(value() ?? 'null') as Record<string, unknown>,
  };
}

const levelValues = () =>
  LEVEL_IDS.map(level => screen.getByTestId(`address-${level}`).props.value as string);
const openSearch = () => fireEvent.press(screen.getByTestId('address-search'));
/**
 * Sends the native `change` event, with the text where a native input puts it, and not the
 * `changeText` shorthand used for the level fields.
 */
const typeSearch = (text: string) =>
  fireEvent(screen.getByTestId('address-search-search'), 'change', {nativeEvent: {text}});
/**
 * The "Очистить" row is a radio too, so it is part of each expected list and comes first.
 */
const offered = () =>
  screen.getAllByRole('radio').map(row => row.props.accessibilityLabel as string);

describe('the address editor', () => {
  it('outside Russia shows only the seven level fields and asks the service nothing', async () => {
    const editor = await drawEditor({country: '112'});
    expect(screen.queryByTestId('address-search')).toBeNull();
    expect(screen.queryByText('Поиск адреса')).toBeNull();
    expect(
      LEVEL_IDS.map(level => screen.getByTestId(`address-${level}`).props.placeholder),
    ).toEqual([
      'Введите регион',
      'Введите район',
      'Введите название города',
      'Введите название улицы',
      'Укажите номер дома',
      'Укажите корпус',
      'Укажите номер квартиры',
    ]);
    // With one level filled, the full line is just that name. Typing by hand is also what turns
    // `userEdited` on.
    await fireEvent.changeText(screen.getByTestId('address-city'), 'Минск');
    expect(editor.record()).toMatchObject({
      city: {name: 'Минск'},
      userEdited: true,
      fullAddressString: 'Минск',
    });
    // Covers the whole service prefix and not only the address search, so a request of another
    // kind fails as well.
    expect(standIn().requests.filter(request => request.path.startsWith('/fias'))).toEqual([]);
  });

  it('shows the search from the moment the country becomes Russia, and keeps it', async () => {
    // Made once outside `draw`, so that the country is the only prop value a test step changes,
    // apart from the inline `setValue`.
    const client = createTestClient(standIn().url);
    const draw = (country: string) => (
      <Theme>
        <AddressFieldsAutocomplete
          name="address"
          initialValue="{}"
          setValue={() => undefined}
          httpClient={client}
          selectedCountryCode={country}
        />
      </Theme>
    );
    const view = await render(draw('112'));
    expect(screen.queryByTestId('address-search')).toBeNull();
    await view.rerender(draw('643'));
    expect(screen.getByTestId('address-search')).toBeOnTheScreen();
    // `rerender` keeps the same mounted editor. A fresh render with "112" hides the search, as the
    // first step shows, so what keeps it here is state from the step before.
    await view.rerender(draw('112'));
    expect(screen.getByTestId('address-search')).toBeOnTheScreen();
  });

  it('searches each typed text, offers hits that name a level, and fills the record from one', async () => {
    const editor = await drawEditor();
    // Opening on "{}" writes nothing to the form.
    expect(editor.value()).toBeUndefined();
    await openSearch();
    expect(offered()).toEqual(['Очистить']);
    // Opening the list is not a search; the first request comes with the first typed text.
    expect(addressSearches()).toEqual([]);
    await typeSearch('тверская');
    await waitFor(() => expect(offered()).toEqual(['Очистить', MOSCOW_LINE]));
    // The region alone ("Тверская обл") matched too, but names none of the levels a hit needs.
    expect(addressSearches()).toEqual(['тверская']);

    await fireEvent.press(screen.getByRole('radio', {name: MOSCOW_LINE}));
    // The hit names Moscow as both region and city, so it fills positions one and three, while the
    // area between them stays empty.
    expect(levelValues()).toEqual(['г Москва', '', 'г Москва', 'ул Тверская', 'д 1', '', '']);
    // One hit gives two lines: `fullAddressString` joins the levels with spaces, `description`
    // separates them with commas.
    expect(editor.record()).toMatchObject({
      fullAddressString: MOSCOW_LINE,
      description: 'г Москва, ул Тверская, д 1',
      ifnsfl: '7710',
      ifnsflName: 'Инспекция ФНС России № 10 по г. Москве',
      oktmo: '45382000',
      postal: '125009',
      userEdited: false,
      street: {id: 'a1b2c3d4', name: 'Тверская', type: 'ул'},
    });
    // The search field shows the chosen line.
    expect(screen.getByDisplayValue(MOSCOW_LINE)).toBeOnTheScreen();

    // A hand edit replaces the whole level: the typed text becomes its name, and the id and
    // description of the chosen house are emptied. The full line follows the edit, while the
    // postal code stays from the hit.
    await fireEvent.changeText(screen.getByTestId('address-house'), 'д 3');
    expect(editor.record()).toMatchObject({
      fullAddressString: 'г Москва ул Тверская д 3',
      userEdited: true,
      postal: '125009',
      house: {name: 'д 3', id: '', description: ''},
    });
  });

  it('"Очистить" writes an empty record with an empty line', async () => {
    // Starts from a filled address with a line of its own, so that the emptying has something to
    // remove.
    const stored = AddressModel.serialize({
      ...AddressModel.create(JSON.stringify(SEED_ADDRESSES[2])),
      fullAddressString: fullAddressLine(SEED_ADDRESSES[2]!),
    });
    const editor = await drawEditor({initialValue: stored});
    await openSearch();
    await fireEvent.press(screen.getByRole('radio', {name: 'Очистить'}));
    // Compares the raw strings, so the cleared address must be written exactly as the model
    // serializes an empty one.
    expect(editor.value()).toBe(AddressModel.serialize(AddressModel.create('{}')));
    expect(editor.record().fullAddressString).toBe('');
    expect(levelValues()).toEqual(['', '', '', '', '', '', '']);
  });

  it('opened on a stored address writes it as it is and asks nothing', async () => {
    // The line does not match the levels, most levels are missing and `note` is an extra key, so
    // rebuilding the record in any of these respects would change the string.
    const stored = JSON.stringify({
      city: {name: 'Химки'},
      house: {name: '5'},
      fullAddressString: 'своя строка',
      note: 'x',
    });
    const editor = await drawEditor({initialValue: stored});
    await waitFor(() => expect(editor.value()).toBe(stored));
    expect(levelValues()).toEqual(['', '', 'Химки', '', '5', '', '']);
    expect(addressSearches()).toEqual([]);
  });

  it('a late reply to an older text leaves the list of the newer one', async () => {
    const client = createTestClient(standIn().url);
    const arrived: unknown[] = [];
    // Records the replies in the order they arrive. The interceptor has to return the reply, or
    // the caller would get undefined.
    client.interceptors.response.use(reply => {
      arrived.push((reply.config.params as {search?: string}).search);
      return reply;
    });
    // Holds back only the search for "г"; the one for "химки" goes through and is answered first.
    const hold = holdRequests(
      client,
      request => (request.params as {search?: string}).search === 'г',
    );
    await drawEditor({client});
    await openSearch();
    await typeSearch('г');
    await typeSearch('химки');
    await waitFor(() => expect(offered()).toEqual(['Очистить', 'Московская обл г Химки  д 5']));
    hold.release();
    // Proves that the older reply did arrive, and arrived last. Without this wait the final check
    // could pass simply because the reply was still on its way.
    await waitFor(() => expect(arrived).toEqual(['химки', 'г']));
    // Let the older reply run through to the list before looking.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(offered()).toEqual(['Очистить', 'Московская обл г Химки  д 5']);
  });
});
