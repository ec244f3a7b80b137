/*
 * Runs the chat's message bar the way a person uses it: typing, picking files, recording voice,
 * sending, and leaving midway. Each test draws the bar with drawBar, which wraps the chat client
 * so that every message the bar sends is noted in a list. Most tests stop at that list; those with
 * onStandIn let the message go on through the real client to a local server, then check the chat
 * store and the upload received. Files, recorder, permissions and alerts come from device fakes,
 * whose records show what was started, asked, shown or deleted.
 */
import {CHAT_MESSAGE_MAX_LENGTH} from '#/config';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet, Text, View} from 'react-native';
import type {ReactNode} from 'react';
import {
  ChatContext,
  ChatProvider,
  defaultChatValue,
  SEND_FAILED_TEXT,
  useChat,
  type ChatReading,
  type OutgoingChatMessage,
} from '../../client';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {DemoProvider, showDemoWarning} from '#/core/demo';
import {StoreValueProvider} from '#/core/storeKit';
import {FlashMessagesProvider} from '#/kit/flash';
import type {ThemeSheetProps} from '#/kit/theme';
import {
  fakeAlerts,
  fakeDocumentPicker,
  fakeFileSystem,
  fakePermissions,
  fakeRecorder,
} from '#/platform/testing';
import {CUSTOMER_LOGIN, chatStore, emptyChatStore, storeHolds} from '#/testing/chat';
import {signInOnStandIn} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {withKitTheme} from '#/testing/theme';
import {ChatToolbar, type ChatToolbarProps} from './ChatToolbar';
import {FileItem} from './FileItem';

// The phone's network layer reads a file from its address. Here a data: address is read as the
// browser reads it, and a file of the device fakes is sent as that many bytes under its name.
jest.mock('#/core/api/filePart', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const web = jest.requireActual('#/core/api/filePart.web');
  const {fakeRecorder: recorder} = jest.requireActual('#/platform/testing');
  return {
    filePartOf: async (file: {uri: string; name: string; type: string}) =>
      file.uri.startsWith('data:')
        ? web.filePartOf(file)
        : new File([Buffer.alloc(recorder.size)], file.name, {type: file.type}),
  };
});

/**
 * This is a function: the running server is fetched by calling standIn() inside a test or helper.
 */
const standIn = standInForTests();
captureConsole('warn');
jest.setTimeout(20000);
// The chat store outlives a single test. Messages left in it would satisfy drawBar's wait for chat
// 1018 before the new client had loaded anything.
beforeEach(emptyChatStore);

/** A sheet that simply shows its content while visible. */
function PlainSheet({visible, children}: ThemeSheetProps) {
  return visible ? <View testID="sheet">{children}</View> : null;
}

/**
 * The address is made from the content alone, so two documents with equal content share one
 * address whatever their names; tests that pick several pass different contents. The size counts
 * characters, which equals bytes only for plain ASCII: the default "hello" gives 5.
 */
const dataDocument = (name: string, content = 'hello') => ({
  uri: `data:application/pdf;base64,${Buffer.from(content).toString('base64')}`,
  name,
  type: 'application/pdf',
  size: content.length,
});

type Setup = {
  props?: Partial<ChatToolbarProps>;
  demo?: boolean;
  /** The bar sends through the chat client on the stand-in (chat 1018 loaded). */
  onStandIn?: boolean;
  /**
   * Spread after PlainSheet in drawBar, so a theme that names its own BottomSheetClass would
   * replace it, and pick() would no longer find the "sheet" it waits on.
   */
  theme?: Parameters<typeof withKitTheme>[0];
};

/**
 * Draws the bar under a chat client that notes every message it is handed: the real client on
 * the stand-in, or one that sends nothing.
 */
