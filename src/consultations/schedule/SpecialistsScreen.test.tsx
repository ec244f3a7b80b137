import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import {SERVER_UNAVAILABLE_MESSAGE} from '#/core/api/httpClient';
import {EMPTY_LIST_TEXT} from '#/kit/app';
import {createTestClient, signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {openSpecialistScreens, type SpecialistScreensOptions} from '#/testing/specialistScreens';
import {standInForTests} from '#/testing/standIn';
import {MORE_SPECIALISTS} from './SpecialistsScreen';
import {NO_TOKEN_SPECIALISTS_TEXT, useSpecialistsList} from './useSpecialistsList';

// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
const logged = captureConsole('error');
jest.setTimeout(30000);

const PATH = '/api/v1/cp/specialists';
/**
 * Filter, range and sort travel as JSON text in the query string, so they are parsed before
 * comparison. The path must match exactly, and the requests keep the order in which they were
 * recorded.
 */
const listRequests = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === PATH)
    .map(r => ({
      filter: JSON.parse(String(r.query.filter)) as Record<string, unknown>,
      range: JSON.parse(String(r.query.range)) as number[],
      sort: JSON.parse(String(r.query.sort)) as unknown,
    }));
/**
 * The pattern demands digits to the end, so the list's own testID, "specialists-list", is not
 * taken for a row. Ids come back in drawing order, which lets one comparison check both content
 * and sorting.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^specialist-\d+$/)
    .map(node => Number(String(node.props.testID).slice('specialist-'.length)));
/**
 * Gives null instead of throwing when the button is absent, so the same helper serves for pressing
 * and for proving it has gone.
 */
const more = () => screen.queryByRole('button', {name: MORE_SPECIALISTS});

const TAGGED = {areaKey: 'law_area_id', areaId: 1, tagsIds: [51]};

async function openBody(body: SpecialistScreensOptions['body']) {
  return openSpecialistScreens(standIn(), {start: {name: 'Body'}, body});
}

describe('the specialists list filter', () => {
  // The props of the list, and the filter its first request carries.
  it.each([
    [
      'area, empty tags, card, card service and group use',
      {
        areaKey: 'law_area_id',
        areaId: 1,
        tagsIds: [],
        cardId: 7,
        cardServiceId: 111,
        isAvailableGroupUsers: 1,
      },
      {
        law_area_id: 1,
        card_id: 7,
        tag_ids: [],
        card_service_id: 111,
        is_available_to_group_consults: 1,
      },
    ],
    ['coaching: the role, no area key', {areaKey: 'coach', areaId: 1}, {role: 'coach'}],
    [
      'a day and slot without selectByDatetime: left out',
      {areaKey: 'law_area_id', areaId: 1, consultationDate: '2030-01-10', slotId: 4},
      {law_area_id: 1},
    ],
    [
      'a day and slot with selectByDatetime',
      {
        areaKey: 'medical_area_id',
        areaId: 2,
        selectByDatetime: true,
        consultationDate: '2030-01-10',
        slotId: 4,
      },
      {medical_area_id: 2, consultation_date: '2030-01-10', slot_id: 4},
    ],
  ])('%s', async (_case, body, filter) => {
    // The filter is compared whole: a key that should have been left out, such as slot_id without
    // selectByDatetime, fails the case just as a missing one does. The range [0, 19] is the first
    // page at the default size of 20, with both ends inclusive.
    await openBody(body);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0]).toEqual({filter, range: [0, 19], sort: ['id', 'DESC']});
  });
});

