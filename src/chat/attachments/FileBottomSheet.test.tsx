/*
 * Renders the chat's file sheet over fake file system, viewer, share and alert modules, then
 * presses its actions and checks what reached each fake. A download is followed from its URL to
 * the saved path, and from there to the viewer or the share dialog. The last test swaps the
 * sheet's content through the theme and drives the same actions from custom elements.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {defaultTheme} from '#/kit/theme';
import {fakeAlerts, fakeFileSystem, fakeFileViewer, fakeShare} from '#/platform/testing';
import {captureConsole} from '#/testing/console';
import {PlainSheet, withKitTheme} from '#/testing/theme';
import type {ChatFileRecord} from '../client';
import {FileBottomSheet} from './FileBottomSheet';

captureConsole('info');
captureConsole('warn');
captureConsole('error');

const DOCS = fakeFileSystem.documentDir;

/**
 * The id becomes part of the saved name: id 7 and "scan.pdf" give "7_scan.pdf" in the documents
 * folder. The type is empty by default, which leaves the name as the hint to the kind of file.
 */
const fileOf = (name: string, type = ''): ChatFileRecord => ({
  id: 7,
  name,
  type,
  url: `https://files.test/7?expires=1&sign=ab`,
});

async function renderSheet(file: ChatFileRecord, title = 'Документ') {
  const close = jest.fn();
  const Theme = withKitTheme({BottomSheetClass: PlainSheet});
  await render(
    <Theme>
      <FileBottomSheet visible close={close} file={file} title={title} />
    </Theme>,
  );
  return {close};
}

describe('FileBottomSheet', () => {
  it('"Скачать файл" warns first, then saves under the name without "%" and opens a document', async () => {
    const {close} = await renderSheet(fileOf('Договор 100%.pdf', 'application/pdf'));
    await fireEvent.press(screen.getByText('Скачать файл'));
    expect(fakeAlerts.shown[0]).toMatchObject({
      title: 'Внимание',
      message: 'Файл загружается на ваше устройство',
    });
    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(1));
    // "Договор 100%.pdf" is stored as "7_Договор 100.pdf": the id goes in front and the percent
    // sign drops out, while the space and the Cyrillic letters stay.
    expect(fakeFileViewer.opened[0]).toEqual({
      path: `${DOCS}/7_Договор 100.pdf`,
      mimeType: 'application/pdf',
    });
    // The query string has to reach the download unchanged, even though the local name is
    // rewritten.
    expect(fakeFileSystem.transfers[0]!.url).toBe('https://files.test/7?expires=1&sign=ab');
    expect(close).not.toHaveBeenCalled();
  });

  // These rows pass no MIME type, so the extension decides. "scan.PDF" shows that its case does
  // not matter.
  it.each([
    ['scan.PDF', true],
    ['notes.docx', true],
    ['Фото.jpg', false],
    ['voice.m4a', false],
    ['archive.zip', false],
  ])('the download of %s opens it: %s', async (name, opens) => {
    await renderSheet(fileOf(name));
    await fireEvent.press(screen.getByText('Скачать файл'));
    await waitFor(() => expect(fakeFileSystem.paths()).toEqual([`${DOCS}/7_${name}`]));
    await waitFor(() => expect(fakeFileViewer.opened).toHaveLength(opens ? 1 : 0));
  });

  it('"Поделиться" shares the download under the title, ignored while a share is open', async () => {
    // Set before the first press, so the share is still pending when the second press comes.
    fakeShare.keepOpen();
    const {close} = await renderSheet(fileOf('Фото.jpg'), 'Изображение');
    await fireEvent.press(screen.getByText('Поделиться'));
    await waitFor(() => expect(fakeShare.openCount()).toBe(1));
    // The dialog's title is the sheet's title, not the file's name.
    expect(fakeShare.opened[0]).toEqual({path: `${DOCS}/7_Фото.jpg`, title: 'Изображение'});

    await fireEvent.press(screen.getByText('Поделиться'));
    expect(fakeShare.opened).toHaveLength(1);
    // The ignored press starts no second download either, so the guard acts before the transfer.
    expect(fakeFileSystem.transfers).toHaveLength(1);

    // A dismissed sheet counts as closed: the next press shares again.
    await act(async () => fakeShare.dismissAll());
    await fireEvent.press(screen.getByText('Поделиться'));
    await waitFor(() => expect(fakeShare.opened).toHaveLength(2));
    expect(close).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Отмена'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a failed download shows nothing and opens nothing', async () => {
    fakeFileSystem.failNextDownload();
    await renderSheet(fileOf('scan.pdf'));
    await fireEvent.press(screen.getByText('Скачать файл'));
    // The fake records a failed transfer too, which gives the test something to wait for before it
    // checks that nothing opened.
    await waitFor(() => expect(fakeFileSystem.transfers).toHaveLength(1));
    expect(fakeFileViewer.opened).toEqual([]);
    expect(screen.getByText('Скачать файл')).toBeTruthy();
  });

  it('draws the theme content with the three actions when the theme gives one', async () => {
    const pressed: string[] = [];
    const Theme = withKitTheme({
      BottomSheetClass: PlainSheet,
      fileBottomsheet: {
        ...defaultTheme.fileBottomsheet,
        // Takes the place of the built-in warning: the list gets its entry and no alert is shown.
        // The spread above keeps the remaining defaults.
        onDownload: () => pressed.push('warned'),
        content: ({onPressDownload, onPressShare, onPressClose}) => (
          <View>
            <Text onPress={onPressDownload}>save</Text>
            <Text onPress={onPressShare}>send</Text>
            <Text onPress={onPressClose}>back</Text>
          </View>
        ),
      },
    });
    const close = jest.fn();
    await render(
      <Theme>
        <FileBottomSheet visible close={close} file={fileOf('a.pdf')} title="Документ" />
      </Theme>,
    );
    expect(screen.queryByText('Скачать файл')).toBeNull();
    await fireEvent.press(screen.getByText('save'));
    expect(pressed).toEqual(['warned']);
    expect(fakeAlerts.shown).toEqual([]);
    await fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(fakeShare.opened).toHaveLength(1));
    await fireEvent.press(screen.getByText('back'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
