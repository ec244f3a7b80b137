/*
 * Draws the kit's cards, specialist views, photo editor and columns, then checks texts, pictures,
 * styles and callbacks on the resulting tree. `draw` puts a node under two theme layers: the
 * client theme, which supplies the sheet, and a kit theme that a test can pass in. Callback
 * results are gathered in mocks or arrays local to the test, so the cases share only constant
 * fixtures. Drawing, redrawing and presses are awaited before the next expectation, because the
 * tree is read as it stands at that moment.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {SpecialistRecord} from '#/core/vocabulary';
import {fakeImagePicker} from '#/platform/testing';
import {sampleCard} from '#/testing/records';
import {withKitTheme} from '#/testing/theme';
import type {FileRecord} from '../files';
import {Provider, type CommonKitTheme, type CardContentProps} from '../theme/common';
import type {ThemeSheetProps} from '../theme';
import {Cols, ColsItem} from '../widgets/Cols';
import {Card, CardContainer, EditableAvatar, NoCards, SpecialistCard, SpecialistShow} from '.';

// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View itself instead of
  // using the imported names.
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    ...jest.requireActual<object>('react-native-svg'),
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

// The theme's sheet class draws its content while visible, so the picker is pressable here.
function PlainSheet({visible, title, children, testID}: ThemeSheetProps) {
  // Returns null while hidden, so a query for the sheet's testID tells open from closed.
  return visible ? (
    <View testID={testID}>
      <Text>{title}</Text>
      {children}
    </View>
  ) : null;
}
/**
 * Made once for the whole module: a rerender then meets the same component type and updates the
 * tree instead of mounting a new one.
 */
const ClientTheme = withKitTheme({BottomSheetClass: PlainSheet});

/**
 * Its text is the marker by which tests tell that a theme's or a caller's image component was
 * drawn.
 */
function Stub() {
  return <Text>нет картинки</Text>;
}
const STUB_SOURCE = {uri: 'stub://card', width: 1, height: 1};

/**
 * `common` reaches only the inner provider; left out, it is an empty theme and the kit's defaults
 * apply.
 */
async function draw(node: ReactNode, common: CommonKitTheme = {}) {
  return render(
    <ClientTheme>
      <Provider theme={common}>{node}</Provider>
    </ClientTheme>,
  );
}

const card = sampleCard({
  tariff_name: 'Семейный юрист на весь год с расширенным пакетом услуг',
});

/**
 * The blank and whitespace-only paragraphs are there for the page test. The 11 years check the
 * Russian plural: 11 takes "лет" although it ends in 1.
 */
const specialist: SpecialistRecord = {
  id: 7,
  avatar_path: '/static/avatars/7.png',
  last_name: 'Петрова',
  first_name: 'Анна',
  middle_name: 'Сергеевна',
  speciality: 'Семейное право',
  work_experience: 11,
  description: ['Первый абзац', '', '  ', 'Второй абзац'],
};

