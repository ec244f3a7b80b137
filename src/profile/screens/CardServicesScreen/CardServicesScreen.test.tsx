import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {BLR_CAR_SERVICE_PHONE} from '#/config';
import {LOADER_CAPTION} from '#/kit/app';
import {fakeAlerts} from '#/platform/testing';
import {headerTitles, openCardScreens} from '#/testing/cardScreens';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// phone number imported above comes from this same mocked module.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

/**
 * Matches the method and the exact path, so requests for other cards or other resources do not
 * raise the count.
 */
const servicesAsked = (cardClientId: number) =>
  standIn().requests.filter(
    r => r.method === 'GET' && r.path === `/api/v1/cp/cards/${cardClientId}/services`,
  );
/**
 * Queries are confined to one row because every row has a button with the same caption.
 */
const row = (serviceId: number) => within(screen.getByTestId(`service-${serviceId}`));
/**
 * Returns the ids in the order drawn: "service-212" becomes 212. The anchored pattern skips test
 * IDs that merely begin with "service-".
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^service-\d+$/)
    .map(node => Number(String(node.props.testID).slice('service-'.length)));

/** Opens a card's services over the profile tab and waits for the rows. */
async function openServices(cardClientId: number, countryId: number) {
  const app = await openCardScreens(standIn());
  await app.navigate({name: 'CardServices', params: {cardClientId, countryId}});
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  return app;
}

/**
 * The pattern matches only the start of the name, since the button's accessibility label goes on
 * with a colon and the service name.
 */
async function take(serviceId: number) {
  await fireEvent.press(row(serviceId).getByRole('button', {name: /^Получить/}));
}

describe('a card’s services', () => {
  it('are opened by a slide’s services link, under their title, with the card’s key and country', async () => {
    const app = await openCardScreens(standIn());
    await app.navigate({name: 'Cards'});
    await fireEvent.press(
      await screen.findByRole('button', {name: /^Услуги карты 7700 9876 5407/}),
    );
    await waitFor(() =>
      expect(app.current()).toEqual({
        name: 'CardServices',
        params: {cardClientId: 7, countryId: 1},
      }),
    );
    await waitFor(() => expect(rowIds()).toEqual([11, 31]));
    expect(headerTitles()).toContain('Доступные услуги');
  });

  it('are asked of the server on every opening', async () => {
    const app = await openServices(1, 1);
    expect(servicesAsked(1)).toHaveLength(1);
    // Leaving the screen first makes the second navigation a new opening; the request count must
    // then go from 1 to 2.
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(app.current()?.name).toBe('Profile'));
    await app.navigate({name: 'CardServices', params: {cardClientId: 1, countryId: 1}});
    await waitFor(() => expect(servicesAsked(1)).toHaveLength(2));
  });

  it('show the loader while the list is on its way', async () => {
    const app = await openCardScreens(standIn(), {
      // Holding the services response keeps the list pending until release, so the loader cannot
      // vanish before it is looked for.
      hold: r => r.url?.endsWith('/services') ?? false,
    });
    await app.navigate({name: 'CardServices', params: {cardClientId: 1, countryId: 1}});
    expect(await screen.findByText(LOADER_CAPTION)).toBeOnTheScreen();
    app.release();
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    expect(screen.queryByText(LOADER_CAPTION)).toBeNull();
  });

  it('show an empty screen when the list fails to load', async () => {
    // The failure is set up before the app opens, so it is in place when the list is requested.
    standIn().failNext({status: 404, path: '/services'});
    const app = await openCardScreens(standIn());
    await app.navigate({name: 'CardServices', params: {cardClientId: 1, countryId: 1}});
    // Waiting for the request comes first; otherwise the check for a missing loader could pass
    // before loading had even begun.
    await waitFor(() => expect(servicesAsked(1)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(LOADER_CAPTION)).toBeNull());
    expect(rowIds()).toEqual([]);
  });

  it('show what is left of each service', async () => {
    await openServices(8, 5);
    expect(rowIds()).toEqual([212, 226, 305]);
    expect(row(226).getByText('Эвакуация автомобиля')).toBeOnTheScreen();
    expect(row(226).getByText('7 из 10 в год')).toBeOnTheScreen();
    expect(row(212).getByText('Безлимитно')).toBeOnTheScreen();
  });

  // Columns are the case, card, country, service, expected alert and expected route params;
  // exactly one of the last two is null. Service 226 shows the effect of the country: with country
  // 5 it gives the phone number, with country 1 it opens the form.
  it.each<[string, number, number, number, string | null, object | null]>([
    ['a service not served', 2, 1, 20, 'Услуга временно не оказывается', null],
    ['the not-served 305, chosen all the same', 2, 1, 305, null, {cardClientId: 2, serviceId: 305}],
    [
      'a car service of a Belarus card',
      8,
      5,
      226,
      `Для получения услуги обратитесь по бесплатному номеру телефона ${BLR_CAR_SERVICE_PHONE}`,
      null,
    ],
    ['a not-served car service of a Belarus card', 8, 5, 212, 'Услуга оказывается по звонку', null],
    ['the car service on a card of Russia', 1, 1, 226, null, {cardClientId: 1, serviceId: 226}],
    ['a plain service', 1, 1, 11, null, {cardClientId: 1, serviceId: 11}],
  ])('"Получить" on %s', async (_name, cardClientId, countryId, serviceId, alert, opened) => {
    const app = await openServices(cardClientId, countryId);
    await take(serviceId);
    if (alert === null) {
      await waitFor(() =>
        expect(app.current()).toEqual({name: 'CreateConsultation', params: opened}),
      );
      // A service that opens the form must not have raised an alert on the way.
      expect(fakeAlerts.shown).toEqual([]);
      return;
    }
    expect(fakeAlerts.shown).toMatchObject([
      {title: 'Внимание', message: alert, buttons: [{text: 'OK'}]},
    ]);
    // Dismissing the alert must leave the user on the same services screen, with its params
    // unchanged.
    await act(async () => fakeAlerts.press('OK'));
    expect(app.current()).toEqual({name: 'CardServices', params: {cardClientId, countryId}});
  });
});
