import {act, renderHook} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {httpClientFor} from '#/testing/authClient';
import {standInForTests} from '#/testing/standIn';
import {useFias} from './useFias';

const standIn = standInForTests();
const debug = captureConsole('debug');

/**
 * Gives back `result` rather than its `current`, because each state change renders the hook again
 * and `current` must be read anew.
 */
async function mountFias() {
  return (await renderHook(() => useFias(httpClientFor(standIn().url)))).result;
}

const fiasRequests = () => standIn().requests.filter(r => r.path.startsWith('/fias/'));

describe('country and region search', () => {
  it('finds countries by name, keeps the reply and writes its size, not its data, to the console', async () => {
    const result = await mountFias();
    let found: unknown;
    await act(async () => {
      found = await result.current.searchCountry('каз');
    });
    expect(found).toEqual([expect.objectContaining({code: '398', name_short: 'Казахстан'})]);
    expect(result.current.state.countries).toEqual({loading: false, entities: found});
    expect(fiasRequests().map(r => r.query)).toEqual([{search: 'каз'}]);
    expect(debug.mock.calls).toEqual([['[useFias.searchCountry] 1 countries']]);
  });

  it('finds the regions of a country with the count, the country and the text', async () => {
    const result = await mountFias();
    // The ampersand must travel as part of the value; sent unescaped, it would end the `search`
    // parameter early.
    await act(() => result.current.searchRegion('Россия', 'моск & обл', 5));
    // No count is given here, so the default of 1 shows up in the second query below.
    await act(() => result.current.searchRegion('Россия', 'моск'));
    expect(fiasRequests().map(r => r.query)).toEqual([
      {count: '5', country: 'Россия', search: 'моск & обл'},
      {count: '1', country: 'Россия', search: 'моск'},
    ]);
    expect(result.current.state.regions).toEqual({
      loading: false,
      entities: [{value: 'г Москва'}, {value: 'Московская обл'}],
    });
  });

  it('sends nothing and changes nothing for an empty text', async () => {
    const result = await mountFias();
    // The reducer builds a new state for every start action, so finding this same object
    // afterwards shows that nothing was dispatched.
    const before = result.current.state;
    await expect(result.current.searchCountry('')).resolves.toEqual([]);
    await expect(result.current.searchRegion('Россия', '')).resolves.toEqual([]);
    expect(fiasRequests()).toHaveLength(0);
    expect(result.current.state).toBe(before);
  });

  it('clears the loading flag and keeps the last reply when a search fails', async () => {
    const result = await mountFias();
    await act(() => result.current.searchRegion('Казахстан', 'г'));
    const held = result.current.state.regions.entities;
    standIn().failNext({status: 500, path: '/fias/v1/regionByCountry'});
    // The rejection is awaited inside `act`: the failure is handled there, and the fail action's
    // update is applied before the state is checked.
    await act(() =>
      expect(result.current.searchRegion('Казахстан', 'алм')).rejects.toMatchObject({
        response: {status: 500},
      }),
    );
    expect(result.current.state.regions).toEqual({loading: false, entities: held});
  });
});