describe('the specialists list', () => {
  // Seven specialists match, so the third page asks for indexes 6 to 8 and receives one row. The
  // held count then equals the total, 7 of 7, and that removes the button.
  it('pages of 3 of 7: the button loads 3, 6, then 7 rows and goes', async () => {
    await openBody({...TAGGED, perPage: 3, showLoadMoreButton: true});
    await waitFor(() => expect(rowIds()).toEqual([407, 406, 405]));
    await fireEvent.press(more()!);
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    await fireEvent.press(more()!);
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    expect(more()).toBeNull();
    expect(listRequests().map(r => r.range)).toEqual([
      [0, 2],
      [3, 5],
      [6, 8],
    ]);
    expect(rowIds()).toEqual([407, 406, 405, 404, 403, 402, 401]);
  });

  // Two pages of 3 are loaded before the filter changes, so the reload asks for 2 × 3 = 6 entries
  // at once, range [0, 5], instead of starting over with one page. The new filter matches three
  // specialists, so the list is already whole and the button goes.
  it('a filter change loads again from index 0, as many as were shown, and replaces the list', async () => {
    const app = await openBody({...TAGGED, perPage: 3, showLoadMoreButton: true});
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await fireEvent.press(more()!);
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    await app.setBody({
      areaKey: 'law_area_id',
      areaId: 2,
      tagsIds: [],
      perPage: 3,
      showLoadMoreButton: true,
    });
    await waitFor(() => expect(rowIds()).toEqual([423, 422, 201]));
    expect(listRequests().at(-1)).toMatchObject({
      filter: {law_area_id: 2, tag_ids: []},
      range: [0, 5],
    });
    expect(more()).toBeNull();
  });

  // An empty answer still gives the screen an array, and that is what draws the empty text; while
  // nothing has been loaded, it draws the loader or nothing.
  it('shows "Данных нет" when no specialist matches', async () => {
    await openBody({areaKey: 'law_area_id', areaId: 99});
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeOnTheScreen();
    expect(rowIds()).toEqual([]);
    expect(more()).toBeNull();
  });

  // The page number must not advance on failure: the second press has to repeat [3, 5], since
  // moving on to [6, 8] would leave a gap in the list. The empty text must stay away as well,
  // because the first three rows are still held.
  it('a failed page keeps the rows and the button, shows nothing of its own, and may be asked again', async () => {
    const app = await openBody({...TAGGED, perPage: 3, showLoadMoreButton: true});
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    standIn().failNext({status: 500, path: PATH});
    await fireEvent.press(more()!);
    await waitFor(() => expect(app.flashes()).toEqual([`error: ${SERVER_UNAVAILABLE_MESSAGE}`]));
    expect(rowIds()).toEqual([407, 406, 405]);
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    expect(logged).toHaveBeenCalled();
    await fireEvent.press(more()!);
    await waitFor(() => expect(rowIds()).toHaveLength(6));
    expect(listRequests().map(r => r.range)).toEqual([
      [0, 2],
      [3, 5],
      [3, 5],
    ]);
  });

  it('loads more near the end of the list without a button, until the list is whole', async () => {
    await openBody({areaKey: 'law_area_id', areaId: 1});
    const list = () => screen.getByTestId('specialists-list');
    // Counts the list's data instead of its drawn rows, because FlatList draws just a window of a
    // long list.
    const held = () => (list().props.data as unknown[]).length;
    await waitFor(() => expect(held()).toBe(20));
    expect(more()).toBeNull();
    await fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(held()).toBe(22));
    // All 22 entries are held by now, so reaching the end again must send nothing. The empty act
    // below lets pending work finish first, so that a stray third request would show up in the
    // record.
    await fireEvent(list(), 'onEndReached');
    await act(async () => undefined);
    expect(listRequests().map(r => r.range)).toEqual([
      [0, 19],
      [20, 39],
    ]);
  });

  it('a row\'s "О специалисте" hands its specialist on', async () => {
    const app = await openBody(TAGGED);
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    const buttons = screen.getAllByRole('button', {name: 'О специалисте'});
    // Index 1 is the second row, which is 406 in the descending order 407, 406, 405.
    await fireEvent.press(buttons[1]!);
    expect(app.chosen).toEqual([406]);
  });
});

describe('the list loader', () => {
  // The refusal has to come from the loader itself, so besides the error text the test checks that
  // no request under the specialists path, subpaths included, reached the server.
  it('without a token refuses before any request', async () => {
    const client = createTestClient(standIn().url);
    const {result} = await renderHook(() => useSpecialistsList({client}));
    await expect(act(() => result.current.load())).rejects.toThrow(NO_TOKEN_SPECIALISTS_TEXT);
    expect(standIn().requests.filter(r => r.path.startsWith(PATH))).toEqual([]);
  });

  // Page 3 is requested straight after page 1, skipping page 2, to show how gaps are held. Indexes
  // 0 to 2 are filled, and 3 to 8 become null placeholders that survive the failure.
  it('keeps the failure and the held list after a failed page, and clears it on the next load', async () => {
    const client = await signedInClient(standIn().url);
    const {result} = await renderHook(() => useSpecialistsList({client}));
    await act(() => result.current.load({pagination: {page: 1, perPage: 3}}));
    standIn().failNext({status: 503, path: PATH});
    // The load rejects as well as recording its error, so the rejection is swallowed here to let
    // the test go on to the recorded state.
    await act(() =>
      result.current.load({pagination: {page: 3, perPage: 3}}).catch(() => undefined),
    );
    expect(result.current).toMatchObject({loading: false, total: 30, error: expect.any(Error)});
    // The page's placeholders stay: the rows keep their places.
    expect(result.current.specialists?.map(s => s?.id ?? null)).toEqual([
      425,
      424,
      423,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    // Page 2 fills indexes 3 to 5 in place, so the first six entries are now real, and a
    // successful load also clears the earlier error.
    await act(() => result.current.load({pagination: {page: 2, perPage: 3}}));
    expect(result.current.error).toBeUndefined();
    expect(result.current.specialists?.slice(0, 6).map(s => s?.id)).toEqual([
      425, 424, 423, 422, 421, 420,
    ]);
  });
});
