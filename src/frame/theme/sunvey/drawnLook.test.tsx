/*
 * Renders kit widgets, chat parts and navigators and checks the styles that reach the drawn host
 * views, so a theme value that is set but lost on the way to the screen fails here. Most cases
 * wrap the widget in Brand and read looks through styleOf. The navigator cases feed the navigation
 * options of appSunveyTheme to real navigators and search the rendered JSON tree with hostsWhere
 * and barOf, because the bars carry no test id to query. Colours and sizes are written out as
 * literals, so a change to the palette or fonts has to be repeated here.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {Platform, StyleSheet, Text} from 'react-native';
import {SelectTimeslotBlock} from '#/chat/components/Chat';
import {ChatToolbar} from '#/chat/components/Composer';
import {MessageBlock} from '#/chat/components/MessageList';
import {TYPE_NEW_MESSAGE} from '#/chat/notifications';
import {NotificationItem, STATUS_NEW, STATUS_READ} from '#/chat/screens/NotificationsScreen';
import {Modal} from '#/kit/app';
import {IconCheck} from '#/kit/icons';
import {FilePickerBottomsheet} from '#/kit/pickers';
import {useAppTheme} from '#/kit/theme';
import {Button, Cols, ColsItem, FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {themesOf} from '#/testing/brand';
import {PlainSheets} from '#/testing/plainSheets';
import {paintsWith} from '#/testing/theme';
import {renderTwoTopTabs} from '#/testing/topTabs';
import {appSunveyTheme} from './appSunveyTheme';

/**
 * Read with optional chaining below: a missing section gives a navigator no options, and the look
 * checks then fail instead of the lookup throwing.
 */
const options = appSunveyTheme.navigation;

const Brand = themesOf('sunvey');

/**
 * The part of a rendered JSON node that the helpers read. Strings among the children are the text
 * itself.
 */
type Drawn = {type: string; props: {[prop: string]: unknown}; children?: (Drawn | string)[]};

/** The drawn host views below a node (itself included) that match, depth first. */
function hostsWhere(node: unknown, match: (drawn: Drawn) => boolean): Drawn[] {
  // Missing children and plain strings end the walk here, so text content is never offered to the
  // matcher.
  if (!node || typeof node !== 'object') {
    return [];
  }
  // Handles child lists as well as a render with several roots, which toJSON returns as an array.
  if (Array.isArray(node)) {
    return node.flatMap(child => hostsWhere(child, match));
  }
  const drawn = node as Drawn;
  // A node comes before its own descendants. barOf depends on this order to tell outer views from
  // inner ones.
  return [...(match(drawn) ? [drawn] : []), ...hostsWhere(drawn.children, match)];
}

const ofType = (type: string) => (drawn: Drawn) => drawn.type === type;
/**
 * Merges nested style arrays into one object, later entries winning. A missing node or style gives
 * an empty object, so a check fails on the absent value and not on a null access. It takes both
 * JSON nodes and the elements returned by screen queries.
 */
const styleOf = (drawn: {props: {style?: unknown}} | null | undefined) =>
  (StyleSheet.flatten(drawn?.props.style as object) ?? {}) as {[property: string]: unknown};
const isTabList = (drawn: Drawn) => drawn.props.role === 'tablist';

/** A navigator's bar: the nearest view round its tab list that paints a background. */
function barOf(root: unknown): Drawn | undefined {
  // Keeps the tab list and its ancestors and drops everything beside them. With one tab list this
  // is a single chain from the outermost view inward.
  const round = hostsWhere(
    root,
    drawn => isTabList(drawn) || hostsWhere(drawn.children, isTabList).length > 0,
  );
  // Reversed, the search starts at the tab list and moves outward. If the chain is page, bar, list
  // and both page and bar paint a background, the order becomes list, bar, page and the bar is
  // found first. When nothing paints, the result is undefined and styleOf turns it into an empty
  // style.
  return round.reverse().find(drawn => styleOf(drawn).backgroundColor !== undefined);
}

/**
 * Home and Other are the pages of the bottom-tab navigator in the last case; the top-tab case gets
 * its pages from renderTwoTopTabs.
 */
const Home = () => <Text>Главная страница</Text>;
const Other = () => <Text>Вторая страница</Text>;

