import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import type {AxiosInstance} from 'axios';
import {pointAppAt} from '#/testing/appAddress';
import {drawAppForm} from '#/testing/appForm';
import {createTestClient, signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {FormItem} from './FormItem';
import {NO_COUNTRY_TEXT} from './serverFields';

// The clients these fields build themselves go to the configured API address: here, the
// stand-in of this file.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
const errors = captureConsole('error');
const warnings = captureConsole('warn');

let token = '';
let client: AxiosInstance;
beforeAll(() => {
  pointAppAt(standIn().url);
});
// Signing in is itself a request, so each test's log already holds one login before a field is
// drawn. The booking refusal test counts on exactly that one entry.
beforeEach(async () => {
  token = await signInOnStandIn(standIn().url);
  client = createTestClient(standIn().url, token);
});

/**
 * Matches the whole path, base included; query parameters are compared separately through `query`.
 */
const requestsTo = (path: string) => standIn().requests.filter(r => r.path === path);

describe('the region autocomplete', () => {
  // Gives a test the state setter of the drawn `Item`. Until `drawCity` has rendered it, calling
  // this does nothing.
  let setCountry: (country: string | undefined) => void = () => undefined;
  async function drawCity(defaultValue?: unknown) {
    // Keeps the country in state, so changing it redraws the field already on screen instead of
    // mounting a new one.
    function Item({control}: {control: Parameters<typeof FormItem>[0]['control']}) {
      const [country, set] = useState<string | undefined>(undefined);
      setCountry = set;
      return (
        <FormItem
          type="city-autocomplete"
          name="city"
          label="Регион"
          testID="city"
          country={country}
          defaultValue={defaultValue}
          control={control}
        />
      );
    }
    return drawAppForm(form => <Item control={form.control} />, {client, token});
  }
  const field = () => screen.getByRole('button', {name: /Регион/});

  it('is disabled without a country, and its client refuses with nothing sent', async () => {
    await drawCity([{label: 'г Москва', value: 'г Москва'}]);
    expect(field().props.accessibilityState).toEqual({disabled: true});
    // A stored region is searched for once at mount: without a country that search is refused.
    await waitFor(() => expect(JSON.stringify(warnings.mock.calls)).toContain(NO_COUNTRY_TEXT));
    // Checked only after the warning has come: an empty log right after mount could just mean that
    // the search had not run yet.
    expect(requestsTo('/fias/v1/regionByCountry')).toEqual([]);
  });

  it('searches with the country chosen after the form opened', async () => {
    const drawn = await drawCity();
    await act(() => setCountry('Россия'));
    expect(field().props.accessibilityState).toEqual({disabled: false});
    await fireEvent.press(field());
    await fireEvent(screen.getByTestId('city-search'), 'change', {nativeEvent: {text: 'Моск'}});
    await waitFor(() => expect(screen.getByText('Московская обл')).toBeTruthy());
    // Comparing the whole list also proves that no other region search was sent. The numeric
    // `count` of 1 arrives as the text '1'.
    expect(requestsTo('/fias/v1/regionByCountry').map(r => r.query)).toEqual([
      {count: '1', country: 'Россия', search: 'Моск'},
    ]);
    // Label and value are equal because the field reads both from the record's `value`. The form
    // holds a single choice as an array of one.
    await fireEvent.press(screen.getByTestId('city-Московская обл'));
    expect(drawn.form().getValues('city')).toEqual([
      expect.objectContaining({label: 'Московская обл', value: 'Московская обл'}),
    ]);
  });
});

describe('the booking field', () => {
  // Draws the field and presses it open. Only the days resource varies, as no test here goes on to
  // pick a day.
  async function drawBooking(datesResource: string) {
    await drawAppForm(
      form => (
        <FormItem
          type="datetime"
          name="when"
          label="Дата и время"
          testID="when"
          datesResource={datesResource}
          timeResource="tasks/available-slots"
          queryParams={{card_id: 5001}}
          control={form.control}
        />
      ),
      {client, token},
    );
    await fireEvent.press(screen.getByRole('button', {name: /Дата и время/}));
  }

  it('asks for the days below the booking base with its query parameters and the bearer', async () => {
    await drawBooking('tasks/available-dates');
    await waitFor(() => expect(requestsTo('/api/v1/cp/tasks/available-dates')).toHaveLength(1));
    const [asked] = requestsTo('/api/v1/cp/tasks/available-dates');
    expect(asked?.query).toEqual({card_id: '5001'});
    expect(asked?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends nothing for a days resource that is a full address', async () => {
    await drawBooking(`${standIn().url}/api/v1/cp/tasks/available-dates`);
    await waitFor(() =>
      expect(JSON.stringify(errors.mock.calls)).toContain('Invalid booking resource'),
    );
    expect(standIn().requests.map(r => r.path)).toEqual(['/api/v1/users/login']);
  });
});

describe('the law-section select', () => {
  it('loads the first page at mount and offers the sections by name', async () => {
    const drawn = await drawAppForm(
      form => (
        <FormItem
          type="subject"
          name="subject"
          label="Тема"
          testID="subject"
          control={form.control}
        />
      ),
      {client, token},
    );
    await waitFor(() => expect(requestsTo('/api/v1/cp/law-sections')).toHaveLength(1));
    expect(requestsTo('/api/v1/cp/law-sections')[0]?.query.range).toBe('[0,19]');
    // The logged request shows only that loading began; the press below needs the field enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', {name: /Тема/}).props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    await fireEvent.press(screen.getByRole('button', {name: /Тема/}));
    // No section name is fixed here: the expected label is read from the row itself, and the value
    // need only be a number.
    const first = screen.getAllByRole('radio')[0]!;
    await fireEvent.press(first);
    const chosen = drawn.form().getValues('subject') as {label: string; value: number}[];
    expect(chosen).toEqual([{label: first.props.accessibilityLabel, value: expect.any(Number)}]);
  });
});
