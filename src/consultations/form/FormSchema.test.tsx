/*
 * Checks the path from a server-described schema to a working form at three depths.
 * `schemaItemProps` is first called directly and its result compared; then whole forms, with
 * schemas fetched from the local test server, are filled in and submitted; last, the requests sent
 * for select resources are recorded. The server, the console captures and the theme are shared by
 * the file, while clients and forms are made inside the tests that need them.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import type {Control, FieldValues} from 'react-hook-form';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {drawForm} from '#/testing/form';
import {selectTheme} from '#/testing/select';
import {standInForTests} from '#/testing/standIn';
import {
  FormSchema,
  schemaItemProps,
  type FormSchemaItem,
  type SchemaItemProps,
  validationResolver,
} from '.';

/**
 * A getter, not the server itself: the tests call `standIn()` while they run to reach its address
 * and its recorded requests.
 */
const standIn = standInForTests();
const warnings = captureConsole('warn');
const errors = captureConsole('error');
const Theme = selectTheme();

/**
 * An empty object is enough, since the mapping passes `control` through untouched and the recorder
 * component below doesn't use it.
 */
const control = {} as Control<FieldValues>;
const propsOf = (
  item: FormSchemaItem,
  extra: Partial<Parameters<typeof schemaItemProps>[1]> = {},
) => schemaItemProps(item, {control, ...extra});

describe("a schema item's props", () => {
  // The order of the rules matters: an own placeholder wins, then the label "Страна" whatever the
  // type, then the exact type "select". So "select-autocomplete" labelled "Страна" asks for a
  // country, while "select_autocomplete" without a label gets the general text.
  it.each([
    [{type: 'text', field: 'a', placeholder: 'Своя'}, 'Своя'],
    [{type: 'select', field: 'a', label: 'Страна'}, 'Выберите страну'],
    [{type: 'select-autocomplete', field: 'a', label: 'Страна'}, 'Выберите страну'],
    [{type: 'select', field: 'a', label: 'Город'}, 'Выберите из списка'],
    [{type: 'select_autocomplete', field: 'a'}, 'Введите данные'],
    [{type: 'text', field: 'a'}, 'Введите данные'],
  ])('%p has the placeholder %p', (item, placeholder) => {
    expect(propsOf(item).placeholder).toBe(placeholder);
  });

  // The bracketed name is a path: the error of "checkup[day]" is looked up at
  // `errors.checkup.day`, while `name` keeps the bracketed form.
  it('binds the field, with its rules, options, value and dates', () => {
    const props = propsOf(
      {
        type: 'date',
        field: 'checkup[day]',
        label: 'День',
        required: true,
        show_validator: true,
        value: '2025-06-02',
        min_date: '2025-01-01',
        max_date: 'когда-нибудь',
      },
      {errors: {checkup: {day: {type: 'validation', message: 'Обязательное поле'}}}},
    );
    // Months count from 0 in the Date constructor, so "2025-06-02" is month 5, at local midnight.
    expect(props).toMatchObject({
      name: 'checkup[day]',
      type: 'date',
      label: 'День',
      isRequired: true,
      showValidator: true,
      defaultValue: new Date(2025, 5, 2),
      minimumDate: new Date(2025, 0, 1),
      error: 'Обязательное поле',
      shouldUnregister: true,
      checkFirstItem: true,
      control,
    });
    // A bound that does not read as a date is not passed at all.
    expect('maximumDate' in props).toBe(false);
    // The raw `value` is held back by `NAMED_FIELDS`; it reaches the item as `defaultValue`.
    expect('value' in props).toBe(false);
  });

  it("passes every other field on, winning, but never the form's own wiring", () => {
    const client = {} as AxiosInstance;
    const props = propsOf(
      {
        type: 'radio',
        field: 'a',
        checkFirstItem: false,
        depends_on: 'b',
        maxFiles: 2,
        queryParams: {card_id: 1},
        control: 'сервер',
        httpClient: 'сервер',
        defaultUrl: 'https://elsewhere.example/',
        name: 'b',
      },
      {httpClient: client},
    );
    // Extra fields are spread after the defaults, which is how `checkFirstItem: false` beats the
    // built-in true. Names in `FORM_OWNED` are dropped before that spread, so `name` stays the
    // item's `field`, "a", and not "b"; `defaultUrl` is also set after the spread.
    expect(props).toMatchObject({
      checkFirstItem: false,
      depends_on: 'b',
      maxFiles: 2,
      queryParams: {card_id: 1},
      name: 'a',
      control,
      httpClient: client,
      defaultUrl: '',
    });
  });

  it('draws one item per schema item, in order, and nothing without a schema', async () => {
    // Collects the props of every draw, in drawing order, so the order of the items can be
    // compared.
    const drawn: SchemaItemProps[] = [];
    const Recorder = (props: SchemaItemProps) => {
      drawn.push(props);
      return null;
    };
    const schema = [
      {type: 'text', field: 'b'},
      {type: 'select', field: 'a', values: ['А']},
    ];
    const {rerender} = await render(
      <FormSchema schema={schema} control={control} FormItemComponent={Recorder} />,
    );
    // An item without values still gets an options list, an empty one; the plain string "А"
    // becomes both label and value of its option.
    expect(drawn.map(props => [props.name, props.options])).toEqual([
      ['b', []],
      ['a', [{label: 'А', value: 'А'}]],
    ]);
    // Emptied in place because `Recorder` closes over this same array; what it holds afterwards
    // comes from the redraw alone.
    drawn.length = 0;
    await rerender(<FormSchema schema={null} control={control} FormItemComponent={Recorder} />);
    expect(drawn).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a server-described form on the stand-in', () => {
  // Draws the form of one service. The fetched schema feeds both the fields and the resolver, so
  // the rules checked on submit belong to the fields on screen. Errors are read from `form` inside
  // the callback, so a redraw after a failed submit shows them.
  async function drawService(serviceId: number) {
    const client = await signedInClient(standIn().url);
    const {data: schema} = await client.get<FormSchemaItem[]>(
      `/api/v1/cp/services/${serviceId}/schema`,
    );
    return drawForm(
      form => (
        <Theme>
          <FormSchema
            schema={schema}
            errors={form.formState.errors}
            control={form.control}
            httpClient={client}
            getValues={form.getValues}
          />
        </Theme>
      ),
      {resolver: validationResolver(schema)},
    );
  }

  // The first press submits with the required select still empty, to bring the message up;
  // choosing an option and submitting again must clear it.
  it('shows the Russian message under a nested field and submits its value nested', async () => {
    const {submit} = await drawService(31);
    await fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Обязательное поле')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', {name: /Пол пациента/}));
    await fireEvent.press(screen.getByText('Мужской'));
    const values = await submit();
    // The select's value is a list holding the chosen option, placed under `checkup` as its
    // bracketed name says. `toEqual` treats an undefined property like an absent one, so
    // `video_datetime` may be either.
    expect(values).toEqual({
      checkup: {sex: [expect.objectContaining({value: '1', label: 'Мужской'})]},
      video_datetime: undefined,
    });
    expect(screen.queryByText('Обязательное поле')).toBeNull();
  });

  // No choice is pressed: `schemaItemProps` passes `checkFirstItem: true`, and the submitted
  // `answer_type` of 1 comes from that preselection.
  it('starts a radio on its first choice and reports its value', async () => {
    const {submit} = await drawService(12);
    expect(screen.getByRole('radio', {name: 'Ответ в чате'})).toBeChecked();
    await fireEvent.changeText(screen.getByLabelText(/Опишите ситуацию/), 'Уволили без выплат');
    const values = await submit();
    expect(values).toMatchObject({answer_type: 1, description: 'Уволили без выплат'});
  });
});

