/*
 * Checks which addresses reach React Native's Linking and what the log gets when one does not.
 * Both routes are taken: the opening functions are called directly, and links drawn by AutoBlock
 * are pressed. Linking's two methods are spied on again for each test, and canOpenURL gets its
 * answer inside the tests that need one, so the phone's opinion stands next to the result it leads
 * to.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {captureConsole} from '#/testing/console';
import {AutoBlock} from './blocks';
import {openAtOnce, openIfPossible} from './links';

const warnings = captureConsole('warn');
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
// spyOn hands back the existing mock, recorded calls included, when a method is mocked already, so
// the calls are cleared by hand before each test.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  openURL.mockClear();
  canOpenURL.mockClear();
  warnings.mockClear();
});
afterEach(() => {
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

const URL = 'https://example.test/terms';

describe('links of system texts', () => {
  it('on Android and in the browser open at once, without asking', async () => {
    await openAtOnce(URL);
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // The columns are the case's name, canOpenURL's answer, the addresses opened and the warnings
  // written.
  it.each([
    ['opens a link the phone can open', true, [URL], []],
    ['only notes a link it cannot open', false, [], [`Don't know how to open URI: ${URL}`]],
  ])('on the iPhone %s', async (_case, can, opened, lines) => {
    canOpenURL.mockResolvedValue(can);
    await openIfPossible(URL);
    expect(openURL.mock.calls.map(call => call[0])).toEqual(opened);
    // One leading and one trailing square bracket are cut off, so the message text alone is
    // compared.
    expect(warnings.mock.calls.map(call => String(call[0]).replace(/^\[|\]$/g, ''))).toEqual(lines);
  });

  it('a link run without an address is inert; one with it opens', async () => {
    canOpenURL.mockResolvedValue(true);
    await render(
      <AutoBlock
        source="incoming"
        payload={{
          type: 'auto',
          content: [
            {
              type: 'text',
              value: [
                {type: 'text', value: 'См. '},
                {type: 'url', value: 'без адреса'},
                {type: 'line-break'},
                {type: 'url', value: 'условия', url: URL},
              ],
            },
            {type: 'picture', value: []} as never,
          ],
        }}
      />,
    );
    // The content has two entries but gives one block: the entry of type picture adds none.
    expect(screen.getAllByTestId('chat-auto')).toHaveLength(1);
    const inert = screen.getByRole('link', {name: 'без адреса'});
    expect(inert.props.onPress).toBeUndefined();
    await fireEvent.press(inert);
    await fireEvent.press(screen.getByRole('link', {name: 'условия'}));
    await screen.findByRole('link', {name: 'условия'});
    expect(openURL.mock.calls.map(call => call[0])).toEqual([URL]);
  });
});

describe('which links open', () => {
  const autoBlock = (url: string) => (
    <AutoBlock
      source="incoming"
      payload={{
        type: 'auto',
        content: [{type: 'text', value: [{type: 'url', value: 'ссылка', url}]}],
      }}
    />
  );

  it.each<[string, boolean]>([
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret.db', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//example.test/no-scheme', false],
    ['https://example.test/terms', true],
    ['HTTP://example.test/plain', true],
    ['tel:+79991234567', true],
    ['mailto:help@example.test', true],
  ])('%j: opened %s (once a press, on every phone)', async (url, opens) => {
    // The phone says yes to every address here, so a refusal can only come from the scheme check.
    canOpenURL.mockResolvedValue(true);
    await render(autoBlock(url));
    await fireEvent.press(screen.getByRole('link', {name: 'ссылка'}));
    expect(openURL.mock.calls.map(call => call[0])).toEqual(opens ? [url] : []);
    // The press has been counted; without clearing, its call would be added to that of the direct
    // call below.
    openURL.mockClear();
    // The iPhone's way asks the phone first; a refused link is not even asked about.
    await openIfPossible(url);
    expect(openURL.mock.calls.map(call => call[0])).toEqual(opens ? [url] : []);
    if (!opens) {
      // canOpenURL was not cleared in between, so this covers the press as well as the direct
      // call.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(warnings.mock.calls.map(call => String(call[0])).join('\n')).not.toContain(url);
    }
  });
});
