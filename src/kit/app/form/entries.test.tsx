/*
 * Checks the form items that hand editing to another screen: the work and education lists and the
 * address field. For the lists, a stub route records the params it was opened with, and the tests
 * act as the editor by calling the recorded `onChange` and then `leave`. The address field gets a
 * callback that gathers its arguments in `asked` instead. Saving and going back are thus separate
 * steps, and the form can be checked between them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {drawAppForm} from '#/testing/appForm';
import {createTestClient} from '#/testing/clients';
import {markerTable, marks} from '#/testing/theme';
import {fieldStyle} from '../../form/style';
import type {ClientKitTheme} from '../../theme';
import type {AddressEditorArgs} from '../../screens';
import type {EducationRouteParams, WorkEntry, WorkRouteParams} from './entries';
import {FormItem} from './FormItem';

/**
 * The tests wait for no server data, so one client that is not signed in serves them all.
 */
const client = createTestClient('http://127.0.0.1:9');

/**
 * Entries differ only in the company, which labels the row, so a row can be found by it while the
 * line 'Россия Москва' repeats on each.
 */
const work = (company: string): WorkEntry => ({
  company,
  position: 'Юрист',
  country: 'Россия',
  city: 'Москва',
});
const JOBS = [work('Альфа'), work('Бета'), work('Гамма')];

// The forms' routes: each only holds what it was opened with.
let opened: (WorkRouteParams | EducationRouteParams)[] = [];
/**
 * Set whenever the stub renders, so it leaves the editor rendered last.
 */
let leave: () => void = () => undefined;
function EditorStub() {
  // The stub serves both routes under one type; tests that need the education params cast them
  // back.
  const params = useRoute().params as WorkRouteParams;
  const navigation = useNavigation();
  // Runs on each render, so the same params may be recorded more than once. Tests should read the
  // last item and not count them.
  opened.push(params);
  leave = () => navigation.goBack();
  return null;
}

async function drawEntries(type: 'work' | 'education', value: unknown[] | undefined) {
  // Emptied for each draw, so that `lastOpened` cannot return the params of an earlier test.
  opened = [];
  const drawn = await drawAppForm(
    form => <FormItem type={type} name="list" label="Список" control={form.control} />,
    {client, defaultValues: {list: value}, screens: {Work: EditorStub, Education: EditorStub}},
  );
  return drawn;
}

/**
 * Holds params only after an editor has rendered, so the tests first wait for the route to become
 * current.
 */
const lastOpened = () => opened[opened.length - 1]!;

describe('the work list', () => {
  it('edits an entry in its place, appends a new one, and leaving changes nothing', async () => {
    const drawn = await drawEntries('work', JOBS);
    const rows = () => screen.getAllByRole('button').map(row => row.props.accessibilityLabel);
    expect(rows()).toEqual(['Альфа', 'Бета', 'Гамма', 'Добавить место работы']);
    expect(screen.getAllByText('Россия Москва')).toHaveLength(3);

    // 'Гамма' is the entry at index 2, and the editor must receive that very entry as its value.
    await fireEvent.press(screen.getByRole('button', {name: 'Гамма'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Work'));
    expect(lastOpened().value).toEqual(JOBS[2]);
    // Saving does not leave the editor: the form's list changes while the route is still open.
    // Only index 2 is replaced, so the first two jobs keep their places.
    await act(() => (lastOpened() as WorkRouteParams).onChange(work('Дельта')));
    expect(drawn.form().getValues('list')).toEqual([JOBS[0], JOBS[1], work('Дельта')]);

    await act(() => leave());
    await waitFor(() => expect(screen.getByRole('button', {name: 'Дельта'})).toBeTruthy());
    // Adding uses the same route as editing, but starts from an entry whose four texts are empty
    // rather than from no value.
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить место работы'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Work'));
    expect(lastOpened().value).toEqual({company: '', position: '', country: '', city: ''});
    // The new entry goes behind the three present ones, giving a list of four.
    await act(() => (lastOpened() as WorkRouteParams).onChange(work('Эпсилон')));
    expect(drawn.form().getValues('list')).toEqual([
      JOBS[0],
      JOBS[1],
      work('Дельта'),
      work('Эпсилон'),
    ]);

    await act(() => leave());
    await waitFor(() => expect(screen.getByRole('button', {name: 'Эпсилон'})).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', {name: 'Альфа'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Work'));
    // Leaves without calling `onChange`, so the list must keep its four entries and the first job
    // must be as it was.
    await act(() => leave());
    expect(drawn.form().getValues('list')).toHaveLength(4);
    expect(drawn.form().getValues('list')[0]).toEqual(JOBS[0]);
  });

  it('skips stored items that are not entries and shows the others', async () => {
    // Of the five items only the two objects are drawn. The text 'Бета' is skipped although it
    // reads like a company name, since an entry must be an object.
    await drawEntries('work', [null, work('Альфа'), 'Бета', 7, work('Гамма')]);
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Альфа',
      'Гамма',
      'Добавить место работы',
    ]);
  });

  // A form with no stored list must act like one with an empty list, so that the first entry can
  // still be added.
  it.each([
    ['an empty list', []],
    ['no value', undefined],
  ])('shows only the add button for %s', async (_case, value) => {
    await drawEntries('work', value);
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Добавить место работы',
    ]);
  });
});

