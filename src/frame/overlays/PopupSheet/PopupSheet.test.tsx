/*
 * Runs the popup sheet against a test server on fake timers. Popups are stored on the server
 * first, then `drawSheet` signs in, mounts the sheet, waits for its load and lays it out; tests
 * then press, tap or swap the client and compare the screen with the close requests and the stored
 * records. The swap goes through `changeClient`, which the mounted owner fills in.
 */
import {PortalProvider} from '@gorhom/portal';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {useState} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SEED_CUSTOMER} from '../../../../server';
import {pressBack} from '#/testing/backKey';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {tapGesture} from '#/testing/gestures';
import {layoutAll} from '#/testing/layout';
import {standInForTests} from '#/testing/standIn';
import {advance} from '#/testing/timers';
import {PopupSheet} from './PopupSheet';

// The back key test presses this fake handler in place of the phone's.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('#/testing/backKey').fakeBackHandler,
);

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it uses itself.
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    ...jest.requireActual<object>('react-native-svg'),
    // Keeps the address as a prop for the tests to read; the rest of the library stays real.
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

// The sheet's slides run frame by frame on fake timers: give them room on a busy machine.
jest.setTimeout(30_000);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/** Lets the sheet's movements run to their end. */
const settle = () => advance(1000, 100);

const standIn = standInForTests();
const warnings = captureConsole('warn');

type PopupFields = {title?: string; content: string; payload?: unknown};

/**
 * Posts one popup at a time, so ids and age follow the order of the arguments: of two popups the
 * second is the newest and has id 2.
 */
async function addPopups(...popups: PopupFields[]) {
  for (const popup of popups) {
    await fetch(`${standIn().url}/__control/popups`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', ...standIn().control?.headers},
      body: JSON.stringify({customerId: SEED_CUSTOMER.id, ...popup}),
    });
  }
}

/**
 * Does nothing until the owner has been drawn and puts its own setter here.
 */
let changeClient: (client: AxiosInstance) => void = () => undefined;

async function drawSheet() {
  // Signing in is asynchronous, so it is done before the owner, which needs a client at its first
  // draw.
  const first = await signedInClient(standIn().url);
  function Owner() {
    // An axios instance is itself a function, and React would call it if it were passed straight
    // to `useState` or the setter. Wrapping it in an arrow, here and in `changeClient`, makes the
    // client the stored value.
    const [client, setClient] = useState(() => first);
    changeClient = next => setClient(() => next);
    return <PopupSheet client={client} />;
  }
  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      <PortalProvider>
        <Owner />
      </PortalProvider>
    </GestureHandlerRootView>,
  );
  // The load must have reached the server before the sheet is laid out and its slide is run.
  await waitFor(() => expect(requests('GET')).toHaveLength(1));
  await layoutAll(390, 844);
  await settle();
}

/**
 * `addPopups` posts to a control path outside this prefix, so the POSTs counted here come from the
 * sheet alone.
 */
const requests = (method: string) =>
  standIn().requests.filter(r => r.method === method && r.path.startsWith('/api/v1/cp/popups'));
const closeButton = () => screen.getByRole('button', {name: 'Закрыть'});

