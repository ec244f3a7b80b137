import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import type {StandInOptions} from '../../../../server';
import {timeSlots} from '../../../../server/seed/booking';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {
  DatetimeSelectContainer,
  type DatetimeSelectContainerProps,
  type RenderTimeArgs,
} from './DatetimeSelectContainer';

// Month calendars are slow to draw when the machine is busy.
jest.setTimeout(30_000);

// A slots resource whose replies wait until the test lets each day's reply go.
const held = new Map<string, () => void>();
/**
 * Each request parks its release function under its date and answers only once a test calls it. A
 * second request for the same date would replace the first one's release, leaving the first
 * unanswered.
 */
const routes: StandInOptions['extraRoutes'] = (router, {requireSession}) => {
  router.get('/api/v1/cp/test/held-slots', requireSession, async (req, res) => {
    const date = String(req.query.date);
    await new Promise<void>(release => held.set(date, release));
    // The slot carries its day in both id and name, so a slot shown under the wrong day can be
    // recognised.
    res.json([{id: date, name: `Слот ${date}`}]);
  });
};
const standIn = standInForTests({extraRoutes: routes});
const errors = captureConsole('error');

// Monday 3 March 2025. The consultations' calendar then offers 3 to 23 March, with the
// Sundays 9, 16 and 23 closed and 5 March fully booked.
const NOW = new Date(2025, 2, 3, 10, 0);
// The calendar's frames and timers run on jest's clock: a wait for what a test expects moves
// it on. The event loop's own queues stay real, so the stand-in's replies come in.
beforeEach(() => {
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // A release left over from an earlier test would make `held.has` true before the new request has
  // arrived.
  held.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

const CONSULTATION = {
  datesResource: 'tasks/available-dates',
  timeResource: 'tasks/available-slots',
};
/**
 * Without a dates resource no bookable days are loaded, so neither server bounds nor disabled days
 * apply.
 */
const QUESTION = {timeResource: 'questions/available-time'};

/**
 * Kept outside the draw so that a test can add an interceptor to the client the chooser is already
 * using.
 */
let client: AxiosInstance;
/**
 * The given props are spread last and so win over the defaults; a test that passed its own
 * `onChange` would get back a spy that is never called.
 */
async function drawContainer(props: Partial<DatetimeSelectContainerProps>) {
  client = await signedInClient(standIn().url);
  const onChange = jest.fn();
  await render(<DatetimeSelectContainer client={client} onChange={onChange} {...props} />);
  return onChange;
}

const day = (text: string) => screen.getByTestId(`calendar.day_${text}`);
const pick = (text: string) => fireEvent.press(day(text));
const confirm = () => screen.getByRole('button', {name: 'Подтвердить'});
/**
 * A day without an accessibility state counts as enabled, but a day that isn't drawn makes
 * `getByTestId` throw instead of passing as enabled.
 */
const isDisabled = (text: string) => day(text).props.accessibilityState?.disabled === true;
/** Which of the days take no press. */
const disabledOf = (days: string[]) => Object.fromEntries(days.map(d => [d, isDisabled(d)]));
/** The names of the slots offered, in order. */
const slotNames = () =>
  screen
    .queryAllByRole('radio')
    .map(node => String(node.props.accessibilityLabel).replace(/^Время /, ''));
const slot = (name: string) => screen.getByRole('radio', {name: `Время ${name}`});
/**
 * Uses the same schedule and the same NOW as the test's clock, keeping only enabled slots, as the
 * chooser does when it draws them itself.
 */
const freeSlots = (text: string) =>
  timeSlots(standIn().db.bookingSchedule.consultations, NOW, text)
    .filter(slot => slot.enabled)
    .map(slot => slot.name);
/**
 * Repeated requests stay in the list, so comparing it whole also proves that no day was asked for
 * twice.
 */
const askedDays = (path: string) =>
  standIn()
    .requests.filter(request => request.path === `/api/v1/cp/${path}`)
    .map(request => request.rawQuery);

describe('the booking chooser against the stand-in', () => {
  it('is bounded by the first and last bookable day, closed and booked-out days disabled', async () => {
    await drawContainer(CONSULTATION);
    // Until the days arrive the calendar runs to 2 April, thirty days from now, and 24 March is
    // open. Its turning disabled is the sign that the loaded days are in effect.
    await waitFor(() => expect(isDisabled('2025-03-24')).toBe(true));
    // 2 March falls before the first day, while 5 and 9 March lie between open days, so only their
    // own marks can disable them.
    expect(
      disabledOf([
        '2025-03-02',
        '2025-03-03',
        '2025-03-05',
        '2025-03-09',
        '2025-03-22',
        '2025-03-23',
      ]),
    ).toEqual({
      '2025-03-02': true,
      '2025-03-03': false,
      '2025-03-05': true,
      '2025-03-09': true,
      '2025-03-22': false,
      '2025-03-23': true,
    });
  });

  it('with only a slots resource runs thirty days from now and loads every picked day', async () => {
    await drawContainer(QUESTION);
    // 9 March is a closed Sunday for the consultations but stays open here, since no disabled days
    // were loaded. 31 March is within the horizon that ends on 2 April.
    expect(disabledOf(['2025-03-02', '2025-03-03', '2025-03-09', '2025-03-31'])).toEqual({
      '2025-03-02': true,
      '2025-03-03': false,
      '2025-03-09': false,
      '2025-03-31': false,
    });
    // The slot section is drawn only once a day is chosen, and confirming needs both a day and a
    // slot.
    expect(screen.queryByText('Доступное время')).toBeNull();
    expect(confirm()).toBeDisabled();

    await pick('2025-03-04');
    await waitFor(() => expect(slotNames()).toEqual(freeSlots('2025-03-04')));
    expect(screen.getByText('Доступное время')).toBeOnTheScreen();
    await pick('2025-03-10');
    await waitFor(() => expect(slotNames()).toEqual(freeSlots('2025-03-10')));
    expect(askedDays(QUESTION.timeResource)).toEqual(['date=2025-03-04', 'date=2025-03-10']);
  });

  it('clears the slot on a new day and confirms only with a slot of that day', async () => {
    const onChange = await drawContainer(CONSULTATION);
    await pick('2025-03-04');
    await waitFor(() => expect(slotNames().length).toBeGreaterThan(0));
    await fireEvent.press(slot(freeSlots('2025-03-04')[0]!));
    expect(confirm()).toBeEnabled();

    await pick('2025-03-06');
    // Checked before the new slots are awaited: picking a day drops the old slot at once, not when
    // the reply comes.
    expect(confirm()).toBeDisabled();
    await waitFor(() => expect(slotNames()).toEqual(freeSlots('2025-03-06')));
    // The arrival of slots chooses none of them.
    expect(confirm()).toBeDisabled();
    const chosen = freeSlots('2025-03-06')[1]!;
    await fireEvent.press(slot(chosen));
    expect(slot(chosen)).toBeChecked();
    await fireEvent.press(confirm());
    expect(onChange).toHaveBeenCalledTimes(1);
    const [{date, time}] = onChange.mock.calls[0];
    // The day is reported as local midnight, so it equals a date built from local parts.
    expect(date).toEqual(new Date(2025, 2, 6));
    expect(time).toMatchObject({name: chosen, enabled: true});
  });

  it('shows "Нет свободного времени" and no title for the fully booked day', async () => {
    // The question setup leaves 5 March open to presses; with the consultation's dates loaded the
    // day would be disabled and its empty list never reached.
    await drawContainer(QUESTION);
    await pick('2025-03-05');
    await waitFor(() => expect(screen.getByText('Нет свободного времени')).toBeOnTheScreen());
    expect(screen.queryByText('Доступное время')).toBeNull();
    expect(slotNames()).toEqual([]);
    expect(confirm()).toBeDisabled();
  });

  it('marks a chosen day that cannot be booked as disabled, not as selected', async () => {
    await drawContainer({...CONSULTATION, value: {date: new Date(2025, 2, 9)}});
    // The starting day is marked as selected until the bookable days load. Their disabled marks
    // are written after the selected one under the same key and replace it, which the wait below
    // checks.
    expect(day('2025-03-09')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/9 Март 2025 выбрано$/),
    );
    await waitFor(() =>
      expect(day('2025-03-09')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/9 Март 2025 недоступно$/),
      ),
    );
    expect(isDisabled('2025-03-09')).toBe(true);
  });

  // The days are always picked as 4, then 6 March; `order` is only the order in which their
  // replies are let go.
  it.each([
    ['the later day answers first', ['2025-03-06', '2025-03-04']],
    ['the earlier day answers first', ['2025-03-04', '2025-03-06']],
  ])('of two days picked while their slots load shows only the second: %s', async (_, order) => {
    await drawContainer({timeResource: 'test/held-slots'});
    // The days whose slots the client has received, in order (the held route names each by it).
    const received: string[] = [];
    // Added after drawing but before the first pick, so it sees the reply for each day's slots.
    client.interceptors.response.use(reply => {
      received.push(String((reply.data as {id?: string}[])[0]?.id));
      return reply;
    });
    await pick('2025-03-04');
    // The first request must be held by the server before the second day is picked, or the two
    // would not be under way together.
    await waitFor(() => expect(held.has('2025-03-04')).toBe(true));
    await pick('2025-03-06');
    await waitFor(() => expect(held.has('2025-03-06')).toBe(true));
    for (const answered of order) {
      await act(async () => held.get(answered)!());
      await waitFor(() => expect(received).toContain(answered));
      // The first day's reply has been handled: its slots never show.
      await act(async () => undefined);
      expect(slotNames()).not.toContain('Слот 2025-03-04');
    }
    // Holds in both orders, because only the latest slots call may set the day whose slots are
    // shown.
    await waitFor(() => expect(slotNames()).toEqual(['Слот 2025-03-06']));
  });

  it.each([
    ['the caller’s bounds', {minDate: new Date(2025, 2, 10), maxDate: new Date(2025, 2, 20)}],
    ['thirty days from now', {}],
  ])('keeps %s and disables nothing when the days fail to load', async (_, bounds) => {
    // Set up before drawing, since the chooser asks for the days as soon as it mounts.
    standIn().failNext({status: 500, path: '/available-dates'});
    const doOnErrorLoadingDates = jest.fn();
    await drawContainer({...CONSULTATION, ...bounds, doOnErrorLoadingDates});
    await waitFor(() => expect(doOnErrorLoadingDates).toHaveBeenCalledTimes(1));
    expect(doOnErrorLoadingDates.mock.calls[0][0]).toMatchObject({response: {status: 500}});
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('(status 500)'));
    // With the caller's bounds of 10 to 20 March, the 9th and 21st fall just outside. Without them
    // the range is 3 March to 2 April and holds all five days. Sunday the 16th is open in both, as
    // no disabled days were loaded.
    const expected =
      'minDate' in bounds
        ? {
            '2025-03-09': true,
            '2025-03-10': false,
            '2025-03-16': false,
            '2025-03-20': false,
            '2025-03-21': true,
          }
        : {
            '2025-03-09': false,
            '2025-03-10': false,
            '2025-03-16': false,
            '2025-03-20': false,
            '2025-03-21': false,
          };
    expect(disabledOf(Object.keys(expected))).toEqual(expected);
  });

  it('draws a slot renderer with hooks of its own, through a second day and its loading', async () => {
    /** Slots as radios, and how often one was pressed: state of the renderer's own. */
    function CountingSlots({times, onPress, selectedTime}: RenderTimeArgs) {
      // This state lives only while the renderer is mounted: the loader takes its place while a
      // day's slots load, so the count starts again at 0 for the next day.
      const [presses, setPresses] = useState(0);
      return (
        <View accessibilityRole="radiogroup">
          {times.map(time => (
            <Pressable
              key={String(time.id)}
              accessibilityRole="radio"
              accessibilityLabel={`Время ${time.name}`}
              accessibilityState={{checked: selectedTime?.id === time.id}}
              onPress={() => {
                setPresses(count => count + 1);
                onPress(time);
              }}
            />
          ))}
          <Text>{`нажато ${presses}`}</Text>
        </View>
      );
    }
    // The renderer is given every slot of the day, the booked ones too.
    const everySlot = (text: string) =>
      timeSlots(standIn().db.bookingSchedule.consultations, NOW, text).map(slot => slot.name);
    const onChange = await drawContainer({...QUESTION, renderTime: CountingSlots});
    await pick('2025-03-04');
    await waitFor(() => expect(slotNames()).toEqual(everySlot('2025-03-04')));
    await fireEvent.press(slot(freeSlots('2025-03-04')[0]!));
    // Read before the second day is picked, while the renderer that counted the press is still
    // mounted.
    expect(screen.getByText('нажато 1')).toBeOnTheScreen();

    await pick('2025-03-10');
    await waitFor(() => expect(slotNames()).toEqual(everySlot('2025-03-10')));
    const chosen = freeSlots('2025-03-10')[2]!;
    await fireEvent.press(slot(chosen));
    expect(slot(chosen)).toBeChecked();
    await fireEvent.press(confirm());
    expect(onChange.mock.calls[0][0].time).toMatchObject({name: chosen});
    // React reports a changed order of hooks through console.error, so an empty capture shows the
    // renderer's hooks stayed apart from the chooser's.
    expect(errors).not.toHaveBeenCalled();
  });
});
