/*
 * Exercises the card picker field and the row it draws for a card. The field runs inside a small
 * owner that keeps its value in state, so a choice made in the sheet comes back as the drawn
 * value. Focus, blur and end-editing calls are gathered in one record per test, and the properties
 * handed to the sheet are read back through the select test helpers. Rows are also drawn alone, to
 * check the picture and the text.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import type {CardRecord} from '#/core/stores/cards';
import {iconStub} from '#/testing/form';
import {sampleCard} from '#/testing/records';
import {handedSheets, lastSheet, selectTheme} from '#/testing/select';
import type {EndEditingEvent} from '../types';
import {CardInput, type CardInputProps} from './CardInput';
import {CardItem} from './CardItem';

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // These are required inside the factory because jest lifts the mock above the imports, where
  // names brought in by the file are not yet available.
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    ...jest.requireActual<object>('react-native-svg'),
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

/**
 * The field and its rows take their icons from the theme, so the tests find the arrow by the
 * stub's name as a test ID.
 */
const Theme = selectTheme({ArrowRightIcon: iconStub('ArrowRightIcon')});

/**
 * The two ids of a card differ on purpose: an expected '11' or '12' can only come from
 * `card_client_id`, never from `id`.
 */
const first = sampleCard({card_client_id: 11, id: 501, number: '1111', tariff_name: 'Первый'});
const second = sampleCard({card_client_id: 12, id: 502, number: '2222', tariff_name: 'Второй'});

/**
 * Written to in place by the callbacks, so a test that holds the record sees later calls without
 * fetching it again.
 */
type Events = {ended: string[]; blurs: number; focuses: number};

/**
 * Plays the owning form: `start` only seeds the state at the first drawing, and later values come
 * through `onChange`.
 */
function Harness(props: Partial<CardInputProps> & {events: Events; start?: CardRecord}) {
  // What is left in `rest` is spread last on the field, so a test's own property wins over the one
  // set here.
  const {events, start, ...rest} = props;
  const [value, setValue] = useState<CardRecord | undefined>(start);
  return (
    <CardInput
      testID="card"
      value={value}
      onChange={setValue}
      onFocus={() => (events.focuses += 1)}
      onBlur={() => (events.blurs += 1)}
      onEndEditing={(event: EndEditingEvent) => events.ended.push(event.nativeEvent.text)}
      {...rest}
    />
  );
}

async function draw(props: Partial<CardInputProps> & {start?: CardRecord} = {}) {
  const events: Events = {ended: [], blurs: 0, focuses: 0};
  const view = await render(
    <Theme>
      <Harness events={events} {...props} />
    </Theme>,
  );
  return {events, view};
}

const open = () => fireEvent.press(screen.getByTestId('card'));

beforeEach(() => {
  // Emptied in place, as an imported binding cannot be assigned; sheets handed over in an earlier
  // test would otherwise stay in the list.
  handedSheets.length = 0;
});

describe('the card picker field', () => {
  it('shows "Не выбрана" and the arrow without a value, the card once one is chosen', async () => {
    const {events} = await draw({cards: [first, second]});
    expect(screen.getByText('Не выбрана')).toBeTruthy();
    expect(screen.getByTestId('ArrowRightIcon')).toBeTruthy();
    await open();
    // Opening alone reports the focus; the end of editing and the blur wait for the sheet to
    // close.
    expect(events.focuses).toBe(1);
    expect(lastSheet()).toMatchObject({visible: true, title: 'Карты', dynamic: true});
    await fireEvent.press(screen.getByTestId('card-option-12'));
    expect(lastSheet().visible).toBe(false);
    // Comparing the whole record also proves that a choice ends editing once: a second report from
    // the sheet closing would make two texts or two blurs.
    expect(events).toEqual({ended: ['12'], blurs: 1, focuses: 1});
    expect(screen.queryByText('Не выбрана')).toBeNull();
    expect(screen.getByText('2222')).toBeTruthy();
  });

  it.each([
    ['an empty field ends editing with an empty text', undefined, ''],
    ['a field with a card ends editing with its key', first, '11'],
  ])('closed without a choice, %s', async (_case, start, ended) => {
    const {events} = await draw({cards: [first, second], start});
    await open();
    // The sheet's own `close` is called directly rather than through a fired event, so `act` is
    // needed to apply the state change before the checks.
    await act(() => lastSheet().close?.());
    expect(events.ended).toEqual([ended]);
    expect(events.blurs).toBe(1);
  });

  it('marks the chosen card and leaves no row for empty slots', async () => {
    // Four slots with two cards must give exactly two rows, and the second card is the one held as
    // the value.
    await draw({cards: [first, null, second, undefined], start: second});
    await open();
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityState)).toEqual([
      {checked: false},
      {checked: true},
    ]);
    expect(screen.getAllByTestId('CheckIcon')).toHaveLength(1);
  });

  it('a disabled field opens nothing', async () => {
    await draw({cards: [first], disabled: true});
    await open();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('shows the loader until the first list arrives, and not while more pages load', async () => {
    // Builds the tree itself instead of using `draw`, because the same mounted field has to be
    // redrawn with other properties while its sheet stays open.
    const events: Events = {ended: [], blurs: 0, focuses: 0};
    const drawn = (props: Partial<CardInputProps>) => (
      <Theme>
        <Harness events={events} {...props} />
      </Theme>
    );
    const view = await render(drawn({loading: true}));
    await open();
    expect(screen.getByText('Идет загрузка...')).toBeTruthy();
    // Still loading, but a card is there: the row replaces the loader, as happens while a further
    // page is fetched.
    await view.rerender(drawn({loading: true, cards: [first]}));
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
    expect(screen.getByTestId('card-option-11')).toBeTruthy();
    await view.rerender(drawn({loading: false, cards: []}));
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
  });
});

describe('a card row', () => {
  it.each([
    ['a logo ending in SVG in capitals is drawn as SVG', 'cards/LOGO.SVG', 'svg'],
    ['another logo is drawn as a bitmap', '/static/cards/tariff-4.png', 'bitmap'],
    ['no logo shows the card stub', null, 'stub'],
  ] as const)('%s', async (_case, logo, expected) => {
    await render(
      <Theme>
        <CardItem card={sampleCard({logo})} />
      </Theme>,
    );
    const picture = screen.queryByTestId('card-item-logo');
    // Each flag is worked out on its own, and the names of those that hold are compared with a
    // list of one. With a null logo there is no picture, so `svg` and `bitmap` are false and the
    // result is ['stub']; a row drawing both a picture and the stub would fail.
    const shown = {
      svg: picture !== null && picture.type !== 'Image',
      bitmap: picture !== null && picture.type === 'Image',
      stub: screen.queryByTestId('card-item-stub') !== null,
    };
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([kind]) => kind),
    ).toEqual([expected]);
  });

  it('shows only the number for a card without a tariff name', async () => {
    await render(
      <Theme>
        <CardItem card={sampleCard({tariff_name: '', number: '7700 1'})} />
      </Theme>,
    );
    // The pattern matches a text with at least one character, so the single entry shows that
    // nothing else readable is drawn.
    expect(screen.getAllByText(/./).map(text => text.props.children)).toEqual(['7700 1']);
  });
});
