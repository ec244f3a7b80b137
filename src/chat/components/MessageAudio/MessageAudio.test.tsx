import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {fakeAudioPlayer, fakeFileSystem, fakeShare} from '#/platform/testing';
import {customerOnStandIn} from '#/testing/appAddress';
import {captureConsole} from '#/testing/console';
import {onPlatform} from '#/testing/platform';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {PlainSheet, withKitTheme} from '#/testing/theme';
import type {ChatFileRecord} from '../../client';
import {MessageAudio} from './MessageAudio';

captureConsole('info');

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
/**
 * Kept in a variable because the failure cases wait for a warning as the sign that the error has
 * been handled.
 */
const warn = captureConsole('warn');
captureConsole('error');
const token = customerOnStandIn(standIn);

const SIGNED = 'https://files.test/chat/files/77/v.wav?expires=1&sign=ab';

/** A seeded voice file of the customer's chat: its plain address needs the exchange. */
function seededVoice(): ChatFileRecord {
  // Picks the first audio file of chat 1018; with none seeded, reading `seed.id` throws and the
  // test fails.
  const seed = standIn().db.chatFiles.find(f => f.chatId === '1018' && f.category === 'audio')!;
  return {
    id: seed.id,
    name: encodeURIComponent(seed.name),
    type: seed.type,
    url: `${standIn().url}/chat/files/${seed.id}/${encodeURIComponent(seed.name)}`,
    directUrl: '',
  };
}

/**
 * The default is worked out at each call and only for `undefined`: an empty string stays empty and
 * renders a session without a token.
 */
async function renderAudio(audio: ChatFileRecord, sessionToken: string | undefined = token()) {
  const {Session} = createTestSession(sessionToken);
  const Theme = withKitTheme({BottomSheetClass: PlainSheet});
  await render(
    <Session>
      <Theme>
        <MessageAudio audio={audio} source="outgoing" />
      </Theme>
    </Session>,
  );
}

const menuButton = () => screen.getByRole('button', {name: 'Действия с файлом'});
/**
 * The player is mounted only once the file's address is known, so its element is awaited before
 * the first source is read.
 */
const shownPlayer = async () => {
  await screen.findByTestId('sound-player');
  return fakeAudioPlayer.sources()[0];
};

describe('MessageAudio', () => {
  // Each row gives the case name, the address expected to play, the kind of direct address, and
  // whether the bearer goes with it.
  it.each([
    ['an empty direct address plays the file address with the bearer', 'url', '', true],
    ['a direct address on the API origin plays it with the bearer', 'api', 'api', true],
    ['a direct address elsewhere plays it without headers', 'other', 'other', false],
  ] as const)('%s', async (_case, played, direct, bearer) => {
    const voice = seededVoice();
    // Both addresses share the port and the path; `other` names the host as localhost, and for it
    // no Authorization header is expected.
    const addresses = {
      api: `${standIn().url}/chat/stream/${voice.id}/a.wav`,
      other: `http://localhost:${new URL(standIn().url).port}/chat/stream/${voice.id}/a.wav`,
    };
    // An empty direct address is falsy in the component, which then plays `url`.
    const file = {...voice, directUrl: direct === '' ? '' : addresses[direct]};
    await renderAudio(file);
    const source = await shownPlayer();
    expect(source).toEqual({
      uri: played === 'url' ? voice.url : addresses[played],
      headers: bearer ? {Authorization: `Bearer ${token()}`} : {},
    });
    expect(screen.getByText('Аудиозапись')).toBeTruthy();
  });

  it('without a sign-in token no header goes, also to the API origin', async () => {
    await renderAudio(
      {id: 77, url: SIGNED, directUrl: `${standIn().url}/chat/stream/77/v.wav`},
      '',
    );
    expect(await shownPlayer()).toEqual({
      uri: `${standIn().url}/chat/stream/77/v.wav`,
      headers: {},
    });
  });

  it('stays an empty bubble while the address cannot be resolved', async () => {
    await renderAudio({...seededVoice(), url: `${standIn().url}/chat/files/999999/x.wav`});
    // Waiting for the warning first matters: the player is also absent before the lookup ends, so
    // the checks below would pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('message-file-audio')).toBeTruthy();
    expect(screen.queryByTestId('sound-player')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Действия с файлом'})).toBeNull();
  });

  it('on Android the corner button opens the sheet "Аудиозапись"', async () => {
    await onPlatform('android', async () => {
      await renderAudio({id: 77, name: 'v.wav', url: SIGNED});
      await fireEvent.press(menuButton());
      expect(screen.getByTestId('file-bottomsheet')).toHaveTextContent(/^Аудиозапись/);
      expect(fakeShare.opened).toEqual([]);
    });
  });

  it('on iOS the corner button downloads the resolved address under the decoded name and shares it', async () => {
    await onPlatform('ios', async () => {
      await renderAudio({id: 77, name: 'Голос%20клиента.wav', type: 'audio/wav', url: SIGNED});
      await fireEvent.press(menuButton());
      await waitFor(() => expect(fakeShare.opened).toHaveLength(1));
      // The saved name is the id, an underscore and the decoded name: 77 and "Голос%20клиента.wav"
      // give "77_Голос клиента.wav".
      expect(fakeShare.opened[0]).toEqual({
        path: `${fakeFileSystem.documentDir}/77_Голос клиента.wav`,
        title: 'Аудиозапись',
      });
      expect(fakeFileSystem.transfers[0]!.url).toBe(SIGNED);
      expect(screen.queryByTestId('file-bottomsheet')).toBeNull();
    });
  });

  it('on iOS a failed download shares nothing and is only logged', async () => {
    await onPlatform('ios', async () => {
      // Set before the press, since the press starts the download that has to fail.
      fakeFileSystem.failNextDownload();
      await renderAudio({id: 77, name: 'v.wav', url: SIGNED});
      await fireEvent.press(menuButton());
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(fakeShare.opened).toEqual([]);
    });
  });
});
