import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {DeviceEventEmitter, Platform} from 'react-native';
import {useForm, type FieldValues} from 'react-hook-form';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {drawForm} from '#/testing/form';
import {contentPadding, lastSheet, selectTheme} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {TOP_HEIGHT} from '../../widgets/BottomSheet/points';
import {FormItem} from '../FormItem';
import {Select} from './Select';
import type {SelectOption} from './types';

const standIn = standInForTests();
const errors = captureConsole('error');
const Theme = selectTheme();

const SECTIONS = [
  {id: 2, name: 'Семейное право'},
  {id: 3, name: 'Жилищное право'},
  {id: 4, name: 'Трудовое право'},
];

/**
 * The closed field shows its choice as the value of a read-only text field, so it is looked up by
 * display value and not by text.
 */
const valueOf = (text: string) => screen.getByDisplayValue(text);
const placeholderShown = () => screen.getByPlaceholderText('Выберите из списка');
const open = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Row ids end in the value turned into text: 3 gives "law-3", and the clearing row, whose value is
 * null, gives "law-null".
 */
const row = (testID: string, value: unknown) => screen.getByTestId(`${testID}-${String(value)}`);

describe('server options', () => {
  type HarnessProps = {
    client: AxiosInstance;
    resource: string;
    options?: SelectOption[];
    tick?: number;
  };
  // The form is created inside the component, so it survives a rerender, and a second request can
  // only come from the select's own loading.
  function Harness({client, resource, options}: HarnessProps) {
    const {control} = useForm<FieldValues>();
    return (
      <Theme>
        <FormItem
          type="select"
          name="section"
          label="Раздел права"
          testID="law"
          control={control}
          resource={resource}
          httpClient={client}
          options={options}
        />
      </Theme>
    );
  }
  // Counts only GET requests for one path, so other traffic of the client does not disturb the
  // numbers.
  const asked = (path: string) =>
    standIn().requests.filter(request => request.path === path && request.method === 'GET');

  it('are asked once across redraws and again when the resource changes', async () => {
    const client = await signedInClient(standIn().url);
    const view = await render(<Harness client={client} resource="law-sections" tick={0} />);
    // The first request must have gone out before the redraws, or the later count of one would not
    // show that they caused no second request.
    await waitFor(() => expect(asked('/api/v1/cp/law-sections')).toHaveLength(1));
    await view.rerender(<Harness client={client} resource="law-sections" tick={1} />);
    await view.rerender(<Harness client={client} resource="law-sections" tick={2} />);
    await open('law');
    // A server option in the open sheet shows that the answer arrived and was used, so the count
    // that follows is taken after a finished load.
    await waitFor(() => expect(screen.getByText('Жилищно-коммунальное хозяйство')).toBeTruthy());
    expect(asked('/api/v1/cp/law-sections')).toHaveLength(1);
    expect(asked('/api/v1/cp/law-sections')[0]?.rawQuery).toBe('');

    await view.rerender(<Harness client={client} resource="service-categories" tick={3} />);
    await waitFor(() => expect(asked('/api/v1/cp/service-categories')).toHaveLength(1));
    // The sheet is still open here, so the old resource's rows must vanish from it once the
    // resource changes.
    await waitFor(() => expect(screen.queryByText('Жилищно-коммунальное хозяйство')).toBeNull());
    expect(asked('/api/v1/cp/law-sections')).toHaveLength(1);
  });

  it('keep the caller’s options after a failed load, and the failure is logged', async () => {
    const client = await signedInClient(standIn().url);
    // Set up before the field is drawn, because drawing it starts the load.
    standIn().failNext({status: 500, path: 'law-sections'});
    const options = [{value: 'own', label: 'Свой раздел'}];
    await render(<Harness client={client} resource="law-sections" options={options} />);
    // Waiting for the log entry places the checks below after the failure; before it, the caller's
    // options would be on show anyway.
    await waitFor(() => expect(errors).toHaveBeenCalledWith(expect.stringContaining('status 500')));
    await open('law');
    expect(screen.getByText('Свой раздел')).toBeTruthy();
    expect(screen.queryByText('Жилищно-коммунальное хозяйство')).toBeNull();
    // One request in total: the failed load is not repeated, not even by opening the sheet.
    expect(asked('/api/v1/cp/law-sections')).toHaveLength(1);
  });
});

