import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {chatStore, storeHolds} from '#/testing/chat';
import {captureConsole} from '#/testing/console';
import {freeSlotOf, openScheduleFlow} from '#/testing/scheduleFlow';
import {standInForTests} from '#/testing/standIn';
import {fakeTheClockOnly} from '#/testing/timers';
import type {ScheduleFlowParams} from '#/frame/navigation/mainRoutes';
import {CHOOSE_CAPTION} from './SpecialistScreen';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress({socket: true}));
jest.mock('@shopify/flash-list', () => require('#/testing/plainList'));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
captureConsole('debug');
captureConsole('info');
jest.setTimeout(60_000);

// Monday 3 March 2025 for the app and the stand-in alike (the calendar opens on that month);
// every timer but the clock stays real.
const NOW = new Date(2025, 2, 3, 10, 0);
beforeEach(() => {
  fakeTheClockOnly(NOW);
});
afterEach(() => jest.useRealTimers());

// 1050: tagged, by specialist first; 1051: untagged, by date first.
const TAGGED = 1050;
const UNTAGGED = 1051;
const FROM_CHAT: ScheduleFlowParams = {isChoiceDatetimeAndSpecialist: true};

/**
 * Ids in drawn order, "specialist-407" giving 407. The query returns an empty list when nothing
 * matches, so this can be polled inside waitFor.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^specialist-\d+$/)
    .map(node => Number(String(node.props.testID).slice('specialist-'.length)));
/**
 * Parsed from the raw query, so every value is a string: executor 407 is compared as '407'.
 */
const queriesTo = (suffix: string) =>
  standIn()
    .requests.filter(r => r.method === 'GET' && r.path.endsWith(suffix))
    .map(r => Object.fromEntries(new URLSearchParams(r.rawQuery)));
/**
 * Catches the answer to a proposal as well as the move itself, so an exact match on this list also
 * proves that no such answer was sent.
 */
const moves = () =>
  standIn()
    .requests.filter(r => /\/set-|tasks-notification-info/.test(r.path))
    .map(r => ({call: `${r.method} ${r.path}`, body: r.body}));
/**
 * The payload is JSON text. A missing or empty one is parsed as null and then dropped by the type
 * filter, leaving one enabled flag for each slot offer, such as [true] before the move and [false]
 * after it.
 */
const offers = (chatId: string) =>
  (chatStore().messages[chatId] ?? [])
    .map(m => JSON.parse(m.additionalPayload || 'null') as {type?: string; enabled?: boolean})
    .filter(p => p?.type === 'select_timeslot')
    .map(p => p.enabled);

/**
 * Stacked screens stay mounted under the top one, so several headers can be found; the last in the
 * tree is taken.
 */
const titleOnTop = () =>
  screen.container
    .queryAll(node => node.type === 'RNSScreenStackHeaderConfig')
    .map(node => node.props.title as string)
    .at(-1);

async function chooseSlot(day: string, slotName: string) {
  await fireEvent.press(await screen.findByTestId(`calendar.day_${day}`));
  await fireEvent.press(await screen.findByRole('radio', {name: `Время ${slotName}`}));
  await fireEvent.press(screen.getByRole('button', {name: 'Подтвердить'}));
}

/** The consultation's chat with its offer, then the flow's tabs as the offer opens them. */
async function openTabs(taskId: number, params: ScheduleFlowParams) {
  const flow = await openScheduleFlow(standIn(), taskId);
  // The offer must be in the store before the flow starts, or the later checks of its enabled flag
  // would have nothing to read.
  await storeHolds(() => offers(String(taskId)).length > 0);
  const choice = await flow.selectTask();
  await flow.openTabs(choice, {taskId, ...params});
  return flow;
}

/** The first row's profile, then "Выбрать"; gives the specialist's id. */
async function chooseFirstSpecialist(): Promise<number> {
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  // Read before the press, while the list is in front; index 0 is the same row for the id and for
  // the button.
  const id = rowIds()[0]!;
  await fireEvent.press(screen.getAllByRole('button', {name: 'О специалисте'})[0]!);
  await fireEvent.press(await screen.findByRole('button', {name: CHOOSE_CAPTION}));
  return id;
}

