import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {taskOf} from '../wizard/wizardTesting';
import type {TaskRecord} from '#/core/stores/tasks';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {openSpecialistScreens, type SpecialistScreens} from '#/testing/specialistScreens';
import {standInForTests} from '#/testing/standIn';
import {CHOOSE_CAPTION} from './SpecialistScreen';
import {MORE_SPECIALISTS} from './SpecialistsScreen';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));

const standIn = standInForTests();
captureConsole('error');
captureConsole('warn');
jest.setTimeout(30000);

// 1050: tagged, tabs specialists then date; 1051: no tags, tabs date then specialists.
const TAGGED = 1050;
const UNTAGGED = 1051;
const PATH = '/api/v1/cp/specialists';
/**
 * One entry for each list request, so matching against a single filter also proves the list was
 * asked for just once.
 */
const listFilters = () =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path === PATH)
    .map(r => JSON.parse(String(r.query.filter)) as Record<string, unknown>);
const rowIds = () =>
  screen
    .queryAllByTestId(/^specialist-\d+$/)
    .map(node => Number(String(node.props.testID).slice('specialist-'.length)));
const about = () => screen.getAllByRole('button', {name: 'О специалисте'});

/** The screens, and the wizard started on the consultation as its chat starts it. */
async function startFlow(taskId: number, change: (task: TaskRecord) => TaskRecord = t => t) {
  const app = await openSpecialistScreens(standIn());
  const task = change(await taskOf(await signedInClient(standIn().url), taskId));
  await act(async () => {
    await app.wizard().methods.selectTask(task);
  });
  return app;
}

/**
 * toEqual treats an undefined key like an absent one, so the last two entries fail a comparison
 * only when a flag has gained a value.
 */
const flowParams = (taskId: number) => ({
  taskId,
  isChoiceDatetimeAndSpecialist: true,
  isReschedule: undefined,
  needConfirmRescheduleConsult: undefined,
});

async function openTab(app: SpecialistScreens, taskId: number) {
  await app.navigate('SpecialistsAndDatetime', {
    screen: 'SpecialistsTopTab',
    params: {taskId, isChoiceDatetimeAndSpecialist: true},
  });
}

describe('the specialists tab', () => {
  it('with a tag list: pages of 3 by the button, the tab never narrowed by a day', async () => {
    const app = await startFlow(TAGGED);
    await openTab(app, TAGGED);
    await waitFor(() => expect(rowIds()).toEqual([407, 406, 405]));
    expect(screen.getByRole('button', {name: MORE_SPECIALISTS})).toBeOnTheScreen();
    expect(listFilters()).toEqual([{law_area_id: 1, tag_ids: [51]}]);
  });

  // Removes the key itself. The filter sends tag_ids for any array, so an empty list still goes
  // out as [], while a missing one leaves the key out.
  const dropTags = ({tags_ids: _tags, ...task}: TaskRecord) => task as TaskRecord;
  // The tag list the wizard holds: its filter, its page and whether the button loads more.
  it.each([
    ['an empty tag list', (t: TaskRecord) => t, {law_area_id: 1, tag_ids: []}, 3, true],
    ['no tag list', dropTags, {law_area_id: 1}, 20, false],
  ])('with %s', async (_case, change, filter, page, button) => {
    const app = await startFlow(UNTAGGED, change);
    await openTab(app, UNTAGGED);
    // Counts the data given to the list, not the drawn rows, since a virtualized list may draw
    // only some of 20.
    const held = () => (screen.getByTestId('specialists-list').props.data as unknown[]).length;
    await waitFor(() => expect(held()).toBe(page));
    expect(listFilters()).toEqual([filter]);
    expect(screen.queryByRole('button', {name: MORE_SPECIALISTS}) !== null).toBe(button);
  });

  it('a row opens the profile to choose from; "Выбрать" with a date still to choose opens the date', async () => {
    const app = await startFlow(TAGGED);
    await openTab(app, TAGGED);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // The second row of 407, 406, 405, hence specialist 406 below.
    await fireEvent.press(about()[1]!);
    expect(app.current()).toEqual({
      name: 'Specialist',
      params: {
        specialistId: 406,
        selectable: true,
        selectByDatetime: false,
        law_area_id: 1,
        ...flowParams(TAGGED),
      },
    });
    await fireEvent.press(await screen.findByRole('button', {name: CHOOSE_CAPTION}));
    // The chosen specialist travels in the wizard; the date route's params carry only
    // selectBySpecialist and the flow's own parameters, no id.
    expect(app.wizard().specialist?.id).toBe(406);
    expect(app.current()).toEqual({
      name: 'DatetimeStack',
      params: {selectBySpecialist: true, ...flowParams(TAGGED)},
    });
  });
});

describe('the stacked specialists list', () => {
  it('after a day and slot: only those free then, and the profile knows the date came first', async () => {
    const app = await startFlow(UNTAGGED);
    // Months count from zero, so this is 10 January, sent as 2030-01-10.
    const date = new Date(2030, 0, 10);
    // The day and slot must be held before the list opens, since its first request already has to
    // carry them.
    await act(async () => {
      app.wizard().methods.selectDatetime({date, time: {id: 4, name: '12:00 - 13:00'}});
    });
    await app.navigate('SpecialistsStack', {selectByDatetime: true, ...flowParams(UNTAGGED)});
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // The same area and empty tag list as on the tab, now narrowed by day and slot because
    // selectByDatetime is set.
    expect(listFilters()).toEqual([
      {law_area_id: 1, consultation_date: '2030-01-10', slot_id: 4, tag_ids: []},
    ]);
    const first = rowIds()[0]!;
    await fireEvent.press(about()[0]!);
    expect(app.current()).toMatchObject({
      name: 'Specialist',
      params: {specialistId: first, selectable: true, selectByDatetime: true},
    });
  });
});