describe('the education list', () => {
  it('skips a null entry', async () => {
    // `typeof null` is 'object', so null would pass a check for objects alone; the entry after it
    // must still be drawn.
    await drawEntries('education', [
      null,
      {institution: 'МГУ', type: 'Высшее', country: 'Россия', city: 'Москва'},
    ]);
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'МГУ',
      'Добавить учебное заведение',
    ]);
  });

  it('opens the education form on a new entry and appends what it saves', async () => {
    const drawn = await drawEntries('education', []);
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить учебное заведение'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Education'));
    // The empty entry has `type` where a job has `position` and `institution` where it has
    // `company`, so each list must supply its own blank.
    expect(lastOpened().value).toEqual({institution: '', type: '', country: '', city: ''});
    const entry = {institution: 'МГУ', type: 'Высшее', country: 'Россия', city: 'Москва'};
    await act(() => (lastOpened() as EducationRouteParams).onChange(entry));
    expect(drawn.form().getValues('list')).toEqual([entry]);
    await act(() => leave());
    await waitFor(() => expect(screen.getByText('МГУ')).toBeTruthy());
    expect(screen.getByText('Высшее')).toBeTruthy();
  });
});

describe('the address field', () => {
  // An address value is JSON text; this one carries just the property from which the field takes
  // its line.
  const TVERSKAYA = JSON.stringify({fullAddressString: 'г Москва ул Тверская д 1'});
  let asked: AddressEditorArgs[] = [];
  // `void` drops the new length that `push` returns, as the callback is typed to return nothing.
  const goToAddressScreen = (args: AddressEditorArgs) => void asked.push(args);

  async function drawAddress(value: unknown, disabled = false, kitTheme?: Partial<ClientKitTheme>) {
    asked = [];
    return drawAppForm(
      form => (
        <FormItem
          type="address"
          name="address"
          label="Место жительства"
          testID="address"
          selectedCountryCode="643"
          goToAddressScreen={goToAddressScreen}
          disabled={disabled}
          control={form.control}
        />
      ),
      {client, defaultValues: {address: value}, kitTheme},
    );
  }
  const shown = () => screen.getByTestId('address').props.value;
  // Matched by pattern because the button's name grows with the value: 'Место жительства' alone
  // when empty, 'Место жительства: г Москва ул Тверская д 1' with an address.
  const press = () => fireEvent.press(screen.getByRole('button', {name: /Место жительства/}));

  // A text that does not parse as an address shows an empty line, not the raw text, and so does a
  // missing value.
  it.each([
    ['an address', TVERSKAYA, 'г Москва ул Тверская д 1'],
    ['an empty text', '', ''],
    ['a text that is not an address', 'ул Ленина', ''],
    ['no value', undefined, ''],
  ])('shows the line of %s', async (_case, value, line) => {
    await drawAddress(value);
    expect(shown()).toBe(line);
  });

  it('opens the editor on its value and shows the chosen address at once', async () => {
    const drawn = await drawAddress('');
    await press();
    // Compared in part, because the arguments also hold the two callbacks, which are made anew on
    // each press.
    expect(asked).toEqual([
      expect.objectContaining({
        label: 'Место жительства',
        defaultValue: '',
        fieldName: 'address',
        selectedCountryCode: '643',
      }),
    ]);
    await act(() => asked[0]!.onChange?.(TVERSKAYA));
    expect(shown()).toBe('г Москва ул Тверская д 1');
    expect(drawn.form().getValues('address')).toBe(TVERSKAYA);
    // The second press adds a second set of arguments. Going back on `asked[1]` without a save
    // ends editing on the line already shown and must leave the saved address alone.
    await press();
    await act(() => asked[1]!.onGoBack?.());
    expect(drawn.form().getValues('address')).toBe(TVERSKAYA);
  });

  it('keeps the label active after the first save, which also leaves through onGoBack', async () => {
    // Marker styles take the place of the field's own, so the test can read from the label which
    // named styles were laid on it.
    await drawAddress('', false, {field: markerTable(Object.keys(fieldStyle))});
    const labelActive = () =>
      marks(screen.getByText('Место жительства').props.style).laid.includes('labelActive');
    expect(labelActive()).toBe(false);
    await press();
    expect(labelActive()).toBe(true);
    await act(() => asked[0]!.onChange?.(TVERSKAYA));
    // At the press the line was ''. The save moves it to 'г Москва ул Тверская д 1', and going
    // back ends editing once more with that line. Ending on the line from the press would report
    // an empty field and take the active look away.
    await act(() => asked[0]!.onGoBack?.());
    expect(labelActive()).toBe(true);
  });

  it('opens nothing while disabled', async () => {
    // The field holds an address here, so it is the disabled state and not a missing value that
    // keeps the editor closed.
    await drawAddress(TVERSKAYA, true);
    await press();
    expect(asked).toEqual([]);
  });
});
