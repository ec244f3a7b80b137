import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {drawAppForm} from '#/testing/appForm';
import {createTestClient} from '#/testing/clients';
import type {EducationRouteParams, WorkEntry, WorkRouteParams} from './entries';
import {FormItem} from './FormItem';

const client = createTestClient('http://127.0.0.1:9');

const work = (company: string): WorkEntry => ({
  company,
  position: 'Юрист',
  country: 'Россия',
  city: 'Москва',
});
const JOBS = [work('Альфа'), work('Бета'), work('Гамма')];

// The forms' routes: each only holds what it was opened with.
let opened: (WorkRouteParams | EducationRouteParams)[] = [];
let leave: () => void = () => undefined;
function EditorStub() {
  const params = useRoute().params as WorkRouteParams;
  const navigation = useNavigation();
  opened.push(params);
  leave = () => navigation.goBack();
  return null;
}

async function drawEntries(type: 'work' | 'education', value: unknown[] | undefined) {
  opened = [];
  const drawn = await drawAppForm(
    form => <FormItem type={type} name="list" label="Список" control={form.control} />,
    {client, defaultValues: {list: value}, screens: {Work: EditorStub, Education: EditorStub}},
  );
  return drawn;
}

const lastOpened = () => opened[opened.length - 1]!;

describe('the work list', () => {
  it('edits an entry in its place, appends a new one, and leaving changes nothing', async () => {
    const drawn = await drawEntries('work', JOBS);
    const rows = () => screen.getAllByRole('button').map(row => row.props.accessibilityLabel);
    expect(rows()).toEqual(['Альфа', 'Бета', 'Гамма', 'Добавить место работы']);
    expect(screen.getAllByText('Россия Москва')).toHaveLength(3);

    await fireEvent.press(screen.getByRole('button', {name: 'Гамма'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Work'));
    expect(lastOpened().value).toEqual(JOBS[2]);
    await act(() => (lastOpened() as WorkRouteParams).onChange(work('Дельта')));
    expect(drawn.form().getValues('list')).toEqual([JOBS[0], JOBS[1], work('Дельта')]);

    await act(() => leave());
    await waitFor(() => expect(screen.getByRole('button', {name: 'Дельта'})).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить место работы'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Work'));
    expect(lastOpened().value).toEqual({company: '', position: '', country: '', city: ''});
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
    await act(() => leave());
    expect(drawn.form().getValues('list')).toHaveLength(4);
    expect(drawn.form().getValues('list')[0]).toEqual(JOBS[0]);
  });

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
  it('opens the education form on a new entry and appends what it saves', async () => {
    const drawn = await drawEntries('education', []);
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить учебное заведение'}));
    await waitFor(() => expect(drawn.stack.current()?.name).toBe('Education'));
    expect(lastOpened().value).toEqual({institution: '', type: '', country: '', city: ''});
    const entry = {institution: 'МГУ', type: 'Высшее', country: 'Россия', city: 'Москва'};
    await act(() => (lastOpened() as EducationRouteParams).onChange(entry));
    expect(drawn.form().getValues('list')).toEqual([entry]);
    await act(() => leave());
    await waitFor(() => expect(screen.getByText('МГУ')).toBeTruthy());
    expect(screen.getByText('Высшее')).toBeTruthy();
  });
});