describe('choosing a specialist in the flow', () => {
  it('on the tab with a date still to choose: the date screen asks for that specialist’s days and slots, then moves', async () => {
    const flow = await openTabs(TAGGED, FROM_CHAT);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    // The tab titles the flow's route as the date tab does.
    await waitFor(() => expect(titleOnTop()).toBe('Bыбрать дату и время'));
    const executor = await chooseFirstSpecialist();
    expect(executor).toBe(407);
    await waitFor(() => expect(flow.current()?.name).toBe('DatetimeStack'));
    await waitFor(() => expect(queriesTo('/available-dates')).toHaveLength(1));
    expect(queriesTo('/available-dates')[0]).toMatchObject({executor_id: '407'});
    const {day, slot} = freeSlotOf(standIn().db.bookingSchedule.consultations, NOW);
    await chooseSlot(day, slot.name);
    expect(queriesTo('/available-slots')[0]).toMatchObject({executor_id: '407', date: day});
    await waitFor(() => expect(flow.current()?.name).toBe('Consultation'));
    expect(moves()).toEqual([
      {
        call: `PATCH /api/v1/cp/tasks/${TAGGED}/set-slot`,
        body: {slot_id: slot.id, consultation_date: day, executor_id: 407},
      },
    ]);
    expect(offers(String(TAGGED))).toEqual([false]);
  });

  it('after the date: "Выбрать" moves with the day, the slot and the specialist, and the offers go inactive', async () => {
    const flow = await openTabs(UNTAGGED, FROM_CHAT);
    const {day, slot} = freeSlotOf(standIn().db.bookingSchedule.consultations, NOW);
    await chooseSlot(day, slot.name);
    await waitFor(() => expect(flow.current()?.name).toBe('SpecialistsStack'));
    // Choosing the date only leads on to the list here. The offer stays active until the server
    // has accepted the move.
    expect(offers(String(UNTAGGED))).toEqual([true]);
    const executor = await chooseFirstSpecialist();
    await waitFor(() =>
      expect(flow.current()).toEqual({name: 'Consultation', params: {taskId: UNTAGGED}}),
    );
    expect(moves()).toEqual([
      {
        call: `PATCH /api/v1/cp/tasks/${UNTAGGED}/set-slot`,
        body: {slot_id: slot.id, consultation_date: day, executor_id: executor},
      },
    ]);
    expect(offers(String(UNTAGGED))).toEqual([false]);
    expect(standIn().db.tasks.find(t => t.id === UNTAGGED)?.specialist?.id).toBe(executor);
  });

  it('a move to confirm: "Выбрать" opens the dialog with the held day and slot, "Да" moves', async () => {
    const flow = await openTabs(UNTAGGED, {...FROM_CHAT, isReschedule: true});
    const {day, slot} = freeSlotOf(standIn().db.bookingSchedule.consultations, NOW);
    await chooseSlot(day, slot.name);
    await waitFor(() => expect(flow.current()?.name).toBe('SpecialistsStack'));
    const executor = await chooseFirstSpecialist();
    // Turns the request's day into the dialog's form: 2025-03-05 becomes 05.03.2025.
    const shown = day.split('-').reverse().join('.');
    expect(
      await screen.findByText(
        `Вы уверены, что хотите перенести консультацию?\n\nДата: ${shown}\nВремя: ${slot.name}`,
      ),
    ).toBeOnTheScreen();
    // With isReschedule set, the final step only shows the dialog, even though the chat flag is
    // set too; nothing is sent before "Да".
    expect(moves()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', {name: 'Да'}));
    await waitFor(() => expect(flow.current()?.name).toBe('Consultation'));
    expect(moves()).toEqual([
      {
        call: `PATCH /api/v1/cp/tasks/${UNTAGGED}/set-slot`,
        body: {slot_id: slot.id, consultation_date: day, executor_id: executor},
      },
    ]);
  });
});
