import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SEED_CUSTOMER} from '../../../../server';
import {captureConsole} from '#/testing/console';
import {openProfileForms} from '#/testing/profileForms';
import {standInForTests} from '#/testing/standIn';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

/**
 * Filters the requests recorded so far, so it must be called again after each step; a result kept
 * from earlier would miss later saves.
 */
const detailSaves = () =>
  standIn().requests.filter(r => r.method === 'PATCH' && r.path === '/api/v1/cp/profile/detail');
const errorUnder = (field: string) => screen.queryByTestId(`${field}_error`);
const saveButton = () => screen.getByRole('button', {name: 'Сохранить'});
const heldProfile = () => standIn().db.profiles.records.find(p => p.id === SEED_CUSTOMER.id)!;

/**
 * The 16 keys a save has to carry. A field added to the form's values must be added here too, or
 * the comparison of keys fails.
 */
const FIELDS = [
  'additional_phone',
  'site',
  'facebook',
  'vk',
  'okru',
  'instagram',
  'skype',
  'educations',
  'works',
  'hobby',
  'musics',
  'films',
  'tv_shows',
  'books',
  'games',
  'about',
];

/**
 * The heading "Интересы" belongs to the form's last fieldset, so once it shows the profile has
 * arrived and the fields can be used.
 */
async function openExtraForm() {
  const forms = await openProfileForms(standIn(), {screen: 'ExtraProfileSetting'});
  await waitFor(() => expect(screen.getByText('Интересы')).toBeOnTheScreen());
  return forms;
}

describe('the extra profile form', () => {
  it('sends every field in one patch, changed or not, and says it is saved', async () => {
    const forms = await openExtraForm();
    await fireEvent.changeText(screen.getByLabelText('Skype'), 'anna.skype');
    await fireEvent.press(saveButton());
    // The success message comes after the server has answered, so the request can be examined from
    // here on without a further wait.
    await waitFor(() => expect(forms.flashes()).toContain('success: Изменения сохранены'));
    expect(detailSaves()).toHaveLength(1);
    const body = detailSaves()[0]!.body as Record<string, unknown>;
    // Both sides are sorted because only the set of keys matters; one key too many fails as surely
    // as one too few.
    expect(Object.keys(body).sort()).toEqual([...FIELDS].sort());
    expect(body).toMatchObject({skype: 'anna.skype', additional_phone: '+7 916 123-45-00'});
    // The untouched entries must come back just as they are held, since the patch carries the
    // whole list and not a difference.
    expect(body.educations).toEqual(heldProfile().educations);
  });

  // The limits are 3 and 100 characters: the first text has 2, the last 101. An empty text is
  // refused as too short, unlike `null`, which the next test lets through.
  it.each([
    ['аб', 'Минимальное кол-во символов: 3'],
    ['', 'Минимальное кол-во символов: 3'],
    ['я'.repeat(101), 'Максимальное кол-во символов: 100'],
  ])('refuses the stored interest "%s" with "%s" and sends nothing', async (text, message) => {
    heldProfile().hobby = text;
    await openExtraForm();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(errorUnder('hobby')).toHaveTextContent(message));
    expect(detailSaves()).toEqual([]);
  });

  it('passes absent interests and an empty extra phone; a phone of its code alone clears', async () => {
    // With no stored number the form starts from an empty text, and that is what is sent. Both
    // assignments must come before the form opens.
    heldProfile().additional_phones = [];
    heldProfile().hobby = null;
    const forms = await openExtraForm();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.flashes()).toContain('success: Изменения сохранены'));
    expect(detailSaves()[0]!.body).toMatchObject({additional_phone: '', hobby: null});
    expect(heldProfile().hobby).toBeNull();

    // The save above has left no number, so one is put back to make the clearing visible. The
    // store is then called directly, past the form and its validation, with the code "+7" and no
    // digits after it.
    heldProfile().additional_phones = ['79161234500'];
    await act(() => forms.store().editProfileDetails({data: {additional_phone: '+7'}}));
    expect(heldProfile().additional_phones).toEqual([]);
  });
});

