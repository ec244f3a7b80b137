/*
 * Draws the country list in its sheet and checks the search, the order and limit of the rows, and
 * the properties given to the sheet. Queries enter through the search field's change event, and
 * results are read back from row ids and "+code" texts. The country table is not mocked here, so
 * expected ids and row counts depend on its contents. `lastSheet` gives access to what the sheet
 * was handed, such as its title, points and `close`.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {DeviceEventEmitter, Keyboard, Platform} from 'react-native';
import {captureConsole} from '#/testing/console';
import {contentPadding, lastSheet, selectTheme} from '#/testing/select';
import {TOP_HEIGHT} from '../../widgets/BottomSheet/points';
import {PhoneCodeModal} from './PhoneCodeModal';

const debug = captureConsole('debug');
const Theme = selectTheme();

type ModalProps = {opened?: boolean; close?: () => void; onChange?: () => void};

/**
 * The default mocks are made anew on every draw, so a test that asserts calls has to pass its own.
 */
function Modal({opened = true, close = jest.fn(), onChange = jest.fn()}: ModalProps) {
  return (
    <Theme>
      <PhoneCodeModal opened={opened} close={close} onChange={onChange} testID="m" />
    </Theme>
  );
}

const searchField = () => screen.getByTestId('m-code-search');
/**
 * Sends the `change` event with its `nativeEvent.text`, not `changeText`. Callers await it so that
 * the rows are redrawn before they are read.
 */
const query = (text: string) => fireEvent(searchField(), 'change', {nativeEvent: {text}});
/** The ids of the rows shown, top to bottom. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^m-code-[A-Za-z0-9]+$/)
    .map(row => String(row.props.testID).slice('m-code-'.length))
    .filter(id => id !== 'search' && id !== 'list');
/**
 * Codes in row order without the plus: "+375" gives "375".
 */
const shownCodes = () =>
  screen.queryAllByText(/^\+\d+$/).map(text => String(text.props.children).slice(1));

describe('the country list', () => {
  // All three queries match `CODE_QUERY` and so search codes. A plus makes no difference to the
  // result, while a minus finds no row. The 20 rows are the list's limit, and a code may hold the
  // 7 anywhere. The first two ids are sorted because Kazakhstan and Russia share code 7 and their
  // mutual order is not under test.
  it('searches codes when the query starts with a digit, after an optional "+" or "-"', async () => {
    await render(<Modal />);
    await query('7');
    const byDigit = shownIds();
    await query('+7');
    expect(shownIds()).toEqual(byDigit);
    expect(byDigit).toHaveLength(20);
    expect(byDigit.slice(0, 2).sort()).toEqual(['KZ', 'RU']);
    expect(shownCodes().every(pc => pc.includes('7'))).toBe(true);
    await query('-7');
    expect(shownIds()).toEqual([]);
  });

  // " 7" still counts as a code query, since the pattern allows leading blanks, but the search
  // finds no code for it. The other rows go to the name search, which ignores case.
  it.each([
    ['blanks before the digits find nothing', ' 7', []],
    ['a name', 'Рос', ['RU']],
    ['a name in another case', 'бЕЛАР', ['BY']],
    ['a name that no row has', 'Атлантида', []],
  ])('%s', async (_case, text, ids) => {
    await render(<Modal />);
    await query(text);
    expect(shownIds().sort()).toEqual([...ids].sort());
  });

  it('the empty query lists the first 20 rows of the table in code order', async () => {
    await render(<Modal />);
    const codes = shownCodes();
    expect(codes).toHaveLength(20);
    // `sort` without a comparator compares texts, so the expected order puts "375" before "7".
    expect(codes).toEqual([...codes].sort());
    expect(shownIds().slice(0, 1)).toEqual(['CA']);
    expect(shownIds()).toContain('RU');
  });

  it('shows each row as name and "+code", and hands the chosen row over', async () => {
    const onChange = jest.fn();
    await render(<Modal onChange={onChange} />);
    await query('375');
    expect(screen.getByText('Беларусь')).toBeOnTheScreen();
    expect(screen.getByText('+375')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Беларусь +375'}));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({id: 'BY', pc: '375'}));
  });

  // The query belongs to the modal and not to the search field, which is gone while the sheet is
  // closed. The field drawn on reopening gets the query back as its `defaultValue`.
  it('keeps its query and rows when closed and opened again', async () => {
    const view = await render(<Modal />);
    await query('Рос');
    await view.rerender(<Modal opened={false} />);
    expect(screen.queryByTestId('m-code-search')).toBeNull();
    await view.rerender(<Modal opened />);
    expect(searchField().props.defaultValue).toBe('Рос');
    expect(shownIds()).toEqual(['RU']);
  });

  it('is a dynamic sheet titled "Код страны" whose close dismisses the keyboard first', async () => {
    // Both mocks write to one list, which shows the order of the two calls and not merely that
    // they happened.
    const order: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => order.push('keyboard'));
    await render(<Modal close={() => order.push('close')} />);
    const sheet = lastSheet();
    expect(sheet).toMatchObject({title: 'Код страны', dynamic: true, scrollDisabled: true});
    await act(() => sheet.close?.());
    expect(order).toEqual(['keyboard', 'close']);
    dismiss.mockRestore();
  });

  it('writes the query to the log once typing pauses', async () => {
    await render(<Modal />);
    await query('Каз');
    // The log call is held back until typing pauses, so it has to be waited for.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringContaining('Каз')));
  });

  // For a keyboard 300 high, "points" lowers the sheet's points by 300 and adds no padding, while
  // "padding" adds 300 below the content and leaves `points` unset.
  it.each([
    ['points', 0, [TOP_HEIGHT - 300, TOP_HEIGHT - 300, -300]],
    ['padding', 300, undefined],
  ] as const)('makes room for the keyboard by "%s"', async (behavior, padding, points) => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const Themed = selectTheme({keyboardInSelectBottomSheetBehavior: behavior});
    await render(
      <Themed>
        <PhoneCodeModal opened close={jest.fn()} onChange={jest.fn()} />
      </Themed>,
    );
    await act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}});
    });
    expect(contentPadding(lastSheet())).toBe(padding);
    expect(lastSheet().points).toEqual(points);
    platform.restore();
  });
});
