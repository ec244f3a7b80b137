/*
 * Tests the attach sheet through what a user sees and presses, with fake image and document
 * pickers behind it. A recording sheet class put in through the theme stands in for the real
 * bottom sheet and keeps the props of each render. The render helper gathers what the sheet hands
 * to `add` and counts calls of `close`, so the tests can check both what was picked and that the
 * sheet stays open. A fake picker's result is set before the press that uses it.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {fakeDocumentPicker, fakeImagePicker} from '#/platform/testing';
import {withKitTheme} from '#/testing/theme';
import type {ThemeSheetProps} from '../theme';
import type {FileRecord} from '../files';
import {FilePickerBottomsheet, type FilePickerBottomsheetProps} from './FilePickerBottomsheet';

// A theme sheet class that draws its content while visible and records what it was given.
const sheets: ThemeSheetProps[] = [];
/**
 * Hidden renders are recorded too, because the push comes before the visibility check.
 */
function RecordingSheet(props: ThemeSheetProps) {
  sheets.push(props);
  return props.visible ? (
    <View testID={props.testID}>
      <Text>{props.title}</Text>
      {props.children}
    </View>
  ) : null;
}

/**
 * Renders the sheet visible under the id `attach`; the given props are spread last and so override
 * these defaults. Each entry of `added` is the batch from one `add` call, so a length of 1 means
 * one call, whatever the number of files in it.
 */
async function renderSheet(props: Partial<FilePickerBottomsheetProps> = {}) {
  const added: FileRecord[][] = [];
  const close = jest.fn();
  const Theme = withKitTheme({BottomSheetClass: RecordingSheet});
  await render(
    <Theme>
      <FilePickerBottomsheet
        visible
        close={close}
        add={files => added.push(files)}
        testID="attach"
        {...props}
      />
    </Theme>,
  );
  return {added, close};
}

// The array is shared by the whole module and is emptied in place, so records of an earlier test
// can't be taken for those of the next.
beforeEach(() => {
  sheets.length = 0;
});

describe('FilePickerBottomsheet', () => {
  it('offers camera, gallery and documents under "Прикрепить", fitted to its content', async () => {
    await renderSheet();
    expect(screen.getByText('Прикрепить')).toBeTruthy();
    const buttons = [
      ['attach-shot', 'Снять фото'],
      ['attach-gallery', 'Галерея'],
      ['attach-document', 'Файл'],
    ] as const;
    for (const [id, caption] of buttons) {
      expect(screen.getByTestId(id)).toHaveTextContent(caption);
    }
    // The last record is the current state, since a rerender adds another entry.
    expect(sheets[sheets.length - 1]).toMatchObject({visible: true, dynamic: true});
  });

  it('as the avatar opens it: its own title, no documents, the gallery through the cropper', async () => {
    const {added, close} = await renderSheet({
      title: 'Сменить фото профиля',
      documentsVisible: false,
      cropperVisible: true,
    });
    expect(screen.getByText('Сменить фото профиля')).toBeTruthy();
    expect(screen.queryByTestId('attach-document')).toBeNull();
    fakeImagePicker.willPick([{path: '/p/me.jpg', mime: 'image/jpeg', size: 3}]);
    await fireEvent.press(screen.getByTestId('attach-gallery'));
    await waitFor(() => expect(added).toHaveLength(1));
    // `cropperVisible` leaves the gallery button and its id alone and changes only what a press
    // opens: a single pick with cropping.
    expect(fakeImagePicker.calls[0]!.options).toMatchObject({cropping: true, multiple: false});
    // The sheet never closes itself: its owner hides it.
    expect(close).not.toHaveBeenCalled();
  });

  it('hands picked documents over as upload-ready records; a cancelled pick adds nothing', async () => {
    const {added, close} = await renderSheet();
    await fireEvent.press(screen.getByTestId('attach-document'));
    // Waiting for the picker to open gives the empty check its meaning; without it, the check
    // would also pass if the press had done nothing.
    await waitFor(() => expect(fakeDocumentPicker.openedCount()).toBe(1));
    expect(added).toEqual([]);

    fakeDocumentPicker.willPick([
      {uri: 'file:///docs/Акт.pdf', name: 'Акт.pdf', type: 'application/pdf', size: 1536},
    ]);
    await fireEvent.press(screen.getByTestId('attach-document'));
    await waitFor(() => expect(added).toHaveLength(1));
    // The record is not the raw pick: the Cyrillic name comes out in Latin letters, while the size
    // of 1536 is kept.
    expect(added[0]).toEqual([
      expect.objectContaining({name: 'Akt.pdf', alreadyFormattedUri: true, size: 1536}),
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it('the gallery takes only the files left under the limit', async () => {
    // With 3 of 5 files already attached, 2 places are left, so the third of the three picked
    // images is dropped and the order is kept.
    const {added} = await renderSheet({maxFiles: 5, filesCount: 3});
    fakeImagePicker.willPick([
      {path: '/p/1.jpg', mime: 'image/jpeg'},
      {path: '/p/2.jpg', mime: 'image/jpeg'},
      {path: '/p/3.jpg', mime: 'image/jpeg'},
    ]);
    await fireEvent.press(screen.getByTestId('attach-gallery'));
    await waitFor(() => expect(added).toHaveLength(1));
    expect(added[0]!.map(file => file.name)).toEqual(['1.jpg', '2.jpg']);
  });

  it('draws the theme’s own buttons when it has them', async () => {
    // Only the photo button is replaced, which shows that each slot falls back on its own: the
    // gallery keeps the kit's caption.
    const Theme = withKitTheme({
      BottomSheetClass: RecordingSheet,
      filePickerBottomsheet: {
        takePhotoBtn: ({testID}) => <Text testID={testID}>Камера</Text>,
      },
    });
    await render(
      <Theme>
        <FilePickerBottomsheet visible close={() => undefined} add={() => undefined} testID="t" />
      </Theme>,
    );
    expect(screen.getByTestId('t-shot')).toHaveTextContent('Камера');
    expect(screen.getByTestId('t-gallery')).toHaveTextContent('Галерея');
  });
});