async function drawBar(setup: Setup = {}) {
  const handed: OutgoingChatMessage[] = [];
  const Theme = withKitTheme({BottomSheetClass: PlainSheet, ...setup.theme});
  // The token decides more than the sign-in: without one, no ChatProvider is drawn and no messages
  // are loaded.
  const token = setup.onStandIn ? await signInOnStandIn(standIn().url) : undefined;
  const auth = {
    ...DEFAULT_AUTH_VALUE,
    state: {loading: false, token, role: setup.demo ? 'demo' : 'client'},
  };
  // Filled in when Noting renders, so that drawBar can call the client's operations from outside
  // the component tree.
  let client: ChatReading | undefined;

  // Sits between ChatProvider and the bar: it reads the outer client and puts its own value in the
  // same context, so the bar sees only the noting client. Everything but sendMessage is the
  // default value there.
  function Noting({children}: {children: ReactNode}) {
    const chat = useChat();
    client = chat;
    const value: ChatReading = {
      ...defaultChatValue,
      sendMessage: (message, callbacks) => {
        handed.push(message);
        return setup.onStandIn ? chat.sendMessage(message, callbacks) : Promise.resolve(message);
      },
    };
    return (
      <StoreValueProvider context={ChatContext} value={value}>
        {children}
      </StoreValueProvider>
    );
  }

  const bar = (
    <Noting>
      <ChatToolbar chatId="1018" {...setup.props} />
    </Noting>
  );
  // Flash messages stay for 60 seconds, longer than the 20 seconds a test may take, so none closes
  // by its timer during a test.
  const view = await render(
    <AuthContext.Provider value={auth}>
      <DemoProvider showWarning={showDemoWarning}>
        <Theme>
          <FlashMessagesProvider closeTimeoutDelay={60_000}>
            {token ? (
              <ChatProvider
                login={CUSTOMER_LOGIN}
                token={token}
                baseUrl={`${standIn().url}/`}
                socketUrl={standIn().url}
                app="velk_mobile">
                {bar}
              </ChatProvider>
            ) : (
              bar
            )}
          </FlashMessagesProvider>
        </Theme>
      </DemoProvider>
    </AuthContext.Provider>,
  );
  if (token) {
    await act(async () => {
      client!.connect();
      client!.loadFromChat('1018', 20);
    });
    // The newest page must be held before the test goes on, so that the sending is checked in a
    // chat that is already loaded.
    await storeHolds(state => (state.messages['1018']?.length ?? 0) > 0);
  }
  return {handed, unmount: () => view.unmount()};
}

