/*
 * Checks the file list hook, the whole field and the previews, with fakes in place of the device's
 * pickers, recorder, permissions, alerts and file system. The hook tests call `add` and `remove`
 * directly, whereas the field tests press the visible buttons and watch what `onChange` or the
 * form receives. Expectations on the fakes show what would have happened on the device, such as
 * which files were deleted.
 */
import {act, render, renderHook, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {
  fakeAlerts,
  fakeDocumentPicker,
  fakeFileSystem,
  fakePermissions,
  fakeImagePicker,
  fakeRecorder,
} from '#/platform/testing';
import {PERMISSION_CAMERA_TEXT, PERMISSION_FILES_AND_PHOTO_TEXT} from '../../pickers';
import {drawForm} from '#/testing/form';
import {withKitTheme} from '#/testing/theme';
import {formatFilesBeforeFetch, type FileRecord} from '../../files';
import {FlashMessagesProvider} from '../../flash';
import {SOUND_PREFFIX, useSoundRecorder} from '../../recorder';
import type {ThemeSheetProps} from '../../theme';
import {FormItem} from '../FormItem';
import {FileInput} from './FileInput';
import {FileItem} from './FileItem';
import {ImagePreview} from './ImagePreview';
import {useFileList} from './useFileList';

/** A sheet that simply shows its content while visible. */
function PlainSheet({visible, children}: ThemeSheetProps) {
  return visible ? <View testID="sheet">{children}</View> : null;
}

/**
 * Swaps the theme's sheet for a plain view, so the sheet's content is in the tree exactly while it
 * is visible.
 */
const Theme = withKitTheme({BottomSheetClass: PlainSheet});
function Wrapper({children}: {children?: ReactNode}) {
  return (
    <Theme>
      <FlashMessagesProvider closeTimeoutDelay={60_000}>{children}</FlashMessagesProvider>
    </Theme>
  );
}

/**
 * The name defaults to the last part of the uri: "/photos/orin-record_1.m4a" gives
 * "orin-record_1.m4a".
 */
const record = (uri: string, name = uri.split('/').pop()!): FileRecord => ({
  uri,
  name,
  type: 'application/pdf',
  size: 1,
});

/**
 * Renders the list and the recorder in one hook, so a test can pass a real recording from one to
 * the other. Read `result.current` afresh after each act, since it is replaced on every render.
 */
async function renderList() {
  const onAdd = jest.fn();
  const {result} = await renderHook(
    () => ({
      list: useFileList(onAdd),
      recorder: useSoundRecorder(SOUND_PREFFIX, async () => undefined),
    }),
    {wrapper: Wrapper},
  );
  return {result, onAdd};
}

const uris = (files: readonly FileRecord[]) => files.map(file => file.uri);

describe('useFileList', () => {
  // Each row holds the batches to add in turn, then the uris expected. In the second, "/a" is held
  // and "/b", "/c", "/b" arrive together; the later "/b" is dropped, leaving three.
  it.each([
    ['a held uri', [['/a', '/b'], ['/b']], ['/a', '/b']],
    ['two records with one uri at once', [['/a'], ['/b', '/c', '/b']], ['/a', '/b', '/c']],
    [
      'a held uri among new ones',
      [
        ['/a', '/b'],
        ['/c', '/a', '/d'],
      ],
      ['/a', '/b', '/c', '/d'],
    ],
  ])('adding %s keeps the first and the order', async (_, batches, expected) => {
    const {result, onAdd} = await renderList();
    const first = record('/b', 'first.pdf');
    for (const batch of batches) {
      await act(async () =>
        result.current.list.add(batch.map(uri => (uri === '/b' ? first : record(uri)))),
      );
    }
    expect(uris(result.current.list.files)).toEqual(expected);
    expect(result.current.list.files.find(file => file.uri === '/b')).toBe(first);
    // `onAdd` runs once for each call of `add`, even when nothing new gets in: in the first row
    // the second batch holds only a repeat, yet two calls are expected.
    expect(onAdd).toHaveBeenCalledTimes(batches.length);
  });

  // Takes the same path as the field: record, stop, format, add. It returns the very object that
  // was added, because `remove` finds a record by identity.
  async function recorded(result: Awaited<ReturnType<typeof renderList>>['result']) {
    const made: FileRecord[] = [];
    await act(() => result.current.recorder.start({onRecorded: file => made.push(file)}));
    await act(() => result.current.recorder.stop());
    const [file] = formatFilesBeforeFetch(made);
    await act(async () => result.current.list.add([file!]));
    return file!;
  }

  it('removing a recording the recorder made deletes its file', async () => {
    const {result} = await renderList();
    const file = await recorded(result);
    await act(async () => result.current.list.remove(file));
    // The deleted path must be the one the recorder started writing to, not merely one with a
    // matching name.
    expect(fakeFileSystem.removed).toEqual([fakeRecorder.started[0]]);
    expect(result.current.list.files).toEqual([]);
  });

  it('a recording leaves the list also when its file cannot be deleted', async () => {
    const {result} = await renderList();
    const file = await recorded(result);
    // Set after the recording is made, so that only the deletion fails. `remove` logs the failure
    // and takes the record out regardless, hence an empty list with the file still on the device.
    fakeFileSystem.failRemoves();
    await act(async () => result.current.list.remove(file));
    expect(result.current.list.files).toEqual([]);
    expect(fakeFileSystem.exists(fakeRecorder.started[0]!)).toBe(true);
  });

  it('removing a picked file named like a recording deletes nothing', async () => {
    const {result} = await renderList();
    // The name looks like a recording's, but no recorder ran in this test, so the uri is not one
    // of its own and the file must stay.
    const picked = record('/photos/orin-record_1.m4a');
    const other = record('/x.pdf');
    await act(async () => result.current.list.add([picked, other]));
    await act(async () => result.current.list.remove(picked));
    expect(fakeFileSystem.removed).toEqual([]);
    expect(uris(result.current.list.files)).toEqual(['/x.pdf']);
  });
});

describe('FileInput', () => {
  // Each row gives the source, its button in the sheet, the permissions to block and the message
  // expected.
  it.each([
    ['camera', 'Снять фото', ['ios.CAMERA'], PERMISSION_CAMERA_TEXT],
    ['gallery', 'Галерея', ['ios.PHOTO_LIBRARY'], PERMISSION_FILES_AND_PHOTO_TEXT],
  ] as const)('a blocked %s shows the way to the settings', async (_, button, blocked, text) => {
    blocked.forEach(permission => fakePermissions.setStatus(permission, 'blocked'));
    await render(
      <Wrapper>
        <FileInput />
      </Wrapper>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Добавить файл'));
    await user.press(screen.getByText(button));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.shown[0]).toMatchObject({title: 'Внимание', message: text});
    // The alert takes the place of the picker, which must not have been opened at all.
    expect(fakeImagePicker.calls).toEqual([]);
  });

  it('reports the empty list, the default list, then after each add and remove', async () => {
    // Collects the uris of every report in order, so the test catches a missing or an extra call
    // as well as a wrong list.
    const reported: string[][] = [];
    const held = record('/docs/held.pdf');
    await render(
      <Wrapper>
        <FileInput onChange={files => reported.push(uris(files))} defaultValue={[held]} />
      </Wrapper>,
    );
    // Both reports come without a press: the empty list from the first render, then the one
    // holding the default file.
    await waitFor(() => expect(reported).toEqual([[], ['/docs/held.pdf']]));
    const user = userEvent.setup();

    // The fake needs its answer before the buttons are pressed.
    fakeDocumentPicker.willPick([
      {uri: 'file:///docs/new.pdf', name: 'new.pdf', type: 'application/pdf', size: 3},
    ]);
    await user.press(screen.getByText('Добавить файл'));
    await user.press(screen.getByText('Файл'));
    await waitFor(() => expect(reported).toHaveLength(3));
    expect(reported[2]).toEqual(['/docs/held.pdf', '/docs/new.pdf']);
    // A finished pick also closes the sheet.
    expect(screen.queryByTestId('sheet')).toBeNull();

    await user.press(screen.getByText('Записать аудио'));
    await waitFor(() => expect(screen.getByTestId('soundRecorder-row')).toBeTruthy());
    await user.press(screen.getByTestId('soundRecorder-send'));
    await waitFor(() => expect(reported).toHaveLength(4));
    // The recording is appended last, so in the fourth report it stands at index 2, after the
    // default and the picked file.
    const recording = reported[3]![2]!;
    expect(recording).toMatch(/orin-record_\d+\.m4a$/);

    await user.press(screen.getByTestId('fileItem-remove-held.pdf'));
    await waitFor(() => expect(reported).toHaveLength(5));
    expect(reported[4]).toEqual(['/docs/new.pdf', recording]);
    // The removed default file was not made by the recorder, so it leaves only the list; the
    // recording is still attached and keeps its file.
    expect(fakeFileSystem.removed).toEqual([]);
  });

  it('a field that goes away mid-recording leaves no file behind', async () => {
    const {unmount} = await render(
      <Wrapper>
        <FileInput />
      </Wrapper>,
    );
    await userEvent.setup().press(screen.getByText('Записать аудио'));
    // Unmounting before the recorder has started would leave nothing to clean up, and the test
    // would prove nothing.
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    await act(async () => unmount());
    // The deletion finishes after the unmount, so it is waited for.
    await waitFor(() => expect(fakeFileSystem.removed).toEqual(fakeRecorder.started));
  });

  it('without audio there is no record button', async () => {
    await render(
      <Wrapper>
        <FileInput withAudio={false} />
      </Wrapper>,
    );
    expect(screen.getByText('Добавить файл')).toBeTruthy();
    expect(screen.queryByText('Записать аудио')).toBeNull();
  });

  // The form gets its value through the field's `onChange`, so submitting returns the list as last
  // reported.
  it('a "file" form item submits the chosen files', async () => {
    fakeDocumentPicker.willPick([
      {uri: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3},
    ]);
    const {submit} = await drawForm(form => (
      <Wrapper>
        <FormItem type="file" name="files" control={form.control} label="Файлы" />
      </Wrapper>
    ));
    const user = userEvent.setup();
    await user.press(screen.getByText('Добавить файл'));
    await user.press(screen.getByText('Файл'));
    await waitFor(() => expect(screen.getByTestId('fileItem-document')).toBeTruthy());
    const values = await submit();
    expect(uris(values.files as FileRecord[])).toEqual(['/docs/a.pdf']);
  });
});

describe('previews', () => {
  // The badge counts the pictures besides the one shown: 5 gives "+4" and 2 gives "+1", while 1, 0
  // or no count draws none.
  it.each([
    [5, '+4'],
    [2, '+1'],
    [1, null],
    [0, null],
    [undefined, null],
  ])('ImagePreview with count %s shows the badge %s', async (count, badge) => {
    await render(<ImagePreview uri="file:///p.jpg" count={count} testID="preview" />);
    const shown = screen.queryByTestId('preview-badge');
    if (badge === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(badge);
    }
  });

  // The rows cover escaped Cyrillic, which is decoded; escaped "/" and "?", which decodeURI leaves
  // as they are; a malformed percent sign, which falls back to the raw name; and a plain name.
  it.each([
    ['%D0%94%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80.pdf', 'Договор.pdf'],
    ['a%2Fb%3F.pdf', 'a%2Fb%3F.pdf'],
    ['100%.pdf', '100%.pdf'],
    ['plain.pdf', 'plain.pdf'],
  ])('FileItem shows %s as %s', async (name, shown) => {
    await render(<FileItem item={{name, uri: '/f'}} />);
    expect(screen.getByTestId('fileItem-document')).toHaveTextContent(shown);
  });

  it('FileItem shows a picture as its preview', async () => {
    // The capital extension matters here: it must count as a picture just as a lower-case one
    // does.
    await render(<FileItem item={{name: 'photo.JPG', uri: 'file:///photo.JPG'}} />);
    expect(screen.getByTestId('fileItem-image')).toBeTruthy();
    expect(screen.queryByTestId('fileItem-document')).toBeNull();
  });
});