describe('choosing', () => {
  // `props` is spread last, so a test can replace any default of the item, the options included.
  async function drawSelect(
    props: Partial<Parameters<typeof FormItem>[0]>,
    defaultValue?: unknown,
  ) {
    return drawForm(form => (
      <Theme>
        <FormItem
          type="select"
          name="section"
          label="Раздел права"
          testID="law"
          control={form.control}
          options={SECTIONS}
          defaultValue={defaultValue}
          {...props}
        />
      </Theme>
    ));
  }

  it('with multi reports only on "Сохранить"; closing discards the edits', async () => {
    const form = await drawSelect({multi: true});
    const value = () => form.form().getValues('section') as unknown;
    await open('law');
    const save = screen.getByTestId('btn-law-save');
    // Nothing has been edited yet, so there is nothing to save.
    expect(save).toBeDisabled();
    await fireEvent.press(row('law', 4));
    await fireEvent.press(row('law', 2));
    expect(value()).toBeUndefined();
    expect(save).toBeEnabled();
    expect(screen.getAllByTestId('CheckIcon')).toHaveLength(2);
    await fireEvent.press(save);
    // The value keeps the order of pressing, 4 before 2, not the order of the list. Only value and
    // label are compared, so an item may carry further fields.
    expect(value()).toEqual([
      expect.objectContaining({value: 4, label: 'Трудовое право'}),
      expect.objectContaining({value: 2, label: 'Семейное право'}),
    ]);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(valueOf('Трудовое право, Семейное право')).toBeTruthy();

    // Edits of a sheet closed without saving are gone when it opens again.
    await open('law');
    // The sheet reopened with 4 and 2 ticked, so this press unticks 4 and the next one ticks 3.
    // Saved, the value would be 2 and 3.
    await fireEvent.press(row('law', 4));
    await fireEvent.press(row('law', 3));
    // Closes the sheet through its own `close` setting, as a dismissal without the save button
    // would, inside `act` so the redraw is done before the checks.
    await act(() => lastSheet().close?.());
    expect(value()).toHaveLength(2);
    await open('law');
    expect(row('law', 4)).toBeChecked();
    expect(row('law', 2)).toBeChecked();
    expect(row('law', 3)).not.toBeChecked();
  });

  // Null, text, numbers and arrays are all left out, even an array holding a valid section. The
  // cast is needed because the option type does not allow such items.
  it('skips items of the list that are not records and lists the others', async () => {
    const options = [null, SECTIONS[0], 'Семейное право', 7, [SECTIONS[1]], SECTIONS[2]];
    await drawSelect({options: options as unknown as SelectOption[]});
    await open('law');
    expect(screen.getAllByRole('radio').map(item => item.props.testID)).toEqual([
      `law-${SECTIONS[0]!.id}`,
      `law-${SECTIONS[2]!.id}`,
    ]);
  });

  it('a clearable single select lists "Очистить" first; it empties the field', async () => {
    const form = await drawSelect({isClearable: true});
    await open('law');
    const labels = screen
      .getAllByRole('radio')
      .map(radio => radio.props.accessibilityLabel as string);
    expect(labels).toEqual(['Очистить', 'Семейное право', 'Жилищное право', 'Трудовое право']);
    await fireEvent.press(row('law', 3));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // A single choice is stored as a list of one item, the same shape that `multi` uses.
    expect(form.form().getValues('section')).toEqual([expect.objectContaining({value: 3})]);
    expect(valueOf('Жилищное право')).toBeTruthy();

    await open('law');
    expect(row('law', 3)).toBeChecked();
    await fireEvent.press(row('law', null));
    // Clearing stores null and not an empty list, and the field falls back to its placeholder.
    expect(form.form().getValues('section')).toBeNull();
    expect(placeholderShown().props.value).toBe('');
  });

  // The stored "2" matches the option with id 2, and the stored label "Семья" gives way to the
  // option's own name. Exactly one active icon means the value was not listed as a second option.
  it('a number value and its text are one option; labels come from the options', async () => {
    await drawSelect({}, [{value: '2', label: 'Семья'}]);
    expect(valueOf('Семейное право')).toBeTruthy();
    await open('law');
    expect(row('law', 2)).toBeChecked();
    expect(screen.getAllByTestId('RadioActiveIcon')).toHaveLength(1);
  });

  // The empty list counts as a value here, which is what separates this case from the next one,
  // where no value is given and the placeholder stays.
  it('while loading shows the loading text for a value and cannot open', async () => {
    await drawSelect({loading: true}, []);
    expect(valueOf('Данные загружаются')).toBeTruthy();
    await open('law');
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('while loading without a value shows the placeholder', async () => {
    await drawSelect({loading: true, placeholder: 'Раздел'});
    expect(screen.getByPlaceholderText('Раздел').props.value).toBe('');
  });
});

describe('search field', () => {
  it('starts with the shown text and passes on every change at once', async () => {
    const onSearch = jest.fn();
    await render(
      <Theme>
        <Select
          testID="law"
          options={SECTIONS}
          value={[{value: 2, label: 'Семейное право'}]}
          onSearch={onSearch}
        />
      </Theme>,
    );
    await open('law');
    const field = screen.getByTestId('law-search');
    // The text is a starting value only; afterwards the text field keeps its own text, so a
    // caller's redraw does not overwrite what is being typed.
    expect(field.props.defaultValue).toBe('Семейное право');
    expect(field.props.placeholder).toBe('Поиск');
    for (const text of ['С', 'Се', 'Сем']) {
      await fireEvent(field, 'change', {nativeEvent: {text}});
    }
    // No timer is advanced before this check, so a delay or a merging of quick changes would fail
    // it.
    expect(
      onSearch.mock.calls.map(
        ([event]) => (event as {nativeEvent: {text: string}}).nativeEvent.text,
      ),
    ).toEqual(['С', 'Се', 'Сем']);
  });
});

describe('room for the keyboard', () => {
  const INSET = 34;
  const KEYBOARD = 300;
  // Columns: case name, keyboard behaviour, system, whether a search is offered, expected bottom
  // padding of the content, expected sheet points. With "padding" only Android adds the keyboard:
  // 34 + 300 = 334, while iOS stays at 34. With "points" the padding stays at 34, and a searchable
  // sheet on Android has each point lowered by 300, so the last goes from 0 to -300. Undefined
  // means that the select sets no points.
  const rows: [
    string,
    'padding' | 'points',
    string,
    boolean,
    number,
    readonly number[] | undefined,
  ][] = [
    ['"padding", Android keyboard', 'padding', 'android', true, INSET + KEYBOARD, undefined],
    ['"padding", iOS keyboard', 'padding', 'ios', true, INSET, undefined],
    [
      '"points", Android keyboard, searchable',
      'points',
      'android',
      true,
      INSET,
      [TOP_HEIGHT - KEYBOARD, TOP_HEIGHT - KEYBOARD, -KEYBOARD],
    ],
    ['"points", Android keyboard, no search', 'points', 'android', false, INSET, undefined],
    [
      '"points", iOS keyboard, searchable',
      'points',
      'ios',
      true,
      INSET,
      [TOP_HEIGHT, TOP_HEIGHT, 0],
    ],
  ];
  it.each(rows)('%s', async (_case, behavior, os, searchable, padding, points) => {
    // Replaced before the field is drawn, so the field is drawn and hears the keyboard under the
    // row's system, and restored at the end for the next row.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const Themed = selectTheme({keyboardInSelectBottomSheetBehavior: behavior}, INSET);
    await render(
      <Themed>
        <Select
          testID="law"
          options={SECTIONS}
          onSearch={searchable ? () => undefined : undefined}
        />
      </Themed>,
    );
    await open('law');
    await act(() => {
      // Native keyboard events reach their listeners through this emitter, so emitting here stands
      // for a real keyboard of the given height.
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: KEYBOARD}});
    });
    // Read only after the keyboard event, since the settings drawn before it do not yet account
    // for the keyboard.
    const sheet = lastSheet();
    expect(contentPadding(sheet)).toBe(padding);
    expect(sheet.points).toEqual(points);
    // The wrapper's own padding is the bare inset in every row; the keyboard's height goes into
    // the content padding or the points, never here.
    expect(sheet.extraStyles?.viewWrapper?.paddingBottom).toBe(INSET);
    expect([sheet.dynamic, sheet.scrollDisabled]).toEqual([true, true]);
    platform.restore();
  });

  it('the caller’s sheet settings win', async () => {
    const Themed = selectTheme({keyboardInSelectBottomSheetBehavior: 'points'});
    await render(
      <Themed>
        <Select
          testID="law"
          label="Раздел права"
          options={SECTIONS}
          onSearch={() => undefined}
          bottomsheetProps={{points: [100, 100, 0], dynamic: false}}
        />
      </Themed>,
    );
    await open('law');
    // The caller's points and `dynamic: false` replace the select's own settings, while the title,
    // which the caller did not set, still comes from the label.
    expect(lastSheet()).toMatchObject({
      points: [100, 100, 0],
      dynamic: false,
      title: 'Раздел права',
    });
  });
});
