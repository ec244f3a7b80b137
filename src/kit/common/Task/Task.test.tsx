/*
 * Checks the request row and its status badge at three levels. The look-up functions are called
 * directly against a table of ids, then the badge and the row are drawn under a brand's theme and
 * examined by test id, role and style. The day of creation is checked through `runInTimeZones`,
 * because its answer depends on the zone the code runs in.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {colors} from '../../theme/brandColors';
import {rnCommonDefaultTheme} from '#/frame/theme/default';
import {rnCommonSunveyTheme} from '#/frame/theme/sunvey';
import {
  IconStatusCancelled,
  IconStatusDone,
  IconStatusInfo,
  IconStatusInProgress,
  IconStatusNew,
} from '../../icons';
import {runInTimeZones} from '#/testing/inTimeZone';
import {paintsWith} from '#/testing/theme';
import {JUST_AFTER_MIDNIGHT_UTC} from '#/testing/zoneSamples/taskDate';
import {Provider, type CommonKitTheme} from '../../theme/common';
import {formatShortDate} from '../formatDate';
import {getIcon, getText, getTextColor, Task, TaskStatus, type TaskProps} from '.';

describe('the status badge’s table', () => {
  // Colours are written out rather than taken from the palette, so a change to a shared palette
  // colour that alters a badge fails here.
  it.each([
    [1, 'Новая', '#E36D00', IconStatusNew],
    [2, 'В работе', '#008FFF', IconStatusInProgress],
    [5, 'Завершена', '#44cc22', IconStatusDone],
    [6, 'Отклонена', '#D22323', IconStatusCancelled],
    [8, 'Запрос инфо', '#C01BB0', IconStatusInfo],
    // Ids of the full table that the short one lacks, and an unknown one.
    [4, '', '#008FFF', IconStatusNew],
    [9, '', '#008FFF', IconStatusNew],
    [10, '', '#008FFF', IconStatusNew],
    [99, '', '#008FFF', IconStatusNew],
  ])('status %d: "%s" in %s', (id, text, color, Icon) => {
    // Text and look come from separate tables with separate fallbacks. Id 4 is in neither: it gets
    // the empty text, and the accent colour of "В работе" with the drawing of a new request.
    expect(getText(id)).toBe(text);
    expect(getTextColor(id)).toBe(color);
    expect(getIcon(id)).toBe(Icon);
    // An id sent as its text reads the same.
    expect([getText(String(id)), getTextColor(String(id))]).toEqual([text, color]);
  });

  it.each([
    ['default', rnCommonDefaultTheme],
    ['partner', rnCommonSunveyTheme],
  ])('draws the drawing and the text in the status colour in the %s brand', async (_b, theme) => {
    await render(
      <Provider theme={theme}>
        <TaskStatus statusId={6} />
      </Provider>,
    );
    const badge = screen.getByTestId('task-status');
    // The badge puts its colour last in a style array, so the array has to be flattened before the
    // winning value can be read.
    expect(StyleSheet.flatten(within(badge).getByText('Отклонена').props.style).color).toBe(
      colors.danger,
    );
    // The drawing takes its colour through `fill`, apart from the text, so a correct text colour
    // proves nothing about it.
    expect(paintsWith(badge, colors.danger)).toBe(true);
  });
});

/**
 * Nothing is laid out in these tests, so the limit is checked by the `numberOfLines` prop and not
 * by lines counted.
 */
const THREE_LINES =
  'Консультация юриста по семейному праву, разделу имущества и взысканию алиментов с бывшего супруга';

/**
 * The given props are spread last, so a case can override any default, the title included.
 */
async function drawRow(props: TaskProps, theme: CommonKitTheme = rnCommonDefaultTheme) {
  await render(
    <Provider theme={theme}>
      <Task title={THREE_LINES} statusId={2} createdAt={JUST_AFTER_MIDNIGHT_UTC} {...props} />
    </Provider>,
  );
}

/**
 * A function, since the look-up must run after each render. The query form returns null when the
 * counter is absent, where the get form would throw.
 */
const counter = () => screen.queryByTestId('task-messages');

