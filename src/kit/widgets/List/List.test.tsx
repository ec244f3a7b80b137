/*
 * Renders the bulleted list and single rows and checks where each part of a style record lands.
 * Elements without a test id are reached from a row's text: its parent is the row, and the row's
 * parent is the list, so these checks depend on that nesting. Bullets come from the theme's
 * render, from the row's own render or from the fallback view.
 */
import {render, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {withKitTheme} from '#/testing/theme';
import {List} from './List';
import {ListItem} from './ListItem';

describe('List', () => {
  it('styles the list with the extra `list` record and every row text with its `text`', async () => {
    await render(
      <List
        items={['Паспорт', 'СНИЛС']}
        extraStyle={{list: {paddingTop: 12}, text: {fontSize: 15}, item: {marginBottom: 4}}}
      />,
    );
    const passport = screen.getByText('Паспорт');
    const snils = screen.getByText('СНИЛС');
    expect(passport).toHaveStyle({fontSize: 15, flexShrink: 1});
    expect(snils).toHaveStyle({fontSize: 15});
    const row = passport.parent;
    expect(row).toHaveStyle({flexDirection: 'row', marginBottom: 4});
    // `List` takes `list` out of the record before passing the rest to its rows; otherwise every
    // row would get the list's padding too.
    expect(row).not.toHaveStyle({paddingTop: 12});
    expect(row?.parent).toHaveStyle({paddingTop: 12});
  });

  it('draws the theme bullet given the merged bullet style, and a plain styled view without one', async () => {
    const Bullets = withKitTheme({
      list: {
        style: {bullet: {width: 6, height: 6}},
        renderBullet: ({style}) => <View testID="theme-bullet" style={style} />,
      },
    });
    await render(
      <Bullets>
        <List items={['Один']} extraStyle={{bullet: {backgroundColor: 'navy'}}} />
        <ListItem renderBullet={() => <View testID="own-bullet" />}>Свой</ListItem>
      </Bullets>,
    );
    expect(screen.getByTestId('theme-bullet')).toHaveStyle({
      width: 6,
      height: 6,
      backgroundColor: 'navy',
    });
    expect(screen.getByTestId('own-bullet')).toBeOnTheScreen();

    await render(<ListItem extraStyle={{bullet: {width: 4}}}>Без темы</ListItem>);
    // The bullet is drawn before the text, so it is the row's first child.
    const row = screen.getByText('Без темы').parent;
    expect(row?.children[0]).toHaveStyle({width: 4});
  });
});