describe('PopupSheet', () => {
  it('shows the newest popup; after "Закрыть" and its slide, the one before it', async () => {
    await addPopups({title: 'Первое', content: 'Раньше'}, {title: 'Второе', content: 'Позже'});
    await drawSheet();
    expect(await screen.findByText('Позже')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Второе'})).toBeOnTheScreen();
    expect(screen.queryByText('Раньше')).toBeNull();

    await fireEvent.press(closeButton());
    // Closing: the sheet is hidden at once, the server told; the earlier one waits for the slide.
    expect(screen.queryByText('Позже')).toBeNull();
    // The earlier popup must not appear yet: opening it before the slide ends would swap the text
    // in a sheet still on its way out.
    expect(screen.queryByText('Раньше')).toBeNull();
    await waitFor(() =>
      expect(requests('POST').map(r => r.path)).toEqual(['/api/v1/cp/popups/2/close']),
    );

    // Once the slide has ended, the earlier one opens in the same sheet.
    await settle();
    expect(screen.getByText('Раньше')).toBeOnTheScreen();
    await fireEvent.press(closeButton());
    await settle();
    // Hidden elements are included, so a sheet merely out of sight would still be found; after the
    // last popup it must be unmounted.
    expect(screen.queryByTestId('popup-sheet', {includeHiddenElements: true})).toBeNull();
    expect(standIn().db.popups.map(p => p.closed)).toEqual([true, true]);
  });

  it.each([
    [
      'an upper-case SVG address as a vector picture',
      {img: 'STAND_IN/static/popups/notice.SVG'},
      'svg',
    ],
    ['a bitmap address as a bitmap', {img: '/static/popups/notice.png'}, 'bitmap'],
    ['no picture for a payload that is not JSON', 'oops', 'none'],
    ['no picture for JSON null', 'null', 'none'],
    ['no picture for an empty payload', '', 'none'],
    ['no picture for an empty address', {img: ''}, 'none'],
  ])('draws %s', async (_case, given, drawn) => {
    // The server's address is known only at run time, so it is filled in here. The relative
    // address has no such mark and stays as it is, and string payloads are sent unchanged.
    const payload =
      typeof given === 'object' ? {img: given.img.replace('STAND_IN', standIn().url)} : given;
    await addPopups({content: 'Текст', payload});
    await drawSheet();
    await screen.findByText('Текст');
    const picture = screen.queryByTestId('popup-picture');
    // With a picture present, the mocked vector element tells the two kinds apart; without that
    // element it is a bitmap.
    const kind = !picture ? 'none' : screen.queryByTestId('svg-uri') ? 'svg' : 'bitmap';
    expect(kind).toBe(drawn);
    if (drawn === 'svg') {
      // The ending is matched without regard to case, yet the address itself must keep its
      // capitals.
      expect(screen.getByTestId('svg-uri')).toHaveProp(
        'uri',
        `${standIn().url}/static/popups/notice.SVG`,
      );
    }
  });

  it('breaks the text at each backslash-n and leaves out an empty title', async () => {
    // The doubled backslash puts two characters, a backslash and an n, into the text: 7 characters
    // are sent, and 5 are drawn, two of them real line breaks.
    await addPopups({title: '', content: 'a\\nb\\nc'});
    await drawSheet();
    expect(await screen.findByText('a\nb\nc')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('stays open on a backdrop tap, a grip press and the back key', async () => {
    await addPopups({content: 'Важное'});
    await drawSheet();
    await screen.findByText('Важное');
    await tapGesture(screen.getByTestId('popup-sheet-blur'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-slider'));
    // True means the press was handled, so the key does not go on to act on the screen behind.
    expect(await pressBack()).toBe(true);
    await settle();
    expect(screen.getByText('Важное')).toBeOnTheScreen();
    // An empty list shows that the server was not told of a close either.
    expect(requests('POST')).toEqual([]);
  });

  it('closes even when the server does not hear of it, and loads again for a new client', async () => {
    await addPopups({content: 'Первое'});
    await drawSheet();
    await screen.findByText('Первое');
    // Only the close request is to fail, hence the path; the popup was already loaded.
    standIn().failNext({status: 500, path: '/close'});
    await fireEvent.press(closeButton());
    // The failure leaves a warning in the log and does not keep the sheet open.
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith(expect.stringContaining('popups: close')),
    );
    await settle();
    expect(screen.queryByTestId('popup-sheet', {includeHiddenElements: true})).toBeNull();

    // The server still holds it unclosed: the next sign-in shows it again.
    const next = await signedInClient(standIn().url);
    // Changing the client while the sheet stays mounted is what starts the second load.
    await act(async () => changeClient(next));
    expect(await screen.findByText('Первое')).toBeOnTheScreen();
    // One load for each client: the failed close did not cause another.
    expect(requests('GET')).toHaveLength(2);
  });
});