describe('the request row', () => {
  it('keeps a 118-point block, two lines of title and description, and no text scaled', async () => {
    await drawRow({
      description: THREE_LINES,
      messagesInChat: 3,
      hasFiles: 2,
      onSetFavorite: jest.fn(),
    });
    expect(StyleSheet.flatten(screen.getByTestId('task-block').props.style).height).toBe(118);
    const texts = screen.container.queryAll(node => node.type === 'Text');
    // Title, description, status, file count, message count and date make six texts. The check
    // keeps the loop below from passing on an empty list.
    expect(texts.length).toBeGreaterThan(5);
    texts.forEach(text => expect(text.props.allowFontScaling).toBe(false));
    // Title and description carry the same text here, hence two matches, one limit for each.
    expect(screen.getAllByText(THREE_LINES).map(text => text.props.numberOfLines)).toEqual([2, 2]);
    expect(within(screen.getByTestId('task-files')).getByText('2')).toBeOnTheScreen();
    // The expected text comes from the formatter itself, so this holds in any zone. Which day it
    // should be is settled in the last group.
    expect(screen.getByText(formatShortDate(JUST_AFTER_MIDNIGHT_UTC))).toBeOnTheScreen();
  });

  it('leaves out an empty description', async () => {
    await drawRow({description: ''});
    // The one match left is the title, which has this text by default.
    expect(screen.getAllByText(THREE_LINES)).toHaveLength(1);
  });

  // Only the total decides whether the counter is drawn; the number of new messages merely picks
  // its highlighted look.
  it.each([
    ['no count', {}],
    ['a count of 0', {messagesInChat: 0}],
    ['new messages alone', {newMessagesInChat: 4}],
  ])('draws no message counter for %s', async (_case, props) => {
    await drawRow(props);
    expect(counter()).toBeNull();
  });

  it.each([
    ['without new messages', 0, '#757575', colors.gray],
    ['with new messages, highlighted', 2, colors.red, colors.red],
  ])('draws the counter %s', async (_case, fresh, textColor, drawingColor) => {
    await drawRow({messagesInChat: 7, newMessagesInChat: fresh});
    // The number shown is the total, 7, also when 2 of the messages are new.
    expect(StyleSheet.flatten(within(counter()!).getByText('7').props.style).color).toBe(textColor);
    expect(paintsWith(counter(), drawingColor)).toBe(true);
  });

  it('draws no star without onSetFavorite, even for a favourite', async () => {
    await drawRow({isFavorite: true, onPress: jest.fn()});
    expect(screen.queryByTestId('task-favorite')).toBeNull();
  });

  it('calls only onSetFavorite on a star press, and onPress on the row', async () => {
    const onPress = jest.fn();
    const onSetFavorite = jest.fn();
    await drawRow({isFavorite: false, onPress, onSetFavorite});
    // The row is a button too, so the star is found by its label, which names what a press will
    // do: "add" while the request is not a favourite.
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить в избранное'}));
    expect([onSetFavorite.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByTestId('task-row'));
    expect([onSetFavorite.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the favourite’s star filled in the brand’s colour', async () => {
    await drawRow({isFavorite: true, onSetFavorite: jest.fn()}, rnCommonSunveyTheme);
    const star = screen.getByRole('button', {name: 'Убрать из избранного'});
    expect(paintsWith(star, '#FCDB1A')).toBe(true);
  });
});

describe('the row’s day of creation under the phone’s zone', () => {
  const SAMPLES = require.resolve('#/testing/zoneSamples/taskDate');
  // UTC+5 and UTC−5 in the POSIX spelling, whose sign is the other way round.
  it.each([
    ['Etc/GMT-5', '01.01.2025'],
    ['Europe/Moscow', '01.01.2025'],
    ['Etc/GMT+5', '31.12.2024'],
    ['America/New_York', '31.12.2024'],
  ])(
    'under TZ=%s reads %s',
    async (zone, day) => {
      // The sample module goes in by its resolved path and the name of its export, and the result
      // is looked up by zone. The case has 60 seconds in place of Jest's usual five.
      const run = runInTimeZones<Record<string, string>>([zone], SAMPLES, 'taskDateSamples')[zone];
      // One minute past midnight UTC is 05:01 on 1 January at UTC+5 and 03:01 in Moscow, but still
      // 19:01 on 31 December at UTC−5 and in New York.
      expect(await run).toEqual({'00:01 UTC on 1 January 2025': day});
    },
    60_000,
  );
});