describe('the partner brand as drawn', () => {
  // Also puts back the Platform.OS value replaced in the last case, which would otherwise stay
  // 'android' for whatever runs after it.
  afterEach(() => jest.restoreAllMocks());

  it('gives secondary-family texts no family, and keeps an italic primary text regular', async () => {
    await render(
      <Brand>
        <FontSecondaryText style={{fontSize: 17}}>Заголовок</FontSecondaryText>
        <FontPrimaryText italic bold>
          Курсив
        </FontPrimaryText>
        <FontPrimaryText semibold>Полужирный</FontPrimaryText>
      </Brand>,
    );
    const secondary = styleOf(screen.getByText('Заголовок'));
    // The key itself must be absent; a fontFamily present with the value undefined would fail too.
    // The fontSize of 17 given by the caller has to survive next to the theme's colour.
    expect(secondary).not.toHaveProperty('fontFamily');
    expect(secondary).toMatchObject({color: '#191C1D', fontSize: 17});
    // The text asks for both italic and bold, and the regular face is expected: italic takes
    // precedence over the weight.
    expect(screen.getByText('Курсив')).toHaveStyle({fontFamily: 'Inter-Regular'});
    expect(screen.getByText('Полужирный')).toHaveStyle({fontFamily: 'Inter-SemiBold'});
  });

  it('draws a kit button at least 56 high with radius 8 and its caption as written', async () => {
    await render(
      <Brand>
        <Button onPress={() => undefined}>Войти</Button>
        <Button small onPress={() => undefined}>
          Малая
        </Button>
      </Brand>,
    );
    const button = styleOf(screen.getByRole('button', {name: 'Войти'}));
    expect(button.minHeight).toBeGreaterThanOrEqual(56);
    expect(button).toMatchObject({borderRadius: 8, backgroundColor: '#006877'});
    const caption = styleOf(screen.getByText('Войти'));
    // Leaves room for an unset textTransform as well as an explicit 'none'.
    expect(caption.textTransform).not.toBe('uppercase');
    expect(caption).toMatchObject({fontFamily: 'Inter-SemiBold', fontSize: 16, color: '#FBFDFE'});
    // The small variant overrides the normal button's height and radius, 56 and 8, with 40 and 5.
    expect(screen.getByRole('button', {name: 'Малая'})).toHaveStyle({
      minHeight: 40,
      borderRadius: 5,
    });
  });

  it('draws the bubbles of both sides in their own colours with the corner to the sender square', async () => {
    await render(
      <Brand>
        <MessageBlock source="outgoing">
          <Text>Своё</Text>
        </MessageBlock>
        <MessageBlock source="incoming">
          <Text>Чужое</Text>
        </MessageBlock>
      </Brand>,
    );
    // Reads the direct parent of the text, so the bubble's style must sit on the view immediately
    // around the message content. A wrapper added between them would make these checks read the
    // wrong view.
    const bubble = (text: string) => styleOf(screen.getByText(text).parent);
    expect(bubble('Своё')).toMatchObject({
      backgroundColor: '#CDE7ED',
      borderRadius: 10,
      borderBottomRightRadius: 0,
    });
    // The other bottom corner must stay unset so that it falls back to the general radius of 10.
    // Setting it, even to 10, fails this check. The incoming bubble mirrors this with its bottom
    // left corner at 0.
    expect(bubble('Своё').borderBottomLeftRadius).toBeUndefined();
    expect(bubble('Чужое')).toMatchObject({backgroundColor: '#FBFDFE', borderBottomLeftRadius: 0});
  });

  it('shows the word "Отправить" on the send button', async () => {
    await render(
      <Brand>
        <ChatToolbar chatId="1018" />
      </Brand>,
    );
    // Text is entered first, so the button is looked up while there is something to send.
    await fireEvent.changeText(screen.getByTestId('chatToolbar-input'), 'Добрый день');
    const send = screen.getByRole('button', {name: 'Отправить'});
    // The accessible name alone could come from a label, so the word is also looked up as text
    // inside the button.
    expect(within(send).getByText('Отправить')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 16,
      lineHeight: 19,
      color: '#006877',
    });
    expect(screen.getByTestId('chatToolbar')).toHaveStyle({
      backgroundColor: '#FBFDFE',
      borderTopWidth: 0,
      minHeight: 56,
    });
  });

  // The one flag drives both payloadEnabled and enabled, so the two runs cover both on and both
  // off, not a mix.
  it.each([true, false])(
    'leaves the time-slot block untinted (payload enabled: %p)',
    async enabled => {
      await render(
        <Brand>
          <SelectTimeslotBlock
            source="incoming"
            payloadEnabled={enabled}
            enabled={enabled}
            onPress={() => undefined}
          />
        </Brand>,
      );
      // The block itself must be the single drawn root. A view drawn around it by Brand would be
      // measured in its place, and several roots would make toJSON return an array without props.
      const block = styleOf(screen.toJSON() as Drawn);
      expect(block.backgroundColor).toBe('#FBFDFE');
      const button = screen.getByTestId('chat-select-timeslot');
      expect(button).toHaveStyle({minHeight: 40});
      // A button that reports no disabled state counts as enabled, so the run with true expects
      // false here and the run with false expects true.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );

  it('draws the file picker’s three rows on one white card, the last without a divider', async () => {
    await render(
      <Brand>
        <PlainSheets>
          <FilePickerBottomsheet
            visible
            close={() => undefined}
            add={() => undefined}
            testID="pick"
          />
        </PlainSheets>
      </Brand>,
    );
    // The rows come in the order of these names, not of their place on screen, so the divider
    // widths 1, 1, 0 below belong to photo, gallery and file in turn.
    const rows = ['Снять фото', 'Галерея', 'Файл'].map(name => screen.getByRole('button', {name}));
    const card = rows[0]!.parent;
    // Compares the parent by identity: three separate cards with equal styles would not pass.
    expect(rows.every(row => row.parent === card)).toBe(true);
    expect(styleOf(card)).toMatchObject({backgroundColor: '#FBFDFE', borderRadius: 10});
    expect(rows.map(row => styleOf(row).borderBottomWidth)).toEqual([1, 1, 0]);
    for (const row of rows) {
      // The rows are transparent so that the card's own background and rounded corners show
      // through.
      expect(row).toHaveStyle({backgroundColor: 'rgba(0,0,0,0)', minHeight: 45});
    }
    expect(within(rows[0]!).getByText('Снять фото')).toHaveStyle({
      color: '#191C1D',
      fontFamily: 'Inter-SemiBold',
    });
    expect(paintsWith(rows[2], '#191C1D')).toBe(true);
  });

  it('draws notifications as white cards without shadow, the new ones marked red', async () => {
    // The task number is derived from the id: 1018 + 1 gives 1019 and 1018 + 2 gives 1020, which
    // keeps the request title unique for the lookup by text at the end.
    const item = (id: number, isRead: boolean) => (
      <NotificationItem
        id={id}
        isRead={isRead}
        deliveryTimestamp={Date.UTC(2025, 2, 5, 9)}
        payload={{taskId: 1018 + id, type: TYPE_NEW_MESSAGE}}
        onPress={() => undefined}
      />
    );
    await render(
      <Brand>
        {item(1, false)}
        {item(2, true)}
      </Brand>,
    );
    const card = styleOf(screen.getByTestId('notification-1'));
    expect(card).toMatchObject({backgroundColor: '#FBFDFE', borderRadius: 10});
    // These two keys must be missing altogether, not merely set to zero or undefined.
    expect(card).not.toHaveProperty('minHeight');
    expect(card).not.toHaveProperty('shadowColor');
    expect(within(screen.getByTestId('notification-1')).getByText(STATUS_NEW)).toHaveStyle({
      color: '#F42158',
      fontSize: 14,
    });
    expect(within(screen.getByTestId('notification-2')).getByText(STATUS_READ)).toHaveStyle({
      color: '#8E9192',
    });
    expect(screen.getByText('Запрос № 1019')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 16,
      lineHeight: 19,
    });
  });

  it('puts the first of two buttons of the app modal at the right end of its row', async () => {
    // A dialog's content reads the row's look from the app theme's modal entry.
    function Actions() {
      // The hook has to run below Brand to see its theme, which is why this is a component and not
      // a ready element. If the modal entry is missing, the style is undefined and the row-reverse
      // check fails.
      const cols = useAppTheme().components?.modal?.components?.cols?.style;
      return (
        <Cols style={cols} testID="actions">
          <ColsItem full>
            <Button>Да</Button>
          </ColsItem>
          <ColsItem full>
            <Button>Нет</Button>
          </ColsItem>
        </Cols>
      );
    }
    await render(
      <Brand>
        <Modal isVisible title="Отменить консультацию?" action={<Actions />} />
      </Brand>,
    );
    const row = screen.getByTestId('actions');
    expect(row).toHaveStyle({flexDirection: 'row-reverse'});
    const first = within(row).getByRole('button', {name: 'Да'});
    // The first button is still the first child; only row-reverse moves it to the right end in a
    // left-to-right layout. Swapping the children instead would also change the order in which
    // they are read out.
    expect(row.children[0]).toBe(first.parent);
    expect(screen.getByText('Отменить консультацию?')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 18,
    });
  });

  it('builds every top-tab page at once, with the accent indicator and labels as written', async () => {
    await renderTwoTopTabs(
      Brand,
      options?.topTabs?.defaultScreenOptions as MaterialTopTabNavigationOptions | undefined,
    );
    // The page that is not shown is built too (a moment after the first), only hidden, and no
    // placeholder stands in meanwhile.
    const hidden = {includeHiddenElements: true};
    expect(screen.getByText('Главная страница', hidden)).toBeTruthy();
    // Checked before the wait below, since a placeholder would be visible only until the second
    // page is built.
    expect(screen.queryByLabelText('Идет загрузка...', hidden)).toBeNull();
    expect(await screen.findByText('Вторая страница', hidden)).toBeTruthy();
    const bar = barOf(screen.toJSON());
    expect(styleOf(bar).backgroundColor).toBe('#FBFDFE');
    // The indicator has no id, so it is recognised by its geometry: an absolute strip 2 high at
    // the bottom. The colour is left out of the match, so a wrong one shows up as a difference and
    // not as an empty list.
    const indicators = hostsWhere(bar, drawn => {
      const look = styleOf(drawn);
      return look.position === 'absolute' && look.height === 2 && look.bottom === 0;
    });
    expect(indicators.map(styleOf)).toEqual([
      expect.objectContaining({backgroundColor: '#006877'}),
    ]);
    // A label may be drawn more than once in a tab, so the first one is taken.
    const label = screen.getAllByText('Активные')[0];
    expect(label).toHaveStyle({fontFamily: 'Inter-Medium', fontSize: 16, textTransform: 'none'});
  });

  it('draws the stack header light with a dark semibold title, and the tab bar shadowed', async () => {
    // Must precede the render, since the navigators may choose by platform while drawing. The
    // theme was built at import and is not affected.
    jest.replaceProperty(Platform, 'OS', 'android');
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    // The brand's options are spread first, so headerShown and tabBarIcon here win over them. With
    // the tabs' own header off, the stack's header is the one left to find.
    const Tabbed = () => (
      <Tabs.Navigator
        screenOptions={({route}) => ({
          ...options?.bottomTabs?.defaultScreenOptions,
          headerShown: false,
          // The icon is painted with the colour the navigator hands over, and its id records route
          // and focus. Home is the first tab and so yields Home-active, which lets the active and
          // idle tints be checked apart.
          tabBarIcon: ({color, focused}) => (
            <IconCheck fill={color} testID={`${route.name}-${focused ? 'active' : 'idle'}`} />
          ),
        })}>
        <Tabs.Screen name="Home" component={Home} options={{title: 'Главная'}} />
        <Tabs.Screen name="Other" component={Other} options={{title: 'Вторая'}} />
      </Tabs.Navigator>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={options?.stack?.defaultScreenOptions}>
          <Stack.Screen name="Main" component={Tabbed} options={{title: 'Консультации'}} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The native stack passes its header look as props to this host view and not as a style, so
    // the props are compared directly.
    const [header] = hostsWhere(screen.toJSON(), ofType('RNSScreenStackHeaderConfig'));
    expect(header?.props).toMatchObject({
      backgroundColor: '#FBFDFE',
      hideShadow: true,
      color: '#191C1D',
    });
    expect(screen.getByText('Консультации')).toHaveStyle({
      fontFamily: 'Inter-SemiBold',
      fontSize: 18,
    });
    const bar = barOf(screen.toJSON());
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: '#FBFDFE',
      shadowColor: '#000000',
      shadowOpacity: 0.07,
      shadowOffset: {width: -1, height: 9},
    });
    expect(paintsWith(screen.getByTestId('Home-active'), '#006877')).toBe(true);
    expect(paintsWith(screen.getByTestId('Other-idle'), '#8E9192')).toBe(true);
  });
});
