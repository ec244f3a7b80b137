/*
 * Draws the separator under different themes, with and without side margins, and checks the
 * resulting style of its line.
 */
import {render, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {withKitTheme} from '#/testing/theme';
import {ListSeparator} from './ListSeparator';

/**
 * The separator carries no test id, so it is found as the first child of the probe's tagged view.
 */
const line = () => screen.getByTestId('separator').children[0];

describe('ListSeparator', () => {
  // In the last case the theme's margin of 8 beats the gutter's 20, because `wrapper` comes after
  // the gutter in the style list.
  it.each<[string, Parameters<typeof withKitTheme>[0], boolean, object]>([
    ['plain', {}, false, {borderBottomWidth: 1, borderBottomColor: '#897C7C'}],
    ['with margins', {}, true, {marginHorizontal: 20, borderBottomWidth: 1}],
    [
      'with margins the theme replaces',
      {listSeparator: {wrapper: {marginHorizontal: 8, borderBottomColor: '#EFF1F2'}}},
      true,
      {marginHorizontal: 8, borderBottomColor: '#EFF1F2'},
    ],
  ])('draws a %s line', async (_case, theme, withMargin, expected) => {
    const Themed = withKitTheme(theme);
    await render(
      <Themed>
        <ListSeparatorProbe withMargin={withMargin} />
      </Themed>,
    );
    expect(line()).toHaveStyle(expected);
  });
});

function ListSeparatorProbe({withMargin}: {withMargin: boolean}) {
  return (
    <View testID="separator">
      <ListSeparator withMargin={withMargin} />
    </View>
  );
}
