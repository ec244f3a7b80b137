/*
 * Draws the `rcm` form item inside a form and checks what it asks the server, how its sections
 * open and close, what a chosen contract leaves in the form, and the disabled state. The tests
 * draw through `drawRcm`, which signs a client in and publishes the country setter in a module
 * variable, so a test must draw before it changes the country. Requests are read back from the
 * test server's log.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useState} from 'react';
import {View} from 'react-native';
import {RCM_COUNTRY_KAZAKHSTAN, RCM_COUNTRY_RUSSIA} from '../../../../server/seed/rcm';
import {drawAppForm} from '#/testing/appForm';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {lastSheet} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {FormItem} from './FormItem';

const standIn = standInForTests();
captureConsole('error');

/**
 * The filters of the catalogue requests in logged order. A filter travels as JSON text in the
 * query, so it is parsed before the comparison.
 */
const rcmFilters = () =>
  standIn()
    .requests.filter(r => r.path === '/api/v1/cp/rcm')
    .map(r => JSON.parse(String(r.query.filter)));

/**
 * Replaced whenever `Item` renders; before the first draw a call does nothing.
 */
let setCountry: (id: number) => void = () => undefined;

async function drawRcm({disabled = false} = {}) {
  const client = await signedInClient(standIn().url);
  function Item({control}: {control: Parameters<typeof FormItem>[0]['control']}) {
    // The country is state of the wrapper, so a test changes the prop of a mounted field instead
    // of drawing a new one.
    const [countryId, set] = useState(RCM_COUNTRY_RUSSIA);
    setCountry = set;
    return (
      <FormItem
        type="rcm"
        name="contract"
        label="Договор"
        testID="contract"
        countryId={countryId}
        disabled={disabled}
        control={control}
      />
    );
  }
  // `RCMItem` draws a mark only when the theme supplies `Check`; without this icon the count of
  // marks below would be zero.
  const drawn = await drawAppForm(form => <Item control={form.control} />, {
    client,
    appTheme: {components: {rcmInput: {Icons: {Check: () => <View testID="rcm-check-icon" />}}}},
  });
  return drawn;
}

const open = () => fireEvent.press(screen.getByRole('button', {name: /Договор/}));
const expanded = (sectionId: number) =>
  screen.getByTestId(`rcm-section-${sectionId}`).props.accessibilityState.expanded;

describe('the contract field', () => {
  it('loads the sections of its country at mount and again for a new country', async () => {
    await drawRcm();
    await waitFor(() => expect(rcmFilters()).toEqual([{country_id: RCM_COUNTRY_RUSSIA}]));
    await act(() => setCountry(RCM_COUNTRY_KAZAKHSTAN));
    await waitFor(() =>
      expect(rcmFilters()).toEqual([
        {country_id: RCM_COUNTRY_RUSSIA},
        {country_id: RCM_COUNTRY_KAZAKHSTAN},
      ]),
    );
    // Opened only after both requests were seen, which shows that they come from mounting and from
    // the new country, not from opening the sheet.
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^rcm-section-/)).toHaveLength(3));
  });

  it('keeps one section open: the open one closes on a tap, another opens in its place', async () => {
    await drawRcm();
    await open();
    await waitFor(() => expect(screen.getByTestId('rcm-section-23')).toBeTruthy());
    // The catalogue comes newest first: sections 23 and 22 head the list.
    const steps: [number, [boolean, boolean]][] = [
      [23, [true, false]],
      [22, [false, true]],
      [22, [false, false]],
      [23, [true, false]],
    ];
    // The steps share one drawn form, each starting where the last ended: 23 opens, 22 takes its
    // place, a second tap on 22 leaves both closed, 23 opens again.
    for (const [tapped, shown] of steps) {
      await fireEvent.press(screen.getByTestId(`rcm-section-${tapped}`));
      expect([expanded(23), expanded(22)]).toEqual(shown);
    }
  });

  it('marks a contract listed in two sections in both, and ends editing with its title', async () => {
    const drawn = await drawRcm();
    await open();
    await waitFor(() => expect(screen.getByTestId('rcm-section-21')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('rcm-section-21'));
    await fireEvent.press(screen.getByTestId('rcm-contract-21-133'));
    expect(drawn.form().getValues('contract')).toEqual({
      id: 133,
      title: 'Соглашение о конфиденциальности',
    });
    expect(lastSheet().visible).toBe(false);
    expect(screen.getByTestId('contract').props.value).toBe('Соглашение о конфиденциальности');
    await open();
    // Contract 133 stands under sections 17 and 21 and is marked by its own id, so one choice
    // gives two icons, although section 17 was not tapped.
    expect(screen.getAllByTestId('rcm-check-icon')).toHaveLength(2);
    expect(screen.getByTestId('rcm-contract-17-133').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a disabled field shows the disabled look and opens nothing', async () => {
    await drawRcm({disabled: true});
    expect(screen.getByRole('button', {name: /Договор/}).props.accessibilityState).toEqual({
      disabled: true,
    });
    // A disabled `Pressable` does not run its press handler, so the sheet must be absent;
    // `queryByTestId` returns null for that where `getByTestId` would throw.
    await open();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
