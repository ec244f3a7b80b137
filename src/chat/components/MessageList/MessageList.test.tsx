/*
 * Covers the chat message list from its pure helpers up to the whole scrolling list. The
 * counterpart label and the file kind are checked as plain tables, single rows are rendered
 * through `ChatMessage`, and the list is rendered through `ChatMessagesList` with messages passed
 * in newest first. Records come from `message` and `written`, whose codes end up in the rows' test
 * IDs, so a drawn row can be traced back to its record. Tests that draw the list wait for
 * `settleFrames` before they read rows or count calls to `loadMore`.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {settleFrames} from '#/testing/timers';
import {processChatMessages, type ChatMessageRecord, type ChatMessageType} from '../../client';
import {ChatMessage} from './ChatMessage';
import {ChatMessagesList, type ChatMessagesListProps} from './ChatMessagesList';
import {getUserName} from './getUserName';
import {messageFileKind} from './MessageFiles';

/**
 * Shared by the whole test file and not reset between tests, so default ids and codes do not
 * repeat. It is raised before use, which makes the first id 2.
 */
let next = 1;
/**
 * `fields` is spread last, so a given value wins over its default. A given `localTimestamp` also
 * sets `serverTimestamp`, unless the caller passes that one too.
 */
function message(fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  next += 1;
  // Months count from zero, so this is 5 March, 14:03 in the local zone. Row tests can therefore
  // expect "14:03" whatever zone they run in.
  const time = fields.localTimestamp ?? new Date(2024, 2, 5, 14, 3).getTime();
  return {
    id: next,
    code: `code-${next}`,
    chatId: '7',
    text: `текст ${next}`,
    user: {login: 'lawyer', name: ''},
    type: 'admin',
    localTimestamp: time,
    serverTimestamp: time,
    ...fields,
  };
}

/**
 * A whole hour of a day in March 2024, local time, so messages fall on the intended calendar day
 * in any zone.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime();
const written = (code: string, time: number, type: ChatMessageType = 'admin') =>
  message({code, text: code, type, localTimestamp: time, serverTimestamp: time});

/** What the list draws, top to bottom by the rows' laid-out places: day texts and codes. */
function drawnOrder(): string[] {
  // A cell is taken to be a host node with a numeric `top` and a test ID somewhere inside it; the
  // test on `type` drops composite components.
  const cells = screen.container.queryAll(
    node =>
      typeof node.type === 'string' &&
      typeof StyleSheet.flatten(node.props.style)?.top === 'number' &&
      node.queryAll(inner => typeof inner.props.testID === 'string').length > 0,
  );
  // Cells are sorted by `top` because a recycling list need not keep its cells in the tree in the
  // order they appear on screen.
  return cells
    .map(cell => {
      const top = StyleSheet.flatten(cell.props.style).top as number;
      const date = within(cell).queryByTestId('chat-date');
      // The text bubble's ID, `chat-message-text`, matches this pattern too, so the first match
      // has to be the row itself.
      const row = cell.queryAll(
        inner => typeof inner.type === 'string' && /^chat-message-/.test(inner.props.testID ?? ''),
      )[0];
      const label = date
        ? (within(date).getByText(/./).props.children as string)
        : String(row?.props.testID).replace('chat-message-', '');
      return {top, label};
    })
    .sort((a, b) => a.top - b.top)
    .map(entry => entry.label);
}

/**
 * Names only the incoming side, as "Психолог"; the label test below looks for that word in each
 * row.
 */
const counterpartOf257 = (source: string) => (source === 'incoming' ? getUserName(257) : '');

/**
 * `rest` is spread after the defaults, so a test can replace `loadMore` or `getUser`.
 */
async function drawList(props: Partial<ChatMessagesListProps> & {messages: ChatMessageRecord[]}) {
  const {messages, ...rest} = props;
  const view = await render(
    <ChatMessagesList
      items={processChatMessages(messages)}
      loadMore={() => undefined}
      getUser={counterpartOf257}
      {...rest}
    />,
  );
  await settleFrames();
  return view;
}

describe('the counterpart label by service', () => {
  // The ids sit on both sides of each range's edges: 138 is still a doctor and 139 is not, 312 is
  // financial and 313 is not. The string '257' matches because the id goes through `Number`;
  // `undefined` becomes NaN, which no entry contains, so the default label is returned.
  const table: [number | string | undefined, string][] = [
    [132, 'Врач-консультант'],
    [135, 'Врач-консультант'],
    [138, 'Врач-консультант'],
    [131, 'Специалист'],
    [139, 'Специалист'],
    [257, 'Психолог'],
    [276, 'Налоговый консультант'],
    [307, 'Финансовый консультант'],
    [312, 'Финансовый консультант'],
    [313, 'Специалист'],
    [314, 'SMM специалист'],
    [316, 'SMM специалист'],
    [317, 'Специалист'],
    ['257', 'Психолог'],
    [undefined, 'Специалист'],
  ];
  it.each(table)('service %p reads %p', (id, label) => {
    expect(getUserName(id)).toBe(label);
  });
});

