import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {SEED_LATIN_NAME_CUSTOMER, SEED_PARTNER_CUSTOMER} from '../../../../server';
import {UNREADABLE_FILE_MESSAGE} from '#/core/api/httpClient';
import {fakeImagePicker} from '#/platform/testing';
import {headerTitles} from '#/testing/cardScreens';
import {captureConsole} from '#/testing/console';
import {openProfileForms, PICKED_ADDRESS} from '#/testing/profileForms';
import {standInForTests} from '#/testing/standIn';

jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
// The picture goes as the browser sends it: read from its address.
jest.mock('#/core/api/filePart', () => jest.requireActual('#/core/api/filePart.web'));

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
jest.setTimeout(30000);

/**
 * The form's patch travels as a POST with `_method: 'patch'` in its body, so the filter looks for
 * POST. The path is compared whole, which keeps avatar uploads out of this list.
 */
const saves = () =>
  standIn().requests.filter(r => r.method === 'POST' && r.path === '/api/v1/cp/profile/');
const avatarUploads = () =>
  standIn().requests.filter(r => r.method === 'POST' && r.path === '/api/v1/cp/profile/set-avatar');
/**
 * Uses `query`, which gives `null` when nothing is found, so a test can also assert that a field
 * has no error.
 */
const errorUnder = (field: string) => screen.queryByTestId(`${field}_error`);
const saveButton = () => screen.getByRole('button', {name: 'Сохранить'});

/**
 * Waits for the e-mail field, so callers can type as soon as this returns. The options pick the
 * account and the brand; without them the helper's defaults apply.
 */
async function openMainForm(options?: Parameters<typeof openProfileForms>[1]) {
  const forms = await openProfileForms(standIn(), options);
  await waitFor(() => expect(screen.getByLabelText('Электронная почта')).toBeOnTheScreen());
  return forms;
}

async function typeEmail(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Электронная почта'), text);
}