const input = () => screen.getByTestId('chatToolbar-input');
const typed = () => input().props.value as string;
const type = (text: string) => fireEvent.changeText(input(), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks for the send button first, so "micro" also means that no send button is drawn.
 */
const rightButton = () =>
  screen.queryByTestId('chatToolbar-send')
    ? 'send'
    : screen.queryByTestId('chatToolbar-micro')
      ? 'micro'
      : 'none';
/**
 * Names come in drawing order. The pattern matches any non-empty text and getByText fails on
 * several matches, so a chip must hold exactly one text: the file's name.
 */
const chipNames = () =>
  screen
    .queryAllByTestId('chatFileItem')
    .map(chip => within(chip).getByText(/./).props.children as string);

/** Picks documents through the clip's sheet, as a person would. */
async function pick(documents: Parameters<typeof fakeDocumentPicker.willPick>[0]) {
  fakeDocumentPicker.willPick(documents);
  await press('chatToolbar-clip');
  await press('chatToolbar-sheet-document');
  await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
}

/** Records through the microphone button; `end` is the panel's save or cancel. */
async function recordVoice(end: 'save' | 'cancel') {
  await press('chatToolbar-micro');
  await waitFor(() => expect(screen.getByTestId('soundRecorder-row')).toBeTruthy());
  await press(end === 'save' ? 'soundRecorder-send' : 'soundRecorder-cancel');
  await waitFor(() => expect(fakeRecorder.isRecording()).toBe(false));
}

const uploads = () =>
  standIn().requests.filter(
    request => request.method === 'POST' && request.path === '/chat/messages',
  );
/**
 * A message still being sent, or one that failed, is held under a negative id; a successful upload
 * takes it out of this list.
 */
const copies = () => (chatStore().messages['1018'] ?? []).filter(message => message.id < 0);

describe('the right-hand button', () => {
  // Blanks count as no text when the button is chosen, while a single file is enough to send
  // without any text.
  it.each<[string, string, number, 'send' | 'micro']>([
    ['no text', '', 0, 'micro'],
    ['blanks only', '   ', 0, 'micro'],
    ['a letter among blanks', ' a ', 0, 'send'],
    ['no text and one file', '', 1, 'send'],
  ])('%s: %j and %i files give the %s button', async (_, text, fileCount, expected) => {
    await drawBar();
    if (fileCount > 0) {
      await pick([dataDocument('a.pdf')]);
    }
    await type(text);
    expect(rightButton()).toBe(expected);
  });
});

describe('sending through the chat client', () => {
  it.each([
    ['the upload succeeds', false],
    ['the stand-in refuses the upload', true],
  ])(
    'hands over the text as typed and the formatted files, and empties the bar at once when %s',
    async (_, refused) => {
      const {handed} = await drawBar({onStandIn: true});
      if (refused) {
        // Only the next POST to this path fails, so the loading done in drawBar is not affected.
        standIn().failNext({status: 500, method: 'POST', path: '/chat/messages'});
      }
      const document = dataDocument('Договор.pdf');
      await pick([document]);
      await type(' Скан договора ');
      await press('chatToolbar-send');

      // Emptied without waiting: the copy is still on its way.
      expect(typed()).toBe('');
      expect(chipNames()).toEqual([]);
      // Read straight after the press with no waiting: the copy exists, is not sent yet and
      // carries no error, whichever way the upload ends later.
      expect(copies().map(copy => [copy.isSent, copy.error])).toEqual([[false, undefined]]);
      // The text keeps its outer blanks, while the file's name is already in Latin letters:
      // "Договор.pdf" becomes "Dogovor.pdf". All three address fields hold the picked address, and
      // the size 5 is the length of "hello".
      expect(handed).toEqual([
        {
          chatId: '1018',
          text: ' Скан договора ',
          files: [
            {
              uri: document.uri,
              uriRaw: document.uri,
              url: document.uri,
              name: 'Dogovor.pdf',
              filename: 'Dogovor.pdf',
              type: 'application/pdf',
              size: 5,
              alreadyFormattedUri: true,
            },
          ],
        },
      ]);

      if (refused) {
        // A failed copy stays in the chat with its error text instead of disappearing.
        await storeHolds(() => copies()[0]?.error === SEND_FAILED_TEXT);
      } else {
        await storeHolds(() => copies().length === 0);
        expect(uploads()).toHaveLength(1);
        // The blanks handed over by the bar are gone by the time the text reaches the server, so
        // trimming happens after the bar.
        expect(uploads()[0]!.body).toMatchObject({chatId: '1018', text: 'Скан договора'});
        expect(uploads()[0]!.files).toEqual([
          expect.objectContaining({originalname: 'Dogovor.pdf', mimetype: 'application/pdf'}),
        ]);
      }
      // Checked again after the outcome is known: a failed upload does not put the text or the
      // chips back into the bar.
      expect(typed()).toBe('');
      expect(chipNames()).toEqual([]);
    },
  );

  it('takes no more text than the chat server accepts', async () => {
    const {handed} = await drawBar();
    expect(input().props.maxLength).toBe(CHAT_MESSAGE_MAX_LENGTH);
    // The change event carries ten characters more than allowed, so the maxLength property alone
    // is not what is tested: the field's value must come out cut to the limit too.
    await type('я'.repeat(CHAT_MESSAGE_MAX_LENGTH + 10));
    expect(typed()).toHaveLength(CHAT_MESSAGE_MAX_LENGTH);
    await press('chatToolbar-send');
    expect(handed.map(message => message.text.length)).toEqual([CHAT_MESSAGE_MAX_LENGTH]);
  });

  it('sends a voice message at once with empty text, leaving the blanks in the field', async () => {
    const {handed} = await drawBar({onStandIn: true});
    // Blanks keep the microphone on show, so this is a field that holds something and can still
    // start a recording.
    await type('   ');
    await recordVoice('save');
    const [recording] = fakeRecorder.started;
    await waitFor(() => expect(handed).toHaveLength(1));
    // The blanks are not taken along as the message's text, and the recording travels under the
    // last part of its path.
    expect(handed[0]).toMatchObject({
      chatId: '1018',
      text: '',
      files: [{uri: recording, uriRaw: recording, name: recording!.split('/').pop()}],
    });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]!.body).toMatchObject({text: ''});
    expect(uploads()[0]!.files).toEqual([
      expect.objectContaining({originalname: expect.stringMatching(/^orin-record_\d+\.m4a$/)}),
    ]);
    expect(typed()).toBe('   ');
  });
});

