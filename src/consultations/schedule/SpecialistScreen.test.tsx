/*
 * Opens the specialist profile on its own route and checks the request it makes and the texts it
 * shows. Each case passes a specialist id and the consultation's area as route parameters, waits
 * for the loaded part of the page, then compares the texts found under a test id. The server
 * records the requests, and the captured console shows a failed load.
 */
import {screen, waitFor, within} from '@testing-library/react-native';
import {captureConsole} from '#/testing/console';
import {openSpecialistScreens} from '#/testing/specialistScreens';
import {standInForTests} from '#/testing/standIn';
import {CHOOSE_CAPTION} from './SpecialistScreen';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
const logged = captureConsole('error');
jest.setTimeout(30000);

const profileRequests = () =>
  standIn()
    .requests.filter(r => r.path.startsWith('/api/v1/cp/specialists/'))
    .map(r => ({path: r.path, query: r.query}));

async function openProfile(params: object) {
  // `params` is spread last, so a case could override the `selectable: false` given here.
  await openSpecialistScreens(standIn(), {
    start: {name: 'Specialist', params: {selectable: false, ...params}},
  });
}

/**
 * Collects the non-empty texts in the order shown; each is expected to have one plain string as
 * its child.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(node => node.props.children as string);

describe('the specialist profile', () => {
  // The consultation's area as the route names it, and the query every profile request carries.
  it.each([
    ['coaching', {coach: 1}, {role: 'coach'}],
    ['a law area', {law_area_id: 1}, {law_area_id: '1'}],
    ['a healthy-lifestyle consultation', {healthy_lifestyle: 1}, {role: 'healthy_lifestyle'}],
  ])('asks for the specialist with the area of %s', async (_case, area, query) => {
    await openProfile({specialistId: 402, ...area});
    expect(await screen.findByText('Белова Вера Павловна ')).toBeOnTheScreen();
    // The area is turned into text or a role: `law_area_id: 1` is sent as '1', while `coach: 1`
    // becomes the role "coach". The exact list also shows that the profile is asked for once.
    expect(profileRequests()).toEqual([{path: '/api/v1/cp/specialists/402', query}]);
  });

  // Experience in years and its Russian plural; none shows the speciality alone.
  it.each([
    [401, 'Юрист по семейному праву', 'Стаж 11 лет'],
    [402, 'Юрист по жилищному праву', 'Стаж 1 год'],
    [403, 'Юрист по наследственному праву', 'Стаж 3 года'],
    [404, 'Юрист по семейному праву', 'Стаж 21 год'],
    [405, 'Юрист по трудовому праву', undefined],
  ])('specialist %i: the speciality and the experience', async (id, speciality, experience) => {
    // The plural goes by more than the last digit: 11 takes "лет" although 21 takes "год" and 1
    // does too.
    await openProfile({specialistId: id, law_area_id: 1});
    await waitFor(() => expect(screen.getByTestId('specialist-info')).toBeOnTheScreen());
    expect(texts('specialist-info')).toEqual(experience ? [speciality, experience] : [speciality]);
    // The separator stands between two texts, so it must be missing when the speciality is alone.
    expect(screen.queryByTestId('specialist-info-separator') !== null).toBe(Boolean(experience));
  });

  it('skips an empty paragraph, and offers no "Выбрать" unless selectable', async () => {
    await openProfile({specialistId: 402, law_area_id: 1});
    await waitFor(() => expect(screen.getByTestId('specialist-description')).toBeOnTheScreen());
    expect(texts('specialist-description')).toEqual([
      'Сделки с квартирами и домами.',
      'Споры с управляющими компаниями.',
    ]);
    expect(screen.queryByRole('button', {name: CHOOSE_CAPTION})).toBeNull();
  });

  it('an unknown specialist leaves the page empty and is written to the console', async () => {
    await openProfile({specialistId: 999, law_area_id: 1});
    // The log is waited for first: before the reply arrives the page has no details either, and
    // the check below would pass too early.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.queryByTestId('specialist-info')).toBeNull();
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
  });
});
