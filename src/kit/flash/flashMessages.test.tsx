/*
 * Drives the flash message provider through a hook probe and checks both the state it holds and
 * what the overlay draws from it. `mount` puts `Probe` and `Renderer` under one provider, so the
 * value that the probe stores in `flash` and the rows on the screen come from the same list. A
 * test changes that list through `flash`, by a press or by moving the clock, waits for React to
 * settle, then reads `flash` again. `mount` has to run before `add`, and the fake timers have to
 * be in place before either, since messages close on a timer.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {withKitTheme} from '#/testing/theme';
import {defaultTheme} from '../theme';
import {FlashMessagesProvider} from './FlashMessagesProvider';
import {Renderer} from './Renderer';
import type {FlashMessageId, FlashMessagesValue} from './types';
import {useFlashMessages} from './useFlashMessages';

const DELAY = 5000;

/**
 * Replaced on each render of `Probe`, so read `flash.messages` after the awaited `act`; a list
 * saved earlier stays as it was at that render.
 */
let flash: FlashMessagesValue;
function Probe() {
  flash = useFlashMessages();
  return null;
}

async function mount(Theme = withKitTheme({})) {
  await render(
    <Theme>
      <FlashMessagesProvider closeTimeoutDelay={DELAY}>
        <Probe />
        <Renderer />
      </FlashMessagesProvider>
    </Theme>,
  );
}

async function add(text: string, type: 'success' | 'error' = 'error'): Promise<FlashMessageId> {
  // The start value only satisfies the compiler, which cannot see that the callback assigns `id`.
  // The callback has run by the time `act` resolves, so the returned id is the one from
  // `flash.add`.
  let id: FlashMessageId = -1;
  await act(async () => {
    id = flash.add({text, type});
  });
  return id;
}

/**
 * A function and not a constant, so that each call reads the list of the latest render.
 */
const shown = () => flash.messages.map(message => message.text);

describe('flash messages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Puts the real clock back, so that the fake one does not leak into tests that wait on real
    // timers.
    jest.useRealTimers();
  });

  it('shows an added message at once and gives it a fresh id', async () => {
    await mount();
    const first = await add('Сервер временно недоступен');
    const second = await add('Изменения сохранены', 'success');
    // Only the difference between the ids matters here; their form is left open.
    expect(first).not.toBe(second);
    expect(flash.messages).toEqual([
      {id: first, text: 'Сервер временно недоступен', type: 'error'},
      {id: second, text: 'Изменения сохранены', type: 'success'},
    ]);
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'Сервер временно недоступен',
      'Изменения сохранены',
    ]);
  });

  it('closes each message by itself the delay after it was added', async () => {
    await mount();
    await add('Первое');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await add('Второе');
    await act(async () => {
      // The clock is now at 2000 + 2999 = 4999 ms, one short of the first message's 5000, so both
      // must still be there.
      jest.advanceTimersByTime(DELAY - 2000 - 1);
    });
    expect(shown()).toEqual(['Первое', 'Второе']);
    await act(async () => {
      // At 5000 ms the first message is due, while the second, added at 2000, has 2000 ms left. A
      // timer shared by all messages, or restarted by each `add`, would fail here.
      jest.advanceTimersByTime(1);
    });
    expect(shown()).toEqual(['Второе']);
    expect(screen.queryByText('Первое')).toBeNull();
    await act(async () => {
      // 5000 + 2000 = 7000 ms, which is 2000 + `DELAY`: the second message is due.
      jest.advanceTimersByTime(2000);
    });
    expect(shown()).toEqual([]);
  });

  it('removes a message at once by close, by a press on it, and all of them by closeAll', async () => {
    await mount();
    const first = await add('Один');
    await add('Два');
    await add('Три');
    await act(async () => flash.close(first));
    expect(shown()).toEqual(['Два', 'Три']);

    // The press goes through the `onClose` that `Renderer` hands to the row, so this covers the
    // path from the screen back to the provider.
    await fireEvent.press(screen.getByRole('button', {name: 'Три'}));
    expect(shown()).toEqual(['Два']);
    expect(screen.getByText('Два')).toBeOnTheScreen();

    await act(async () => flash.closeAll());
    expect(shown()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores an unknown id, a second close and closeAll with nothing shown', async () => {
    await mount();
    const id = await add('Осталось');
    await act(async () => {
      flash.close(id);
      // Closing an id that has already gone must be as harmless as closing one that was never
      // given.
      flash.close(id);
      flash.close('нет такого');
    });
    const empty = flash.messages;
    expect(empty).toEqual([]);
    await act(async () => flash.closeAll());
    // `toBe` compares the array itself. Setting a new empty array would satisfy `toEqual` but fail
    // here, so `closeAll` on an empty list must keep the same one.
    expect(flash.messages).toBe(empty);
  });
});

