/*
 * Checks the service field on one seeded card: which services it refuses, how the search narrows
 * the list, and how an initial service becomes the value. The tests draw through `drawServices`,
 * which returns only once the field can be pressed. Alerts land in one shared fake, so it is reset
 * before each test; otherwise the check that none was shown could see an earlier one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeAlerts} from '#/platform/testing';
import {drawAppForm} from '#/testing/appForm';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {lastSheet} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {FormItem} from './FormItem';

const standIn = standInForTests();
captureConsole('error');

// Card 2 of the seeded customer: services 20, 304 and 305 are marked as not served.
async function drawServices(props: {initialServiceId?: number} = {}) {
  const client = await signedInClient(standIn().url);
  const drawn = await drawAppForm(
    form => (
      <FormItem
        type="service"
        name="service"
        label="Услуга"
        testID="service"
        cardClientId={2}
        control={form.control}
        {...props}
      />
    ),
    {client},
  );
  // The field is disabled until the card's services arrive, and a press before that would open
  // nothing. Waiting here lets the tests call `open` straight away.
  await waitFor(() =>
    expect(screen.getByRole('button', {name: /Услуга/}).props.accessibilityState).toEqual({
      disabled: false,
    }),
  );
  return drawn;
}

const open = () => fireEvent.press(screen.getByRole('button', {name: /Услуга/}));
/**
 * The ids in drawn order, cut from the rows' test ids: 'service-304' gives 304.
 */
const serviceIds = () =>
  screen
    .getAllByRole('radio')
    .map(row => Number(String(row.props.testID).slice('service-'.length)));
/**
 * Undefined while no service is chosen.
 */
const chosenName = (form: Awaited<ReturnType<typeof drawServices>>) =>
  (form.form().getValues('service') as {name?: string} | undefined)?.name;

beforeEach(() => fakeAlerts.reset());

describe('the service field', () => {
  it('refuses a service that is not served with its reason, keeping the value', async () => {
    const drawn = await drawServices({initialServiceId: 11});
    // The initial service is set by an effect. Without this wait, the check after the refusal
    // might compare against a field that has no value yet.
    await waitFor(() => expect(chosenName(drawn)).toBe('Консультация юриста по семейному праву'));
    await open();
    await fireEvent.press(screen.getByTestId('service-20'));
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Внимание',
      message: 'Услуга временно не оказывается',
      buttons: [{text: 'ОК', style: 'cancel'}],
    });
    // A refusal returns before `onChange` is called, so the sheet stays open for another choice
    // and the old value remains.
    expect(lastSheet().visible).toBe(true);
    expect(chosenName(drawn)).toBe('Консультация юриста по семейному праву');
  });

  // Both ids are in `ALWAYS_SERVED`, which outweighs the mark: no alert appears, the value is set
  // and the sheet closes as for a served service.
  it.each([304, 305])('chooses service %i although it is marked as not served', async id => {
    const drawn = await drawServices();
    await open();
    await fireEvent.press(screen.getByTestId(`service-${id}`));
    expect(fakeAlerts.shown).toEqual([]);
    expect((drawn.form().getValues('service') as {id: number}).id).toBe(id);
    expect(lastSheet().visible).toBe(false);
  });

  it('filters by the trimmed text in any case, and shows all again once cleared', async () => {
    await drawServices();
    await open();
    // Kept to show at the end that clearing the search restores the same services in the same
    // order.
    const all = serviceIds();
    expect(all).toHaveLength(10);
    // The text ' КОНС ' is trimmed and lowered to 'конс', then looked for in each lowered name;
    // six of the ten services hold it.
    await fireEvent(screen.getByTestId('service-search'), 'change', {
      nativeEvent: {text: ' КОНС '},
    });
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityLabel)).toEqual([
      'Консультация юриста по телефону',
      'Консультация юриста в чате',
      'Консультация юриста по семейному праву',
      'Консультация по трудовым спорам',
      'Консультация врача-терапевта',
      'Консультация педиатра',
    ]);
    await fireEvent(screen.getByTestId('service-search'), 'change', {nativeEvent: {text: ''}});
    expect(serviceIds()).toEqual(all);
  });

  it('a reopened sheet shows the search text together with the list it filtered', async () => {
    await drawServices();
    await open();
    await fireEvent(screen.getByTestId('service-search'), 'change', {
      nativeEvent: {text: 'педиатр'},
    });
    // Closes through the sheet's own callback, so nothing is chosen. `act` lets the resulting
    // state change settle before the sheet is opened again.
    await act(() => lastSheet().close?.());
    await open();
    // The field's text and the rows are checked together because both must come from the one
    // `query` kept in `ServiceModal`, which stays mounted while closed.
    expect(screen.getByTestId('service-search').props.value).toBe('педиатр');
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityLabel)).toEqual([
      'Консультация педиатра',
    ]);
  });

  it('takes the initial service as its value without making the form dirty', async () => {
    const drawn = await drawServices({initialServiceId: 12});
    await waitFor(() => expect(chosenName(drawn)).toBe('Консультация по трудовым спорам'));
    expect(screen.getByTestId('service').props.value).toBe('Консультация по трудовым спорам');
    // An ordinary change to a value other than the default would make the field dirty; the initial
    // service must count as the starting state. The field's own state and the form's record are
    // both checked.
    expect(drawn.form().getFieldState('service').isDirty).toBe(false);
    expect(drawn.form().formState.dirtyFields).toEqual({});
    await open();
    // The initial service is a full value, so the sheet marks its row without a tap.
    expect(screen.getByTestId('service-12').props.accessibilityState).toEqual({checked: true});
    await act(() => lastSheet().close?.());
  });
});
