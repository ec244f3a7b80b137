import {PortalProvider} from '@gorhom/portal';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type {DatetimeValue} from '#/core/booking';
import {signInOnStandIn} from '#/testing/clients';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {DatetimeSelect} from './DatetimeSelect';

// Month calendars are slow to draw when the machine is busy.
jest.setTimeout(30_000);

const standIn = standInForTests();

// Tuesday 4 March 2025: the question form's calendar then runs to 3 April.
const NOW = new Date(2025, 2, 4, 10, 0);
// The sheet's and the calendar's timers run on jest's clock: a wait for what a test expects
// moves it on. The event loop's own queues stay real, so the stand-in's replies come in.
beforeEach(() => {
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
// Gives the real timers back, so the fixed clock does not outlive the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * 7 March 2025 with a slot shows as "07.03.2025 10:00 - 11:00": the day, a space and the slot's
 * name.
 */
const START: DatetimeValue = {
  date: new Date(2025, 2, 7),
  time: {id: 2, name: '10:00 - 11:00', night: false, enabled: true},
};

async function drawField() {
  // Signing in has to finish first, as the session is built from its result and the chooser loads
  // its slots through it.
  const {Session} = createTestSession(await signInOnStandIn(standIn().url));
  const reports: string[] = [];
  function Owner() {
    const [value, setValue] = useState<DatetimeValue | undefined>(START);
    return (
      <DatetimeSelect
        value={value}
        onChange={setValue}
        testID="booking"
        label="Дата и время"
        baseURL={standIn().url}
        timeResource="questions/available-time"
        queryParams={{service_id: 3}}
        onFocus={() => reports.push('focus')}
        onEndEditing={event => reports.push(`end:${event.nativeEvent.text}`)}
        onBlur={() => reports.push('blur')}
      />
    );
  }
  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      {/* The sheet is drawn at the overlay host: the session must stand above it. */}
      <Session>
        <PortalProvider>
          <Owner />
        </PortalProvider>
      </Session>
    </GestureHandlerRootView>,
  );
  return reports;
}

const shown = () => (screen.getByTestId('booking').props as {value: string}).value;
/**
 * The button's name starts with the label and a colon; the anchored pattern with the colon does
 * not match the sheet's bare title "Дата и время".
 */
const open = () => fireEvent.press(screen.getByRole('button', {name: /^Дата и время:/}));
const day = (text: string) => screen.getByTestId(`calendar.day_${text}`);
const confirm = () => screen.getByRole('button', {name: 'Подтвердить'});
/**
 * Slots come from the server after a day is chosen, so a test waits for at least one radio before
 * it looks at them.
 */
const slotsLoaded = () =>
  waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));

describe('DatetimeSelect', () => {
  it('shows the day and slot, and opens on them again after a closing without confirming', async () => {
    const reports = await drawField();
    expect(shown()).toBe('07.03.2025 10:00 - 11:00');
    await open();
    await slotsLoaded();
    expect(day('2025-03-07')).toHaveProp('accessibilityLabel', expect.stringMatching(/выбрано$/));
    expect(screen.getByRole('radio', {name: 'Время 10:00 - 11:00'})).toBeChecked();

    await fireEvent.press(day('2025-03-11'));
    await slotsLoaded();
    // Choosing another day drops the chosen slot, and without a slot there is nothing to confirm.
    expect(confirm()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', {name: 'Свернуть шторку'}));
    expect(shown()).toBe('07.03.2025 10:00 - 11:00');
    // The day pressed in the sheet is not reported: closing ends editing with the field's
    // unchanged text.
    expect(reports).toEqual(['focus', 'end:07.03.2025 10:00 - 11:00', 'blur']);

    // The chooser is mounted again on opening, so 11 March is forgotten and the field's own day
    // and slot are marked.
    await open();
    await slotsLoaded();
    expect(day('2025-03-07')).toHaveProp('accessibilityLabel', expect.stringMatching(/выбрано$/));
    expect(day('2025-03-11')).not.toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/выбрано$/),
    );
    expect(screen.getByRole('radio', {name: 'Время 10:00 - 11:00'})).toBeChecked();
    expect(confirm()).toBeEnabled();
    // Its own client asks with the field's parameters.
    expect(
      standIn()
        .requests.filter(r => r.path === '/api/v1/cp/questions/available-time')
        .map(r => r.query),
    ).toEqual([
      {service_id: '3', date: '2025-03-07'},
      {service_id: '3', date: '2025-03-11'},
      {service_id: '3', date: '2025-03-07'},
    ]);
  });

  it('reports a confirmed day and slot, closes, and ends editing with the new text', async () => {
    const reports = await drawField();
    await open();
    await fireEvent.press(day('2025-03-12'));
    await slotsLoaded();
    // Takes whichever slot the server lists first, so the test does not depend on its name.
    const slot = screen.getAllByRole('radio')[0]!;
    // The accessibility label puts "Время " before the slot's name; what remains is the part the
    // field shows after the date.
    const name = String(slot.props.accessibilityLabel).replace(/^Время /, '');
    await fireEvent.press(slot);
    await fireEvent.press(confirm());
    await waitFor(() => expect(shown()).toBe(`12.03.2025 ${name}`));
    // The day cell is gone because the sheet drops its content once closed.
    expect(screen.queryByTestId('calendar.day_2025-03-12')).toBeNull();
    // A single end of editing with the new text shows that confirming does not also run the path
    // for closing without a choice.
    expect(reports).toEqual(['focus', `end:12.03.2025 ${name}`, 'blur']);
  });
});