describe('the view of an attached file', () => {
  // Upper-case extensions must count as well. An empty name is falsy and so behaves like a missing
  // one: '' with category "image" gives an image, while "notes.txt" with the same category fails
  // both name checks and ends as a document.
  const table: [string | undefined, string | undefined, string][] = [
    ['scan.PDF', undefined, 'document'],
    ['voice.M4A', undefined, 'audio'],
    ['photo.HEIC', undefined, 'image'],
    [undefined, 'image', 'image'],
    [undefined, 'audio', 'audio'],
    [undefined, 'video', 'document'],
    // A name decides before the category.
    ['notes.txt', 'image', 'document'],
    ['', 'image', 'image'],
  ];
  it.each(table)('name %p, category %p: %p', (name, category, kind) => {
    expect(messageFileKind({name, category})).toBe(kind);
  });
});

describe('a message row', () => {
  it('draws no text bubble for a picture without text, only the picture and the time', async () => {
    const photo = {id: 9, name: 'photo.jpg', url: '/f/9', size: 2048};
    await render(
      <ChatMessage message={message({text: '', files: [photo]})} source="incoming" user="" />,
    );
    expect(screen.queryByTestId('chat-message-text')).toBeNull();
    expect(screen.getByTestId('message-file-image')).toBeTruthy();
    expect(screen.getByText('14:03')).toBeTruthy();
  });

  it('shows each backslash-n pair of the text as a line break', async () => {
    // In source, `\\n` is a backslash followed by the letter n, so the message holds seven
    // characters and the drawn text five.
    await render(<ChatMessage message={message({text: 'a\\nb\\nc'})} source="incoming" user="" />);
    expect(screen.getByTestId('chat-message-text').props.children).toBe('a\nb\nc');
  });

  it('keeps its texts at their size whatever the system font scale', async () => {
    await render(
      <ChatMessage
        message={message({files: [{id: 1, name: 'a.pdf', url: '/a', size: 10}]})}
        source="incoming"
        user="Психолог"
      />,
    );
    const texts = screen.container.queryAll(node => node.type === 'Text');
    // Without this minimum the next check would also pass on a row that drew no text at all.
    expect(texts.length).toBeGreaterThan(3);
    // React Native scales text unless `allowFontScaling` is false, so a node that leaves the prop
    // out counts as an offender too.
    expect(texts.filter(node => node.props.allowFontScaling !== false)).toEqual([]);
  });

  // The state rests on two fields: `isSent` must be exactly false for a copy to be pending, and an
  // `error` beside it turns pending into failed. A record with no `isSent` shows neither mark.
  it.each([
    ['a server copy', {}, {sending: false, failed: false}],
    ['a server copy marked sent', {isSent: true}, {sending: false, failed: false}],
    ['an own copy on its way', {isSent: false}, {sending: true, failed: false}],
    [
      'an own copy that failed',
      {isSent: false, error: 'Не удалось отправить сообщение'},
      {sending: false, failed: true},
    ],
  ])('%s shows the marks of its state only', async (_name, fields, shown) => {
    await render(
      <ChatMessage message={message({type: 'client', ...fields})} source="outgoing" user="" />,
    );
    expect(screen.queryByLabelText('Отправляется') !== null).toBe(shown.sending);
    expect(screen.queryByText('Не удалось отправить сообщение') !== null).toBe(shown.failed);
    expect(screen.queryByRole('button', {name: 'Повторить'}) !== null).toBe(shown.failed);
    expect(screen.getByText('14:03')).toBeTruthy();
  });

  it('draws the payload block only when the holder gives a render for it', async () => {
    const withPayload = message({text: '', additionalPayload: '{"type":"user_info"}'});
    // The source is written into the drawn text, so finding "блок incoming" proves both that the
    // render ran and which side it was given.
    const customMessage = jest.fn(({source}: {source: string}) => <Text>{`блок ${source}`}</Text>);
    const view = await render(
      <ChatMessage message={withPayload} source="incoming" user="" customMessage={customMessage} />,
    );
    expect(screen.getByText('блок incoming')).toBeTruthy();
    expect(customMessage).toHaveBeenCalledWith({message: withPayload, source: 'incoming'});
    // The message still carries its payload here; only the render prop is gone.
    await view.rerender(<ChatMessage message={withPayload} source="incoming" user="" />);
    expect(screen.queryByText('блок incoming')).toBeNull();
  });
});