describe('Card', () => {
  it('draws the three default lines; a card without a validity day shows the bare caption', async () => {
    await draw(<Card card={card} />);
    expect(screen.getByText('Действует до 01 января 2025')).toBeTruthy();
    expect(screen.getByText('Номер карты')).toBeTruthy();
    expect(screen.getByText('7700 1234 5601')).toBeTruthy();
    // The first letter of the caption is the Latin K.
    expect(screen.getByText('Kод активации')).toBeTruthy();
    expect(screen.getByText('K7M2-Q9XA')).toBeTruthy();
    // A rerender replaces the whole root element, so both theme layers have to be written out
    // again around the changed card.
    await screen.rerender(
      <ClientTheme>
        <Provider theme={{}}>
          <Card card={{...card, expiration_date: null}} />
        </Provider>
      </ClientTheme>,
    );
    expect(screen.getByText('Действует до ')).toBeTruthy();
  });

  it('hands a brand’s own body the merged style, the card and the written validity day', async () => {
    // Gathers the props of every render; the expectations read the last entry, so the number of
    // renders does not matter.
    const seen: CardContentProps[] = [];
    function Body(props: CardContentProps) {
      seen.push(props);
      return <Text>свой вид</Text>;
    }
    const onPress = jest.fn();
    await draw(
      <Card
        card={card}
        onPress={onPress}
        formatExpirationDate={() => '01.01.2025'}
        extraStyle={{infoText: {color: 'red'}}}
      />,
      {card: {card: {Components: {CustomContent: Body}, style: {infoTitle: {fontSize: 10}}}}},
    );
    expect(screen.getByText('свой вид')).toBeTruthy();
    expect(screen.queryByText('Номер карты')).toBeNull();
    const last = seen[seen.length - 1]!;
    // Compares identity: the body must receive the very same card object, not a copy.
    expect(last.card).toBe(card);
    expect(last.formattedExpirationDate).toBe('01.01.2025');
    // The colour comes from the `extraStyle` prop and the font size from the theme, so both
    // sources must survive the merge. Flattening makes the check independent of whether styles
    // arrive as arrays or objects.
    expect(StyleSheet.flatten(last.style.infoText)).toMatchObject({color: 'red'});
    expect(StyleSheet.flatten(last.style.infoTitle)).toMatchObject({fontSize: 10});
    // The custom body handles no presses, so this one has to be served by the button the card puts
    // around it.
    await fireEvent.press(screen.getByRole('button', {name: `Карта ${card.tariff_name}`}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a long tariff name on one line cut at its end', async () => {
    await draw(<Card card={card} />);
    const title = screen.getByText(card.tariff_name);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});

describe('CardContainer picture', () => {
  const withStub = {card: {card: {defImgSource: STUB_SOURCE}}};
  // The rows fix the order of choice: an address wins over the theme's default picture (the second
  // row has both), and the default picture wins over an image component (the third row has both).
  it.each([
    ['an SVG address in any case', {imgUri: 'cards/x.SVG'}, {}, 'svg'],
    ['a bitmap address', {imgUri: '/static/cards/tariff-4.png'}, withStub, 'bitmap'],
    ['no address, with the brand’s default picture', {ImageComponent: Stub}, withStub, 'stub'],
    ['no address, only an image component', {ImageComponent: Stub}, {}, 'component'],
  ] as const)('%s', async (_case, props, theme, expected) => {
    await draw(<CardContainer title="Карта" {...props} />, theme);
    // A query rather than a get, since the last two rows draw no element with this testID.
    const picture = screen.queryByTestId('card-picture');
    const shown = {
      svg: picture !== null && picture.type !== 'Image',
      bitmap: picture !== null && picture.type === 'Image',
      stub: screen.queryByTestId('card-stub') !== null,
      component: screen.queryByText('нет картинки') !== null,
    };
    // Keeps the kinds that were found and compares them with a list of one, so drawing two
    // pictures at once fails just as drawing none does.
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([kind]) => kind),
    ).toEqual([expected]);
  });

  it('draws an address below the API base', async () => {
    // The address begins with a slash and has no host; the expected source is that path joined to
    // the API base.
    await draw(<CardContainer title="Карта" imgUri="/static/cards/tariff-4.png" />);
    expect(screen.getByTestId('card-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/static/cards/tariff-4.png',
    });
  });

  it('NoCards shows the default picture, not the no-cards drawing, when the theme has both', async () => {
    const onAddCard = jest.fn();
    await draw(<NoCards title="у вас Нет карт" onAddCard={onAddCard} />, {
      card: {card: {defImgSource: STUB_SOURCE, Components: {NoCardsImage: Stub}}},
    });
    expect(screen.getByTestId('card-stub')).toBeTruthy();
    expect(screen.queryByText('нет картинки')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Добавить карту'}));
    expect(onAddCard).toHaveBeenCalledTimes(1);
  });
});

describe('specialists', () => {
  it('a custom button gets the label and its press hands over the whole record', async () => {
    const onPress = jest.fn();
    const labels: string[] = [];
    // The button's `onPress` takes no arguments, so the card has to bind the record itself before
    // handing the handler over.
    function MyButton({onPress: press, label}: {onPress: () => void; label: string}) {
      labels.push(label);
      return (
        <Text accessibilityRole="button" onPress={press}>
          {label}
        </Text>
      );
    }
    await draw(
      <SpecialistCard specialist={specialist} onPress={onPress} CustomButton={MyButton} />,
    );
    expect(labels[labels.length - 1]).toBe('О специалисте');
    expect(screen.getByText('Стаж 11 лет')).toBeTruthy();
    expect(screen.getByText('Петрова Анна Сергеевна ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', {name: 'О специалисте'}));
    // The record must be the sole argument; a press event passed along with it would fail here.
    expect(onPress).toHaveBeenCalledWith(specialist);
  });

  it('the page skips empty paragraphs and shows the speciality and experience with a dot', async () => {
    await draw(<SpecialistShow specialist={specialist} />);
    const block = within(screen.getByTestId('specialist-description'));
    // Comparing the list of texts fixes the order of the paragraphs as well as their presence.
    expect(block.getAllByText(/абзац/).map(node => node.props.children)).toEqual([
      'Первый абзац',
      'Второй абзац',
    ]);
    expect(screen.getByText('Семейное право')).toBeTruthy();
    expect(screen.getByTestId('specialist-info-separator')).toBeTruthy();
  });

  // The last three columns tell whether the description, the info line and the dot are drawn. The
  // dot needs both a speciality and an experience: with 3 years alone the info line stays and the
  // dot goes.
  it.each([
    ['no description', {description: undefined as unknown as string[]}, false, true, true],
    ['an empty description', {description: []}, false, true, true],
    [
      'no speciality and no experience',
      {speciality: '', work_experience: null},
      true,
      false,
      false,
    ],
    ['experience only', {speciality: '', work_experience: 3}, true, true, false],
  ])('with %s', async (_case, change, hasDescription, hasInfo, hasDot) => {
    // The changes are spread last, so even an explicit `undefined` replaces the sample's
    // description.
    await draw(<SpecialistShow specialist={{...specialist, ...change}} />);
    expect(screen.queryByTestId('specialist-description') !== null).toBe(hasDescription);
    expect(screen.queryByTestId('specialist-info') !== null).toBe(hasInfo);
    expect(screen.queryByTestId('specialist-info-separator') !== null).toBe(hasDot);
  });
});

describe('EditableAvatar', () => {
  it('opens the photo sheet without documents, picks through the cropper and closes', async () => {
    const changes: FileRecord[][] = [];
    await draw(<EditableAvatar onChange={files => changes.push(files)} />);
    expect(screen.queryByTestId('avatar-picker')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Сменить фото профиля'}));
    // Looked up after the press, because the sheet has no content before it. Searching within the
    // sheet matters too: its title has the same words as the button's label.
    const sheet = within(screen.getByTestId('avatar-picker'));
    expect(sheet.getByText('Сменить фото профиля')).toBeTruthy();
    expect(sheet.queryByText('Файл')).toBeNull();
    // The answer is set up before the gallery is pressed, since that press starts the pick.
    fakeImagePicker.willPick([{path: '/p/me.jpg', mime: 'image/jpeg', size: 4}]);
    await fireEvent.press(sheet.getByText('Галерея'));
    // The picked file arrives asynchronously, after the press has been handled.
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(fakeImagePicker.calls[0]!.options).toMatchObject({cropping: true, multiple: false});
    // The pick carries no file name, so the expected name is the last segment of its path.
    expect(changes[0]![0]).toMatchObject({uri: '/p/me.jpg', name: 'me.jpg'});
    await waitFor(() => expect(screen.queryByTestId('avatar-picker')).toBeNull());
  });
});

describe('Cols', () => {
  it('gives full items equal shares and takes the row’s own direction', async () => {
    await draw(
      <Cols style={{flexDirection: 'row-reverse'}} testID="cols">
        <ColsItem full testID="first" />
        <ColsItem full testID="second" />
        <ColsItem disabled testID="third" />
      </Cols>,
    );
    // The caller's direction must win over the one the row sets by default.
    expect(StyleSheet.flatten(screen.getByTestId('cols').props.style).flexDirection).toBe(
      'row-reverse',
    );
    const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
    // Two equal flex values split the row evenly; the third item is not `full` and must carry no
    // flex at all.
    expect([flex('first'), flex('second'), flex('third')]).toEqual([1, 1, undefined]);
    expect(screen.getByTestId('third').props.pointerEvents).toBe('none');
  });
});