describe('the main profile form', () => {
  it('sends only the changed e-mail, as a multipart patch, and says it is saved', async () => {
    const forms = await openMainForm();
    expect(screen.getByText('Личные данные')).toBeOnTheScreen();
    expect(screen.getByText('Контакты')).toBeOnTheScreen();
    // The stored country code is looked up and shows as its name; unchanged, it is not sent.
    await waitFor(() => expect(screen.getByDisplayValue('Россия')).toBeOnTheScreen());
    await typeEmail('anna.new@example.test');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.flashes()).toContain('success: Изменения сохранены'));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.headers['content-type']).toMatch(/^multipart\/form-data/);
    // `toEqual` takes the whole body, so any unchanged field sent along would fail here, the
    // country included.
    expect(saves()[0]!.body).toEqual({email: 'anna.new@example.test', _method: 'patch'});
    // The store must hold the new address as well, not only the server.
    expect(forms.store().state.profile.data?.email).toBe('anna.new@example.test');
  });

  it('sends the address the address editor gives back', async () => {
    const forms = await openMainForm();
    // Only the start of the label is matched, so whatever follows it does not matter.
    await fireEvent.press(screen.getByLabelText(/^Место жительства/));
    await waitFor(() => expect(forms.current()?.name).toBe('MainProfileSetting'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.flashes()).toContain('success: Изменения сохранены'));
    // Nothing was typed, so the address given back by the editor is the one changed field and must
    // count as a change by itself.
    expect(saves()[0]!.body).toEqual({address: PICKED_ADDRESS, _method: 'patch'});
  });

  it('saves for a customer whose stored first name holds a Latin letter', async () => {
    const forms = await openMainForm({account: SEED_LATIN_NAME_CUSTOMER});
    await typeEmail('elena.new@example.test');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(forms.flashes()).toContain('success: Изменения сохранены'));
    expect(saves()[0]!.body).toEqual({email: 'elena.new@example.test', _method: 'patch'});
    // The stored name is left alone, and its Latin letter must neither raise an error nor hold
    // back the save of another field.
    expect(errorUnder('first_name')).toBeNull();
  });

  it('keeps a bad e-mail on the device with its message', async () => {
    await openMainForm();
    // Has no domain after the sign, so the check on the device refuses it before any request is
    // made.
    await typeEmail('anna@');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(errorUnder('email')).toHaveTextContent('Неправильный формат email'));
    expect(saves()).toEqual([]);
  });

  it('puts the server’s field error under its field', async () => {
    const forms = await openMainForm();
    // A well-formed address that belongs to another customer: it passes the check on the device,
    // and only the server can refuse it.
    await typeEmail(SEED_PARTNER_CUSTOMER.email);
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(errorUnder('email')).toHaveTextContent('Такой e-mail уже используется.'),
    );
    expect(forms.flashes()).not.toContain('success: Изменения сохранены');
    // After a refusal the button must work again, so that the customer can correct the field and
    // retry.
    expect(saveButton()).toBeEnabled();
  });

  it('sends a picked picture’s bytes at once as the avatar, leaving the form’s values', async () => {
    await openMainForm();
    // Typed but not saved, so that the end of the test can tell whether the upload disturbed the
    // form.
    await typeEmail('anna.typed@example.test');
    await fireEvent.press(screen.getByRole('button', {name: 'Сменить фото профиля'}));
    const picture = Buffer.from('jpeg bytes');
    // The pick has to be prepared before "Галерея" is pressed, as that press is what asks the
    // picker for a picture. The data address carries the bytes themselves, 10 in all.
    fakeImagePicker.willPick([
      {
        path: `data:image/jpeg;base64,${picture.toString('base64')}`,
        mime: 'image/jpeg',
        size: picture.length,
        filename: 'me.jpg',
      },
    ]);
    await fireEvent.press(within(screen.getByTestId('avatar-picker')).getByText('Галерея'));
    await waitFor(() => expect(avatarUploads()).toHaveLength(1));
    const upload = avatarUploads()[0]!;
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.files).toMatchObject([
      {fieldname: 'avatar', originalname: 'me.jpg', mimetype: 'image/jpeg', size: picture.length},
    ]);
    // Compares the bytes of the newest stored avatar, which a matching name and size alone would
    // not prove.
    expect(standIn().db.profiles.avatars.at(-1)?.data.equals(picture)).toBe(true);
    expect(screen.getByLabelText('Электронная почта')).toHaveDisplayValue(
      'anna.typed@example.test',
    );
    // The save button was never pressed: the upload must not take the typed e-mail with it.
    expect(saves()).toEqual([]);
  });

  it('says once that a picked picture can no longer be read, keeps the form’s values and sends nothing', async () => {
    const forms = await openMainForm();
    await typeEmail('anna.typed@example.test');
    await fireEvent.press(screen.getByRole('button', {name: 'Сменить фото профиля'}));
    const path = URL.createObjectURL(new Blob(['jpeg bytes'], {type: 'image/jpeg'}));
    // Once revoked, the address no longer leads to the picture, so the pick succeeds and the later
    // reading fails.
    URL.revokeObjectURL(path);
    fakeImagePicker.willPick([{path, mime: 'image/jpeg', size: 10, filename: 'me.jpg'}]);
    await fireEvent.press(within(screen.getByTestId('avatar-picker')).getByText('Галерея'));
    // The whole list of messages is compared, so a second copy of the error, or any other message,
    // would fail the test.
    await waitFor(() => expect(forms.flashes()).toEqual([`error: ${UNREADABLE_FILE_MESSAGE}`]));
    expect(screen.getByLabelText('Электронная почта')).toHaveDisplayValue(
      'anna.typed@example.test',
    );
    expect(avatarUploads()).toEqual([]);
    expect(saves()).toEqual([]);
  });

  it('shows the main form alone, without tabs, in the partner brand', async () => {
    await openMainForm({account: SEED_PARTNER_CUSTOMER, brand: 'sunvey'});
    // The text is the label of the extra form's tab; with no such tab the main form stands under
    // the header "Профиль".
    expect(screen.queryByText('Дополнительно')).toBeNull();
    expect(headerTitles()).toContain('Профиль');
    expect(screen.getByText('Личные данные')).toBeOnTheScreen();
  });
});
