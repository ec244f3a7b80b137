/*
 * Checks the search's list logic without rendering or network: the reducer is fed hand-built
 * states and actions, and the row builder a hand-built list. The helpers make law areas and a list
 * in mid-load, and cut a state down to its ids with null for a placeholder, so a table row can
 * state its outcome as a short array.
 */
import {
  ADD_FAKE_SEARCH_RESULTS,
  initialSearchState,
  LOAD_FAIL,
  LOAD_START,
  LOAD_SUCCESS,
  RESET,
  searchRows,
  searchStateReducer,
  type LexaroSearchLawArea,
  type LexaroSearchState,
} from '.';

const area = (id: number, questions?: number[]): LexaroSearchLawArea => ({
  id,
  name: `Раздел ${id}`,
  ...(questions ? {questions: questions.map(q => ({id: q, law_id: id, question: `В${q}`}))} : {}),
});
/**
 * Loading starts raised, so the LOAD_FAIL and RESET checks can see it drop to false.
 */
const held = (entities: (LexaroSearchLawArea | null)[]): LexaroSearchState => ({
  loading: true,
  entities,
  total: 9,
});
const ids = (state: LexaroSearchState) => state.entities?.map(e => e?.id ?? null);

describe('the search reducer', () => {
  // Ranges include both ends: padding to [5, 9] makes ten entries, so the one held area is
  // followed by nine nulls. A page with `reset` drops both held areas and adds no padding,
  // although its range reaches 4.
  it.each<
    [string, LexaroSearchState, {type: string; payload?: unknown}, (number | null)[] | undefined]
  >([
    [
      'a page placed at its range',
      held([area(1), area(2)]),
      {type: LOAD_SUCCESS, payload: {entities: [area(3)], range: [2, 2], total: 3}},
      [1, 2, 3],
    ],
    [
      'a reload replacing the results',
      held([area(1), area(2)]),
      {type: LOAD_SUCCESS, payload: {entities: [area(7)], range: [0, 4], reset: true, total: 1}},
      [7],
    ],
    [
      'padding up to a range',
      held([area(1)]),
      {type: ADD_FAKE_SEARCH_RESULTS, payload: [5, 9]},
      [1, null, null, null, null, null, null, null, null, null],
    ],
    ['a failure, keeping the results', held([area(1)]), {type: LOAD_FAIL}, [1]],
  ])('%s', (_case, state, action, expected) => {
    expect(ids(searchStateReducer(state, action))).toEqual(expected);
  });

  it('raises and lowers the loading flag, resets, and ignores what it does not know', () => {
    expect(searchStateReducer(initialSearchState, {type: LOAD_START}).loading).toBe(true);
    expect(searchStateReducer(held([area(1)]), {type: LOAD_FAIL}).loading).toBe(false);
    expect(searchStateReducer(held([area(1)]), {type: RESET})).toEqual({loading: false});
    const state = held([area(1)]);
    // `toBe` asks for the very same object, not an equal copy; with it React can skip the update.
    expect(searchStateReducer(state, {type: 'SOMETHING_ELSE'})).toBe(state);
  });
});

it('builds rows law area after law area, skipping placeholders and areas without questions', () => {
  const rows = searchRows([area(1, [11, 12]), null, area(2), area(3, []), area(4, [41])]);
  expect(rows.map(r => [r.id, r.law_id, r.law_name])).toEqual([
    [11, 1, 'Раздел 1'],
    [12, 1, 'Раздел 1'],
    [41, 4, 'Раздел 4'],
  ]);
});
