import {renderHook} from '@testing-library/react-native';
import {standInForTests} from '#/testing/standIn';
import {useChat} from './ChatContext';

const standIn = standInForTests();

describe('below no chat provider', () => {
  it('sends nothing: sending resolves with its argument, lists are empty, a search finds nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {result} = await renderHook(() => useChat());
    const chat = result.current;
    const message = {chatId: '1018', text: 'Секретный текст', files: []};

    // `toBe` asks for the very same object, not an equal copy.
    await expect(chat.sendMessage(message)).resolves.toBe(message);
    await expect(chat.removeMessage(message as never)).resolves.toBe(message);
    await expect(chat.loadChatMoreLinks('1018')).resolves.toEqual([]);
    await expect(chat.search('1018', 'иск')).resolves.toEqual({
      chatId: '1018',
      query: 'иск',
      result: [],
    });
    await expect(chat.sendAttachmentsToEmail(1, 'a@b.c')).resolves.toEqual({});
    const never = Symbol('pending');
    // An edit stays pending, so the already resolved second promise wins the race. Had the edit
    // resolved at once, it would have won by standing first.
    await expect(
      Promise.race([chat.editMessage({id: 1, text: 'x'}), Promise.resolve(never)]),
    ).resolves.toBe(never);
    chat.connect();
    chat.loadFromChat('1018', 20);
    expect(chat.canBeConnected).toBe(false);
    expect(chat.getChat('1018')).toBeUndefined();

    // The pinned and mute operations and getChats come with a provider only.
    [
      'loadPinnedFromChat',
      'pinChatMessage',
      'unPinChatMessage',
      'muteChatMessage',
      'unMuteChatMessage',
      'getChats',
    ].forEach(name => expect(name in chat).toBe(false));
    expect(standIn().requests).toEqual([]);
    expect(standIn().channelEvents).toEqual([]);
    // Only the operations' names are noted, never what they were given.
    const noted = debug.mock.calls.map(args => args.join(' '));
    expect(noted).toContain('[ChatContext.sendMessage]');
    // The message text was given to two operations above, so a note that included its argument
    // would show up here.
    expect(noted.filter(line => line.includes('Секретный'))).toEqual([]);
    debug.mockRestore();
  });
});
