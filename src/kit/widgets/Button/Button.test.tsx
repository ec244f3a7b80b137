/*
 * Renders the real Button through React Native Testing Library and checks what it draws, how it
 * answers presses and what it hands on. The two tables of cases go through drawMarked, which draws
 * one button under a theme whose style records carry markers, so a case can tell which records
 * were laid and which came last without depending on real colours or sizes. The remaining tests
 * use small themes or none and assert concrete styles, icon props and the props given to a theme
 * Wrapper.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {markerTable, marks, withKitTheme} from '#/testing/theme';
import type {ButtonWrapperProps, IconProps} from '../../theme';
import {Button, type ButtonProps} from './Button';
import {style as baseStyle} from './Button.style';

/**
 * Taken from the base table itself, so a record added there gets its marker without a change here.
 */
const KEYS = Object.keys(baseStyle);
const Marked = withKitTheme({button: {style: markerTable(KEYS)}});

/**
 * Copies the size props to iconWidth and iconHeight, names a View does not have, so a test can
 * tell a size passed as props from a width or height inside the style. The object spread lets
 * these extra names past TypeScript's check of View's props.
 */
function Icon({style, width, height}: IconProps) {
  return <View testID="icon" style={style} {...{iconWidth: width, iconHeight: height}} />;
}

/**
 * Draws a single button, which getByRole needs because it throws on several matches, and reads the
 * markers back from the flattened or nested style of the button and of its caption. Without
 * children the caption comes back undefined, whatever the text query found.
 */
async function drawMarked(props: ButtonProps) {
  await render(
    <Marked>
      <Button {...props} />
    </Marked>,
  );
  const button = screen.getByRole('button');
  const caption = screen.queryByText(String(props.children ?? ''));
  return {
    button: marks(button.props.style),
    caption: props.children ? marks(caption?.props.style) : undefined,
  };
}

