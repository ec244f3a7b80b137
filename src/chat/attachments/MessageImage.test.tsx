import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import {fakeFileSystem, fakeShare} from '#/platform/testing';
import {customerOnStandIn} from '#/testing/appAddress';
import {captureConsole} from '#/testing/console';
import {createTestSession} from '#/testing/session';
import {standInForTests} from '#/testing/standIn';
import {onPlatform} from '#/testing/platform';
import {PlainSheet, withKitTheme} from '#/testing/theme';
import type {ChatFileRecord} from '../client';
import {CLOSE_DRAG_DISTANCE} from './ImageViewer';
import {MessageImage} from './MessageImage';

captureConsole('info');

// Jest lifts this call above the imports, so the factory can't use an imported binding and
// requires its module itself.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());

const standIn = standInForTests();
captureConsole('warn');
captureConsole('error');
const token = customerOnStandIn(standIn);
// The list is emptied in place, keeping the same array, so the request counts below cover only
// what happens from here on in the test.
beforeEach(() => {
  standIn().requests.length = 0;
});

const SIGNED = 'https://files.test/chat/files/31/a.jpg?expires=1&sign=ab';
const picture = (fields: Partial<ChatFileRecord> = {}): ChatFileRecord => ({
  id: 31,
  name: 'Фото%20квитанции.jpg',
  type: 'image/jpeg',
  url: SIGNED,
  ...fields,
});

async function renderImage(image: ChatFileRecord, source: 'incoming' | 'outgoing' = 'incoming') {
  const {Session} = createTestSession(token());
  const Theme = withKitTheme({BottomSheetClass: PlainSheet});
  await render(
    <Session>
      <Theme>
        <MessageImage image={image} source={source} />
      </Theme>
    </Session>,
  );
}

/**
 * This and the next helper query instead of get, because tests also ask about a picture or viewer
 * that is absent, and null is then the answer.
 */
const shownPicture = () => screen.queryByTestId('message-image-picture');
const viewerOpen = () => screen.queryByTestId('image-viewer-picture') !== null;
const menuButton = () => screen.getByRole('button', {name: 'Действия с файлом'});

describe('MessageImage', () => {
  it('a signed picture shows at once, with no request', async () => {
    await renderImage(picture());
    expect(shownPicture()).toHaveProp('source', {uri: SIGNED});
    expect(standIn().requests).toEqual([]);
  });

  it('an unsigned picture of the API shows from its signed address', async () => {
    const file = standIn().db.chatFiles.find(f => f.chatId === '1018' && f.presigned)!;
    const url = `${standIn().url}/chat/files/${file.id}/${encodeURIComponent(file.name)}`;
    await renderImage(picture({id: file.id, url}));
    await waitFor(() => expect(shownPicture()).not.toBeNull());
    expect(shownPicture()!.props.source.uri).toMatch(/[?&]sign=[0-9a-f]{64}$/);
  });

  it.each([
    ['a 403', {status: 403}],
    ['a 500', {status: 500}],
    ['a 200 with "oops"', {status: 200, body: 'oops'}],
  ])('%s to the exchange leaves the empty bordered block', async (_case, fault) => {
    standIn().failNext({...fault, path: '/chat/files/'});
    await renderImage(picture({url: `${standIn().url}/chat/files/31/a.jpg`}));
    // The block is empty before the exchange too, so without waiting for the request the checks
    // below could pass too early.
    await waitFor(() => expect(standIn().requests).toHaveLength(1));
    expect(screen.getByTestId('message-file-image')).toHaveStyle({
      width: 258,
      height: 128,
      borderWidth: 1,
      borderColor: '#e4e4e4',
      borderRadius: 17,
    });
    expect(shownPicture()).toBeNull();
    expect(screen.queryByRole('button', {name: 'Действия с файлом'})).toBeNull();
  });

  it('a picture that cannot be drawn leaves the block empty', async () => {
    await renderImage(picture());
    // The component stores the address that failed and hides the picture while that equals the
    // current one.
    await fireEvent(shownPicture()!, 'error');
    expect(shownPicture()).toBeNull();
  });

  it('opens full screen on a press; "Закрыть", the back key and a long drag down close it', async () => {
    await renderImage(picture());
    const open = () => fireEvent.press(screen.getByRole('button', {name: 'Открыть изображение'}));

    await open();
    expect(screen.getByTestId('image-viewer-picture')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: 'Закрыть'}));
    expect(viewerOpen()).toBe(false);

    await open();
    // The back key reaches a modal as `requestClose`, so the host node is found by its type and
    // gets that event directly.
    const [modal] = screen.container.queryAll(node => node.type === 'Modal');
    await fireEvent(modal!, 'requestClose');
    expect(viewerOpen()).toBe(false);

    await open();
    const drag = (distance: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('image-viewer-drag'), [
          {state: State.BEGAN, translationY: 0},
          {state: State.ACTIVE, translationY: distance},
          {state: State.END, translationY: distance},
        ]),
      );
    // The limit of 120 counts as far enough: 119 down leaves the viewer open, 240 up is a
    // translation of -240 and does too, and 120 closes it. The picture is not zoomed here, so the
    // distance alone decides.
    await drag(CLOSE_DRAG_DISTANCE - 1);
    expect(viewerOpen()).toBe(true);
    await drag(-CLOSE_DRAG_DISTANCE * 2);
    expect(viewerOpen()).toBe(true);
    await drag(CLOSE_DRAG_DISTANCE);
    expect(viewerOpen()).toBe(false);
  });

  it('on Android the corner button opens the sheet "Изображение" and shares nothing', async () => {
    await onPlatform('android', async () => {
      await renderImage(picture());
      await fireEvent.press(menuButton());
      expect(screen.getByTestId('file-bottomsheet')).toHaveTextContent(/^Изображение/);
      expect(fakeShare.opened).toEqual([]);
      expect(fakeFileSystem.transfers).toEqual([]);
    });
  });

  it('on iOS the corner button downloads under the decoded name and shares, with no sheet', async () => {
    await onPlatform('ios', async () => {
      await renderImage(picture());
      await fireEvent.press(menuButton());
      await waitFor(() => expect(fakeShare.opened).toHaveLength(1));
      // "%20" is decoded to a space in the saved name, while the transfer below uses the signed
      // address unchanged.
      expect(fakeShare.opened[0]).toEqual({
        path: `${fakeFileSystem.documentDir}/31_Фото квитанции.jpg`,
        title: 'Изображение',
      });
      expect(fakeFileSystem.transfers[0]!.url).toBe(SIGNED);
      expect(screen.queryByTestId('file-bottomsheet')).toBeNull();
    });
  });

  it('a name that cannot be percent-decoded is downloaded under its own text', async () => {
    await renderImage(picture({name: '100%.jpg'}));
    // `decodeURI` throws on a "%" without two hex digits after it, and the component then keeps
    // the raw name. The sign therefore survives here, unlike in a document's name.
    await fireEvent.press(menuButton());
    await waitFor(() =>
      expect(fakeFileSystem.paths()).toEqual([`${fakeFileSystem.documentDir}/31_100%.jpg`]),
    );
  });
});
