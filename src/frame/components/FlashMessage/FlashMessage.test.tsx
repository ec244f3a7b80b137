/*
 * Checks how the app draws flash messages, with the kit's real provider and renderer under each
 * brand's theme. Before each test of the brand suite a success and an error are added through the
 * captured context value, so both rows are on screen together. The tests then compare the two
 * drawings and close the messages by pressing them. A last test calls the theme tables' render
 * hook directly, without rendering anything.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {
  FlashMessagesProvider,
  Renderer,
  useFlashMessages,
  type FlashMessagesValue,
} from '#/kit/flash';
import {Context} from '#/kit/theme';
import {paintsWith} from '#/testing/theme';
import {colors} from '../../theme/colors';
import {rnClientDefaultTheme} from '../../theme/default';
import {rnClientSunveyTheme} from '../../theme/sunvey';
import {FlashMessage} from './FlashMessage';

/**
 * Set again on each render of the probe, so after an awaited act or press it holds the latest
 * message list and not the one from the first render.
 */
let flash: FlashMessagesValue;
function Probe() {
  flash = useFlashMessages();
  return null;
}

// The error background is the one expected value that differs by brand; the success row must look
// the same in both.
describe.each([
  ['default', rnClientDefaultTheme, '#D22323'],
  ['partner', rnClientSunveyTheme, '#FF1111'],
])('the %s brand flash messages', (_brand, theme, errorBackground) => {
  beforeEach(async () => {
    await render(
      <Context.Provider value={theme}>
        <FlashMessagesProvider closeTimeoutDelay={5000}>
          <Probe />
          <Renderer />
        </FlashMessagesProvider>
      </Context.Provider>,
    );
    // Both messages go in within one act, so the renderer has drawn the two rows before a test
    // queries them.
    await act(async () => {
      flash.add({text: 'Изменения сохранены', type: 'success'});
      flash.add({text: 'Сервер временно недоступен', type: 'error'});
    });
  });

  it('draws a success as a light row with a check badge, the text and a close mark in primary', async () => {
    const row = screen.getByRole('button', {name: 'Изменения сохранены'});
    expect(row).toHaveStyle({
      flexDirection: 'row',
      paddingVertical: 14,
      paddingHorizontal: 20,
      backgroundColor: '#EDFBE9',
    });
    // Destructuring the children also fixes their order: badge, text, close mark. The text and the
    // mark are checked against this order further down.
    const [badge, text, close] = row.children as [typeof row, typeof row, typeof row];
    expect(badge).toHaveStyle({
      width: 22,
      height: 22,
      borderRadius: 11,
      marginRight: 10,
      backgroundColor: '#FFFFFF',
    });
    const check = screen.getByTestId('flash-success-check');
    // Compares the instance itself, which proves that the check sits directly in the badge and not
    // elsewhere in the row.
    expect(badge.children).toContain(check);
    expect(check).toHaveProp('width', 14);
    expect(check).toHaveProp('height', 11);
    expect(paintsWith(check, colors.success)).toBe(true);

    expect(text).toHaveTextContent('Изменения сохранены');
    expect(text).toHaveProp('numberOfLines', 2);
    expect(text).toHaveProp('allowFontScaling', false);
    expect(text).toHaveStyle({fontFamily: 'FiraSans-Regular', fontSize: 15, lineHeight: 18});

    expect(close).toBe(screen.getByTestId('flash-close'));
    expect(paintsWith(close, colors.primary)).toBe(true);
  });

  it('draws an error as the kit item in the danger colour with white text and a white close mark', async () => {
    const row = screen.getByRole('button', {name: 'Сервер временно недоступен'});
    expect(row).toHaveStyle({backgroundColor: errorBackground, paddingVertical: 14});
    // Two messages are on screen but just one check exists, so the error row has none.
    expect(screen.queryAllByTestId('flash-success-check')).toHaveLength(1);
    const text = screen.getByText('Сервер временно недоступен');
    expect(text).toHaveStyle({color: '#FFFFFF', fontSize: 15});
    // The pair of checks tells the two close marks apart: the error row must contain the secondary
    // colour and nothing in the primary one, which the success row uses for its mark.
    expect(paintsWith(row, colors.secondary)).toBe(true);
    expect(paintsWith(row, colors.primary)).toBe(false);
  });

  it('closes a message, and that one alone, when it is pressed', async () => {
    // The first press must leave the error in the list; the second then empties it, so each row
    // closes by its own id.
    await fireEvent.press(screen.getByRole('button', {name: 'Изменения сохранены'}));
    expect(flash.messages.map(message => message.text)).toEqual(['Сервер временно недоступен']);
    await fireEvent.press(screen.getByRole('button', {name: 'Сервер временно недоступен'}));
    expect(flash.messages).toEqual([]);
  });
});

// The hook returns an element that has not been rendered, so its type and props can be compared
// directly. The props must be the given message and callback and nothing more, for both themes.
it('is the render of both brand tables', () => {
  const onClose = jest.fn();
  const message = {id: 1, text: 'Готово', type: 'success'} as const;
  for (const theme of [rnClientDefaultTheme, rnClientSunveyTheme]) {
    const drawn = theme.flashMessages.renderCustomMessage?.({message, onClose});
    expect(drawn).toEqual(expect.objectContaining({type: FlashMessage, props: {message, onClose}}));
  }
  // Flattening turns the style into a plain object, so the equality also proves that the partner
  // table sets no other property for errors.
  expect(StyleSheet.flatten(rnClientSunveyTheme.flashMessages.style?.itemError)).toEqual({
    backgroundColor: '#FF1111',
  });
});