describe('Button', () => {
  it('calls onPress, and a disabled one neither responds nor reads as enabled', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Button onPress={onPress}>Продолжить</Button>
        <Button onPress={onPress} disabled>
          Отмена
        </Button>
      </>,
    );
    // Both buttons share one mock, so the disabled one is pressed first, while the count is still
    // zero; the exact count of one after the second press then belongs to the enabled button
    // alone.
    await fireEvent.press(screen.getByRole('button', {name: 'Отмена'}));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Отмена'})).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', {name: 'Продолжить'}));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', {name: 'Продолжить'})).toBeEnabled();
  });

  it('draws its caption in the primary family and passes other properties to the pressable', async () => {
    const Fonts = withKitTheme({fonts: {primary: {regular: 'Primary-Regular'}}});
    await render(
      <Fonts>
        <Button testID="send" accessibilityHint="Отправляет форму">
          Отправить
        </Button>
      </Fonts>,
    );
    // Button does not name accessibilityHint or testID among its own props, so they arrive through
    // the rest spread.
    expect(screen.getByTestId('send')).toHaveProp('accessibilityHint', 'Отправляет форму');
    expect(screen.getByText('Отправить')).toHaveStyle({fontFamily: 'Primary-Regular'});
  });

  // Each row: the flags, the button records laid (in any order) and the one that wins.
  it.each<[string, ButtonProps, string[], string]>([
    ['plain', {}, ['button'], 'button'],
    [
      'disabled crystal',
      {crystal: true, disabled: true},
      ['button', 'buttonCrystal', 'buttonDisabled', 'buttonDisabledCrystal'],
      'buttonDisabledCrystal',
    ],
    [
      'disabled link',
      {link: true, disabled: true},
      ['button', 'buttonDisabled', 'buttonDisabledLink', 'buttonLink'],
      'buttonDisabledLink',
    ],
    [
      'small cancel',
      {small: true, cancel: true},
      ['button', 'buttonCancel', 'buttonSmall'],
      'buttonCancel',
    ],
    [
      'cancel disabled',
      {cancel: true, disabled: true},
      ['button', 'buttonCancel', 'buttonDisabled'],
      'buttonDisabled',
    ],
    [
      'error over everything',
      {crystal: true, disabled: true, error: 'Обязательное поле'},
      ['button', 'buttonCrystal', 'buttonDisabled', 'buttonDisabledCrystal', 'buttonError'],
      'buttonError',
    ],
    ['a false error value', {error: 0}, ['button'], 'button'],
    ['smallText leaves the height', {smallText: true}, ['button'], 'button'],
  ])('lays the button records in order: %s', async (_case, flags, laid, last) => {
    // Children are added to each row and no icon is, so the icon-and-text record stays out of
    // these results. For "small cancel", Button lays button, buttonSmall and then buttonCancel,
    // which makes buttonCancel the winner.
    const {button} = await drawMarked({...flags, children: 'Кнопка'});
    // Arrays are compared by position, and the rows list their records alphabetically, not as
    // Button lays them: "disabled link" names buttonDisabled before buttonLink, though the link
    // record is laid first. Precedence is therefore checked by `last` alone, and a new row must
    // keep the alphabetical order.
    expect(button).toEqual({laid, last});
  });

  // The caption has its own chain of records. `small` adds nothing to it, just as `smallText` adds
  // nothing to the button's chain above.
  it.each<[string, ButtonProps, string[], string]>([
    ['plain', {}, ['buttonCaption'], 'buttonCaption'],
    ['small (height only)', {small: true}, ['buttonCaption'], 'buttonCaption'],
    ['smallText', {smallText: true}, ['buttonCaption', 'buttonCaptionSmall'], 'buttonCaptionSmall'],
    [
      'disabled link, centred',
      {link: true, disabled: true, contentCenter: true},
      [
        'buttonCaption',
        'buttonCaptionCenter',
        'buttonCaptionDisabled',
        'buttonCaptionDisabledLink',
        'buttonCaptionLink',
      ],
      'buttonCaptionDisabledLink',
    ],
    [
      'disabled crystal cancel',
      {crystal: true, cancel: true, disabled: true},
      [
        'buttonCaption',
        'buttonCaptionCancel',
        'buttonCaptionCrystal',
        'buttonCaptionDisabled',
        'buttonCaptionDisabledCrystal',
      ],
      'buttonCaptionDisabledCrystal',
    ],
  ])('lays the caption records in order: %s', async (_case, flags, laid, last) => {
    const {caption} = await drawMarked({...flags, children: 'Кнопка'});
    expect(caption).toEqual({laid, last});
  });

  it('draws the base look without a theme, and the caller style last', async () => {
    await render(
      <>
        <Button disabled>Серая</Button>
        <Button style={{borderRadius: 2}} error>
          Своя
        </Button>
      </>,
    );
    expect(screen.getByRole('button', {name: 'Серая'})).toHaveStyle({
      minHeight: 48,
      borderRadius: 10,
      opacity: 0.4,
    });
    // The caller's style is the last entry of the array, so its radius of 2 wins, while the
    // error's border colour survives because the caller sets none.
    expect(screen.getByRole('button', {name: 'Своя'})).toHaveStyle({
      borderRadius: 2,
      borderBottomColor: '#D22323',
    });
    expect(screen.getByText('Серая')).toHaveStyle({color: '#ffffff', fontSize: 16});
  });

  it('draws an icon alone without the icon-and-text looks', async () => {
    // With no children hasCaption is false, so withIconAndText is false too, although the icon
    // itself is still drawn.
    const {button} = await drawMarked({icon: Icon});
    expect(button.laid).not.toContain('buttonWithIconAndText');
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the icon before the caption with the icon-and-text looks', async () => {
    const {button, caption} = await drawMarked({icon: Icon, children: 'Файл'});
    expect(button.laid).toContain('buttonWithIconAndText');
    expect(caption?.laid).toContain('buttonCaptionWithIconAndText');
    const wrapper = screen.getByTestId('icon').parent;
    // First place among the wrapper's children means that the caption can only follow the icon.
    expect(wrapper?.children[0]).toBe(screen.getByTestId('icon'));
  });

  // The second button lays an undefined height over the theme's 20. Its merged record keeps width
  // 18 but fails the test for two numbers, so iconSize is undefined and neither size prop is
  // passed; the style still reaches the icon with the width and the added margin.
  it('gives the icon its size only when the merged buttonIcon has both a width and a height', async () => {
    const Sized = withKitTheme({button: {style: {buttonIcon: {width: 18, height: 20}}}});
    await render(
      <Sized>
        <Button icon={Icon}>С размером</Button>
        <Button icon={Icon} extraStyle={{buttonIcon: {height: undefined, marginRight: 4}}}>
          Без высоты
        </Button>
      </Sized>,
    );
    const [sized, unsized] = screen.getAllByTestId('icon');
    expect(sized).toHaveProp('iconWidth', 18);
    expect(sized).toHaveProp('iconHeight', 20);
    expect(sized).toHaveStyle({width: 18, height: 20});
    expect(unsized?.props.iconWidth).toBeUndefined();
    expect(unsized).toHaveStyle({width: 18, marginRight: 4});
  });

  it('draws the finished pressable inside the theme Wrapper', async () => {
    // Collects the props of each Wrapper render, without the children; the last entry is the
    // current one, however many renders there were.
    const seen: Omit<ButtonWrapperProps, 'children'>[] = [];
    function Wrapper({children, ...props}: ButtonWrapperProps) {
      seen.push(props);
      return (
        <View testID="wrapper">
          <Text>{String(props.caption)}-обёртка</Text>
          {children}
        </View>
      );
    }
    const Wrapped = withKitTheme({
      button: {style: {buttonOuterWrapper: {margin: 3}, button: {borderRadius: 7}}, Wrapper},
    });
    const onPress = jest.fn();
    await render(
      <Wrapped>
        <Button onPress={onPress} crystal useCustomStyle="primary">
          Войти
        </Button>
      </Wrapped>,
    );
    expect(screen.getByText('Войти-обёртка')).toBeOnTheScreen();
    // The false flags were not given by the caller: they are Button's defaults, so a theme's
    // Wrapper receives real booleans. Other props, such as error and icon, are ignored by this
    // partial match.
    expect(seen.at(-1)).toEqual(
      expect.objectContaining({
        caption: 'Войти',
        crystal: true,
        cancel: false,
        disabled: false,
        link: false,
        onPress,
        useCustomStyle: 'primary',
        style: {margin: 3},
      }),
    );
    const button = screen.getByRole('button', {name: 'Войти'});
    expect(button).toHaveStyle({borderRadius: 7});
    // The outer wrapper record goes to the Wrapper as its style, and Button does not lay it on the
    // pressable.
    expect(button).not.toHaveStyle({margin: 3});
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