describe('the message list', () => {
  // Newest first, the reverse of the drawn order. The two `client` messages are the customer's
  // own; `admin` and `auto` belong to the counterpart.
  const threeDays = [
    written('c3b', at(12, 15)),
    written('c3a', at(12, 10), 'auto'),
    written('c2', at(11, 9), 'client'),
    written('c1b', at(10, 12)),
    written('c1a', at(10, 8), 'client'),
  ];

  it('heads each of three days with its date, the oldest day at the top', async () => {
    await drawList({messages: threeDays});
    expect(drawnOrder()).toEqual([
      '10 марта',
      'c1a',
      'c1b',
      '11 марта',
      'c2',
      '12 марта',
      'c3a',
      'c3b',
    ]);
  });

  it('labels the counterpart\'s messages, "auto" ones too, and none of the own', async () => {
    await drawList({messages: threeDays});
    // The search stays within one row, since the same label appears in several.
    const labelled = (code: string) =>
      within(screen.getByTestId(`chat-message-${code}`)).queryByText('Психолог') !== null;
    expect(['c1a', 'c1b', 'c2', 'c3a', 'c3b'].map(labelled)).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
  });

  it('asks for older messages each time the top comes near, also when every message is held', async () => {
    // m40 is the newest, at midnight of the 10th; each further message is a minute older, down to
    // m1 at 23:21 on the 9th.
    const many = Array.from({length: 40}, (_, i) => written(`m${40 - i}`, at(10, 0) - i * 60_000));
    const loadMore = jest.fn();
    const view = await drawList({messages: many, loadMore});
    const list = screen.getByTestId('chat-messages-list');
    // The view is 900 high, and `useOlderPages` treats an offset below one view height as near the
    // start: 0 qualifies, 3000 does not.
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 400, height: 4400},
          layoutMeasurement: {width: 400, height: 900},
        },
      });
      await settleFrames();
    };
    // Opening the list at its newest row must not ask for a page by itself.
    expect(loadMore).not.toHaveBeenCalled();
    await scrollTo(0);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The holder's answer brings nothing older: the same items again.
    await view.rerender(
      <ChatMessagesList
        items={processChatMessages([...many])}
        loadMore={loadMore}
        getUser={counterpartOf257}
      />,
    );
    // Leaving the start is what permits the second request. The rerender brought the same number
    // of rows and no change of `loading`, so the hook's effect did not run and its "already asked"
    // flag is still set; scrolling to 3000 clears it.
    await scrollTo(3000);
    await scrollTo(0);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  describe('older pages in a row', () => {
    // Pages of two short rows: a landed page leaves the view still near the start.
    const page = (from: number) =>
      Array.from({length: 2}, (_, i) => written(`p${from + i}`, at(10, 0) - (from + i) * 60_000));
    // All offsets used below (0, 5 and 10) are under the 900 viewport, so each scroll happens near
    // the start.
    const scrollEvent = (y: number) => ({
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 400, height: 4400},
        layoutMeasurement: {width: 400, height: 900},
      },
    });

    // A step either scrolls or redraws the list with `held` pages and a new loading state, playing
    // the part of the holder that answers `loadMore`.
    type Step = {scroll: number} | {held: number; loading: boolean; complete?: boolean};
    // Each step and the number of pages asked for once it has happened.
    const table: [string, Step[], number[]][] = [
      [
        'a landed page is followed by the next while the view is near the start',
        [
          {scroll: 0},
          {held: 1, loading: true},
          {held: 2, loading: false},
          {held: 2, loading: true},
          {held: 3, loading: false},
        ],
        [1, 1, 2, 2, 3],
      ],
      [
        'nothing more is asked while a page is on its way, however much is scrolled',
        [{scroll: 0}, {held: 1, loading: true}, {scroll: 10}, {scroll: 0}],
        [1, 1, 1, 1],
      ],
      [
        'a failed page is not asked again by itself, but by the next scroll',
        [{scroll: 0}, {held: 1, loading: true}, {held: 1, loading: false}, {scroll: 5}],
        [1, 1, 1, 2],
      ],
      [
        'the history held whole stops the run',
        [
          {scroll: 0},
          {held: 1, loading: true},
          {held: 2, loading: false, complete: true},
          {scroll: 5},
        ],
        [1, 1, 1, 1],
      ],
    ];

    it.each(table)('%s', async (_name, steps, asked) => {
      const loadMore = jest.fn();
      // Pages start at even numbers: two held pages give p0 to p3, newest first.
      const draw = (held: number, loading: boolean, complete = false) => (
        <ChatMessagesList
          items={processChatMessages(Array.from({length: held}, (_, i) => page(i * 2)).flat())}
          loadMore={loadMore}
          loading={loading}
          complete={complete}
          getUser={counterpartOf257}
        />
      );
      const view = await render(draw(1, false));
      await settleFrames();
      // Requests made while the short list opened are dropped, so the counts start from the first
      // step.
      loadMore.mockClear();
      const seen: number[] = [];
      for (const step of steps) {
        if ('scroll' in step) {
          await fireEvent.scroll(
            screen.getByTestId('chat-messages-list'),
            scrollEvent(step.scroll),
          );
        } else {
          await view.rerender(draw(step.held, step.loading, step.complete));
        }
        await settleFrames();
        // The count is cumulative. In the first case, the scroll gives 1, loading keeps it at 1,
        // the landed second page raises it to 2, loading holds it there, and the third page makes
        // it 3.
        seen.push(loadMore.mock.calls.length);
      }
      // Comparing the whole sequence shows at which step a request was missing or extra.
      expect(seen).toEqual(asked);
    });
  });
});