describe('voice messages', () => {
  it('cancelling sends nothing and deletes the recording', async () => {
    const {handed} = await drawBar();
    await type('черновик');
    // Emptying the field brings the microphone back; with the draft still there, recordVoice would
    // find no button to press.
    await type('');
    await recordVoice('cancel');
    // The recorder's list of started paths is compared with the list of removed ones, so exactly
    // the recorded file has to be deleted.
    await waitFor(() => expect(fakeFileSystem.removed).toEqual(fakeRecorder.started));
    expect(fakeRecorder.started).toHaveLength(1);
    expect(handed).toEqual([]);
  });

  it('a refused microphone leaves the bar as it was', async () => {
    fakePermissions.answerWith('ios.MICROPHONE', 'denied');
    const {handed} = await drawBar();
    await type('  ');
    await press('chatToolbar-micro');
    // Once the question is noted, the checks below show that the refusal started no recording and
    // changed nothing in the bar.
    await waitFor(() => expect(fakePermissions.asked).toEqual(['ios.MICROPHONE']));
    expect(fakeRecorder.started).toEqual([]);
    expect(screen.queryByTestId('soundRecorder-row')).toBeNull();
    expect(typed()).toBe('  ');
    expect(rightButton()).toBe('micro');
    expect(handed).toEqual([]);
  });

  it('without the clip there is no way to attach, and voice still goes', async () => {
    const {handed} = await drawBar({props: {showClip: false}});
    expect(screen.queryByTestId('chatToolbar-clip')).toBeNull();
    expect(screen.queryByLabelText('Прикрепить файл')).toBeNull();
    await recordVoice('save');
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(handed[0]!.files).toHaveLength(1);
  });

  it('leaving the chat mid-recording deletes the unfinished file and sends nothing', async () => {
    const {handed, unmount} = await drawBar();
    await press('chatToolbar-micro');
    // Unmounting must hit a recording that is really running; any earlier there might be no file
    // to delete.
    await waitFor(() => expect(fakeRecorder.isRecording()).toBe(true));
    await act(async () => unmount());
    await waitFor(() => expect(fakeFileSystem.removed).toEqual(fakeRecorder.started));
    expect(handed).toEqual([]);
  });
});