describe('Renderer and FlashMessageItem', () => {
  // Each entry has a value of its own, so a style found on a row tells which entries of the table
  // were laid on it.
  const styled = withKitTheme({
    flashMessages: {
      renderCloseIcon: () => <Text>×</Text>,
      style: {
        wrapper: {paddingTop: 47},
        item: {paddingVertical: 14},
        itemSuccess: {backgroundColor: '#EDFBE9'},
        itemError: {backgroundColor: '#D22323'},
        text: {fontSize: 15},
        textSuccess: {color: '#002e52'},
        textError: {color: '#FFFFFF'},
      },
    },
  });

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws success and error messages in their own looks, cut to two lines, with the close mark after the text', async () => {
    await mount(styled);
    await add('Изменения сохранены', 'success');
    await add('Неправильный логин или пароль', 'error');

    const success = screen.getByRole('button', {name: 'Изменения сохранены'});
    const error = screen.getByRole('button', {name: 'Неправильный логин или пароль'});
    expect(success).toHaveStyle({paddingVertical: 14, backgroundColor: '#EDFBE9'});
    expect(error).toHaveStyle({paddingVertical: 14, backgroundColor: '#D22323'});
    const successText = screen.getByText('Изменения сохранены');
    const errorText = screen.getByText('Неправильный логин или пароль');
    expect(successText).toHaveStyle({fontSize: 15, color: '#002e52'});
    expect(errorText).toHaveStyle({fontSize: 15, color: '#FFFFFF'});
    expect(errorText).toHaveProp('numberOfLines', 2);
    expect(error.children.map(child => (typeof child === 'string' ? child : child.type))).toEqual([
      'Text',
      'Text',
    ]);
    // One mark for each of the two rows.
    expect(screen.getAllByText('×')).toHaveLength(2);
  });

  it('gives a message of another type only the item and text looks', async () => {
    await mount(styled);
    await act(async () => {
      // The cast only gets "info" past the type; at run time the provider and the row receive the
      // unknown type as it is.
      flash.add({text: 'Просто заметка', type: 'info' as 'success'});
    });
    // Matching any string rules out every background colour, not just the two from the theme.
    expect(screen.getByRole('button', {name: 'Просто заметка'})).not.toHaveStyle({
      backgroundColor: expect.any(String),
    });
    expect(screen.getByText('Просто заметка')).toHaveStyle({fontSize: 15});
    expect(screen.getByText('Просто заметка')).not.toHaveStyle({color: expect.any(String)});
  });

  it('lays the overlay over the whole screen and lets touches on its empty area through', async () => {
    await mount(styled);
    // `Probe` draws nothing, so the first element on the screen is the overlay.
    const overlay = screen.container.children[0];
    // Three sources meet here: the position and zero insets come from the base table, `paddingTop`
    // from the theme, and `pointerEvents` from the style `Renderer` adds last.
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      paddingTop: 47,
      pointerEvents: 'box-none',
    });
  });

  it('draws every message through the theme renderCustomMessage when there is one', async () => {
    const custom = withKitTheme({
      flashMessages: {
        ...defaultTheme.flashMessages,
        // `onClose` is the provider's `close`, so a custom message has to pass its own id; nothing
        // binds the id for it.
        renderCustomMessage: ({message, onClose}) => (
          <Text accessibilityRole="button" onPress={() => onClose(message.id)}>
            {`${message.type}: ${message.text}`}
          </Text>
        ),
      },
    });
    await mount(custom);
    await add('Готово', 'success');
    await add('Ошибка');
    expect(screen.getByText('success: Готово')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('error: Ошибка'));
    // Only the pressed message goes, which shows that the custom element got the matching record.
    expect(shown()).toEqual(['Готово']);
  });
});