describe('the education and work editors', () => {
  const educationRow = (institution: string) => screen.getByRole('button', {name: institution});

  it('show "Обязательное поле" under all four fields of a new education saved at once', async () => {
    const forms = await openExtraForm();
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить учебное заведение'}));
    await waitFor(() => expect(forms.current()?.name).toBe('Education'));
    await fireEvent.press(saveButton());
    // The four are the level, the institution, the country and the city.
    await waitFor(() => expect(screen.getAllByText('Обязательное поле')).toHaveLength(4));
    expect(forms.current()?.name).toBe('Education');
  });

  it('select "Среднее" for a stored "Среднее " and give it back with its blank, in its place', async () => {
    // The trailing blank is part of the option's value but not of its label, so the stored text
    // has to match exactly for "Среднее" to show as selected.
    heldProfile().educations[0]!.type = 'Среднее ';
    const forms = await openExtraForm();
    await fireEvent.press(educationRow('Московский государственный юридический университет'));
    await waitFor(() => expect(forms.current()?.name).toBe('Education'));
    expect(screen.getByLabelText('Уровень образования: Среднее')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Учебное заведение'), 'МГЮА');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.current()?.name).toBe('ExtraProfileSetting'));
    // Nothing reaches the server before the extra form is saved.
    expect(detailSaves()).toEqual([]);
    // The editor has closed, so this press reaches the extra form's button and sends the patch.
    await fireEvent.press(saveButton());
    await waitFor(() => expect(detailSaves()).toHaveLength(1));
    const {educations} = detailSaves()[0]!.body as {educations: Record<string, string>[]};
    // The edited entry stays first and the other one is untouched: an edit replaces its entry in
    // place and is not appended.
    expect(educations.map(e => e.institution)).toEqual(['МГЮА', 'Колледж экономики и права']);
    expect(educations[0]).toMatchObject({type: 'Среднее ', country: 'Россия', city: 'Москва'});
  });

  it('keep the chosen city when the country changes', async () => {
    const forms = await openExtraForm();
    await fireEvent.press(educationRow('Московский государственный юридический университет'));
    await waitFor(() => expect(forms.current()?.name).toBe('Education'));
    await fireEvent.press(screen.getByTestId('country'));
    // The search box is driven by a `change` event with its text under `nativeEvent`, unlike the
    // plain fields, which take `changeText`.
    await fireEvent(screen.getByTestId('country-search'), 'change', {nativeEvent: {text: 'Бел'}});
    await waitFor(() => expect(screen.getByTestId('country-Беларусь')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('country-Беларусь'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.current()?.name).toBe('ExtraProfileSetting'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(detailSaves()).toHaveLength(1));
    const {educations} = detailSaves()[0]!.body as {educations: Record<string, string>[]};
    // Only the country was picked, so "Москва" stays beside "Беларусь"; changing one does not
    // reset the other.
    expect(educations[0]).toMatchObject({country: 'Беларусь', city: 'Москва'});
  });

  it('show a stored level that no option has as it is stored', async () => {
    // No option has this value, so the editor falls back to showing the stored text itself.
    heldProfile().educations[0]!.type = 'Аспирантура';
    const forms = await openExtraForm();
    await fireEvent.press(educationRow('Московский государственный юридический университет'));
    await waitFor(() => expect(forms.current()?.name).toBe('Education'));
    expect(screen.getByLabelText('Уровень образования: Аспирантура')).toBeOnTheScreen();
  });

  it('append a new place of work; the header’s back discards an edit', async () => {
    const forms = await openExtraForm();
    await fireEvent.press(screen.getByRole('button', {name: 'ООО «Северный ветер»'}));
    await waitFor(() => expect(forms.current()?.name).toBe('Work'));
    await fireEvent.changeText(screen.getByLabelText('Должность'), 'Не сохранится');
    await fireEvent.press(screen.getByRole('button', {name: 'Назад'}));
    await waitFor(() => expect(forms.current()?.name).toBe('ExtraProfileSetting'));

    await fireEvent.press(screen.getByRole('button', {name: 'Добавить место работы'}));
    await waitFor(() => expect(forms.current()?.name).toBe('Work'));
    // Fills the editor through its route instead of field by field. Spreading the current params
    // keeps what the form passed when it opened the editor; only `value` is replaced.
    await forms.navigate('Work', {
      ...(forms.current()!.params as object),
      value: {company: 'ИП Орлов', position: 'Юрист', country: 'Россия', city: 'Тверь'},
    });
    // The new params must have reached the fields before saving, or the save would act on the
    // blank entry.
    await waitFor(() =>
      expect(screen.getByLabelText('Место работы')).toHaveDisplayValue('ИП Орлов'),
    );
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.current()?.name).toBe('ExtraProfileSetting'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(detailSaves()).toHaveLength(1));
    const {works} = detailSaves()[0]!.body as {works: Record<string, string>[]};
    // The first row still has its stored position, which shows that "Не сохранится" was dropped by
    // going back; the new place of work comes last.
    expect(works.map(w => `${w.company}: ${w.position}`)).toEqual([
      'ООО «Северный ветер»: Специалист по закупкам',
      'АО «Тверьэнерго»: Помощник юриста',
      'ИП Орлов: Юрист',
    ]);
  });
});