describe('attached files', () => {
  it('one chip per picked file, in order; the sheet closes; a second pick of a file adds none', async () => {
    await drawBar();
    await pick([dataDocument('a.pdf', 'a'), dataDocument('b.pdf', 'b')]);
    // The second pick mixes a known file with a new one: "a.pdf" keeps its first place and only
    // "c.pdf" is added at the end.
    await pick([dataDocument('a.pdf', 'a'), dataDocument('c.pdf', 'c')]);
    expect(chipNames()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    await press('chatFileItem-remove-b.pdf');
    expect(chipNames()).toEqual(['a.pdf', 'c.pdf']);
  });

  it('removing a picked file named like a recording deletes nothing; removing a recording deletes it', async () => {
    await drawBar();
    // The name fits the pattern of recordings but the address is in the downloads folder, so the
    // name alone must not lead to a deletion.
    await pick([{uri: 'file:///downloads/orin-record_1.m4a', name: 'orin-record_1.m4a'}]);
    await press('chatFileItem-remove-orin-record_1.m4a');
    expect(chipNames()).toEqual([]);

    // A voice message sent earlier, picked again from the document folder.
    await recordVoice('save');
    const [recording] = fakeRecorder.started;
    const name = recording!.split('/').pop()!;
    await pick([{uri: recording!, name, type: 'audio/m4a'}]);
    expect(chipNames()).toEqual([name]);
    await press(`chatFileItem-remove-${name}`);
    // The list must hold this one path only, so it would also show a wrong deletion of the
    // downloaded file removed earlier.
    await waitFor(() => expect(fakeFileSystem.removed).toEqual([recording]));
    expect(chipNames()).toEqual([]);
  });

  it("the theme's list drawing replaces the chips and removes through the bar", async () => {
    await drawBar({
      theme: {
        chat: {
          toolbar: {
            // The theme gets the files and a removal callback; calling it with a file must change
            // the bar's own list, which then comes back here as the new files. Addresses serve as
            // keys, so the two documents need different contents.
            renderFilesList: ({files, onRemove}) =>
              files.map(file => (
                <Text key={file.uri} onPress={() => onRemove(file)} testID="themed-file">
                  {file.name}
                </Text>
              )),
          },
        },
      },
    });
    await pick([dataDocument('a.pdf'), dataDocument('b.pdf', 'b')]);
    expect(screen.queryAllByTestId('chatFileItem')).toEqual([]);
    expect(screen.getAllByTestId('themed-file').map(item => item.props.children)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
    await fireEvent.press(screen.getByText('a.pdf'));
    expect(screen.getAllByTestId('themed-file').map(item => item.props.children)).toEqual([
      'b.pdf',
    ]);
  });
});

describe('the demo account', () => {
  it('clip, send and microphone show the demo warning and do nothing else', async () => {
    const {handed} = await drawBar({demo: true});
    // Alerts add up over the whole test, so each press must lengthen this list by exactly one
    // warning.
    const warned = () => fakeAlerts.shown.map(alert => [alert.title, alert.message]);
    const warning = ['Внимание', 'Функционал приложения ограничен'];

    await press('chatToolbar-clip');
    expect(warned()).toEqual([warning]);
    expect(screen.queryByTestId('sheet')).toBeNull();

    await press('chatToolbar-micro');
    expect(warned()).toEqual([warning, warning]);
    // The warning comes before the permission question, so a demo user is never asked for the
    // microphone here.
    expect(fakePermissions.asked).toEqual([]);
    expect(fakeRecorder.started).toEqual([]);

    await type('вопрос');
    await press('chatToolbar-send');
    expect(warned()).toEqual([warning, warning, warning]);
    // Unlike a real sending, the refused one leaves the typed text in the field.
    expect(typed()).toBe('вопрос');
    expect(handed).toEqual([]);
  });
});

describe('the chip', () => {
  it("lays the theme's file item over its table and draws the theme's close picture", async () => {
    const Theme = withKitTheme({
      fileItem: {
        view: {backgroundColor: 'red'},
        text: {color: 'black'},
        removeButton: {marginLeft: 2},
        closeIcon: () => <Text>×</Text>,
      },
    });
    const onRemove = jest.fn();
    await render(
      <Theme>
        <FileItem file={{uri: '/a', name: 'длинное имя.pdf'}} onRemove={onRemove} />
      </Theme>,
    );
    // The height 38 is not in the theme above, so it must come from the chip itself: the theme's
    // styles are merged over the chip's own, not put in their place. The same goes for the text's
    // font size of 15 below.
    expect(StyleSheet.flatten(screen.getByTestId('chatFileItem').props.style)).toMatchObject({
      height: 38,
      backgroundColor: 'red',
    });
    expect(screen.getByText('длинное имя.pdf')).toHaveStyle({color: 'black', fontSize: 15});
    expect(screen.getByText('длинное имя.pdf').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The button's spoken name includes the file's name, which tells the remove buttons of several
    // chips apart.
    await fireEvent.press(screen.getByRole('button', {name: 'Удалить файл длинное имя.pdf'}));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('×')).toBeTruthy();
  });
});