describe('a select resource named by the server', () => {
  it('is loaded only when it is a path below the API base', async () => {
    const client = await signedInClient(standIn().url);
    const sent: string[] = [];
    // Added once the client is signed in, so `sent` holds just what goes out through this client
    // from here on. The "|" keeps base and path apart, showing that the path was not made absolute
    // beforehand.
    client.interceptors.request.use(request => {
      sent.push(`${request.baseURL ?? ''}|${request.url ?? ''}`);
      return request;
    });
    // Three resources must be refused: a full address, one that starts with "//" and so names a
    // host, and one whose ".." steps lead out of "api/v1" ("api/v1/../../x" comes down to "x").
    // The last one is a plain API path and must load.
    const schema: FormSchemaItem[] = [
      {type: 'select', field: 'far', resource: 'https://elsewhere.example/x', values: ['Своё']},
      {type: 'select', field: 'hostless', resource: '//elsewhere/x'},
      {type: 'select', field: 'up', resource: 'api/v1/../../x'},
      {type: 'select', field: 'law', resource: 'api/v1/cp/law-sections', resource_label: 'name'},
    ];
    await drawForm(form => (
      <Theme>
        <FormSchema schema={schema} control={form.control} httpClient={client} />
      </Theme>
    ));
    // Waits until the permitted request has arrived; comparing `sent` earlier could find it still
    // empty.
    await waitFor(() =>
      expect(standIn().requests.map(r => r.path)).toContain('/api/v1/cp/law-sections'),
    );
    expect(sent).toEqual([`${standIn().url}|api/v1/cp/law-sections`]);
    // One warning for each refused item, in schema order, identified by its field name; "law" must
    // cause none.
    expect(warnings.mock.calls.map(call => String(call[0]))).toEqual([
      expect.stringContaining('"far"'),
      expect.stringContaining('"hostless"'),
      expect.stringContaining('"up"'),
    ]);
    expect(errors).not.toHaveBeenCalled();
  });
});
