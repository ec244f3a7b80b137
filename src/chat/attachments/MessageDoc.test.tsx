/*
 * Checks the document bubble by what it shows and by what reaches the platform fakes. The tests
 * render it inside a theme, press the bubble or its corner button, and then read the fake file
 * system, file viewer or share sheet. The corner button is tested once per platform, since Android
 * answers with a sheet and iOS shares directly.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {fakeFileSystem, fakeFileViewer, fakeShare} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {onPlatform} from '#/testing/platform';
import {PlainSheet, withKitTheme} from '#/testing/theme';
import type {ChatFileRecord} from '../client';
import {MessageDoc} from './MessageDoc';

captureConsole('info');
captureConsole('warn');
captureConsole('error');

const DOCS = fakeFileSystem.documentDir;
const SIGNED = 'https://files.test/chat/files/12/a.zip?expires=1&sign=ab';

const documentOf = (fields: Partial<ChatFileRecord> = {}): ChatFileRecord => ({
  id: 12,
  name: 'Документы по делу.zip',
  type: 'application/zip',
  size: 1536,
  url: SIGNED,
  ...fields,
});

async function renderDoc(doc: ChatFileRecord, source: 'incoming' | 'outgoing' = 'incoming') {
  const Theme = withKitTheme({BottomSheetClass: PlainSheet});
  await render(
    <Theme>
      <MessageDoc doc={doc} source={source} />
    </Theme>,
  );
}

/**
 * Matched by the start of its label, because the file's name follows: "Открыть файл Документы по
 * делу.zip".
 */
const bubble = () => screen.getByRole('button', {name: /^Открыть файл/});
const menuButton = () => screen.getByRole('button', {name: 'Действия с файлом'});

describe('MessageDoc', () => {
  it.each([
    [0, '0 Б'],
    [1536, '1.5 КБ'],
    [undefined, '0 Б'],
  ])('a document of %s bytes shows %s', async (size, text) => {
    // 1536 / 1024 gives the 1.5 КБ; the component turns a missing size into 0 before formatting
    // it.
    await renderDoc(documentOf({size}));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the name as it stands on one line; a nameless one reads "Документ"', async () => {
    // The escape stays visible as "%20": percent signs are dropped only from the name given to the
    // download, not from the shown text.
    await renderDoc(documentOf({name: 'Договор%20аренды с очень длинным названием.pdf'}));
    const name = screen.getByText('Договор%20аренды с очень длинным названием.pdf');
    expect(name).toHaveProp('numberOfLines', 1);
    expect(name).toHaveProp('allowFontScaling', false);
    // `screen` follows the latest render, so the query below looks at the nameless document.
    await renderDoc(documentOf({name: undefined}));
    expect(screen.getByText('Документ')).toBeTruthy();
  });

  it('a press on the bubble downloads a zip and opens it in the file viewer', async () => {
    await renderDoc(documentOf());
    await fireEvent.press(bubble());
    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(1));
    // The saved name is the id, an underscore and the file's name, so two files with equal names
    // but different ids stay apart.
    expect(fakeFileViewer.opened[0]).toEqual({
      path: `${DOCS}/12_Документы по делу.zip`,
      mimeType: 'application/zip',
    });
    // Once there, a second press opens it without another transfer.
    await fireEvent.press(bubble());
    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(2));
    expect(fakeFileSystem.transfers).toHaveLength(1);
  });

  it('a nameless document is saved as "<id>_file"', async () => {
    await renderDoc(documentOf({name: ''}));
    await fireEvent.press(bubble());
    await waitFor(() => expect(fakeFileSystem.paths()).toEqual([`${DOCS}/12_file`]));
  });

  it('a failed download shows nothing and opens nothing', async () => {
    fakeFileSystem.failNextDownload();
    await renderDoc(documentOf());
    await fireEvent.press(bubble());
    // The recorded transfer proves that the download was tried; without it, an empty viewer list
    // could also mean a press that did nothing.
    await waitFor(() => expect(fakeFileSystem.transfers).toHaveLength(1));
    expect(fakeFileViewer.opened).toEqual([]);
  });

  it('on Android the corner button opens the sheet "Документ" without opening the file', async () => {
    await onPlatform('android', async () => {
      await renderDoc(documentOf());
      await fireEvent.press(menuButton());
      expect(screen.getByTestId('file-bottomsheet')).toHaveTextContent(/^Документ/);
      expect(fakeFileSystem.transfers).toEqual([]);
      expect(fakeFileViewer.opened).toEqual([]);
      expect(fakeShare.opened).toEqual([]);
    });
  });

  it('on iOS the corner button downloads and shares as "Документ", once while the sheet is open', async () => {
    // The share stays unfinished, so the second press below falls while the first is still in
    // progress and must add no entry to `opened`.
    fakeShare.keepOpen();
    await onPlatform('ios', async () => {
      await renderDoc(documentOf({name: '100%.pdf'}));
      await fireEvent.press(menuButton());
      await waitFor(() => expect(fakeShare.openCount()).toBe(1));
      await fireEvent.press(menuButton());
      // The percent sign is gone from the path: id 12 and "100%.pdf" give "12_100.pdf".
      expect(fakeShare.opened).toEqual([{path: `${DOCS}/12_100.pdf`, title: 'Документ'}]);
      expect(screen.queryByTestId('file-bottomsheet')).toBeNull();
      expect(fakeFileViewer.opened).toEqual([]);
    });
  });
});
