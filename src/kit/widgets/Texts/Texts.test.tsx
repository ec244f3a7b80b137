/*
 * Checks how a themed text picks its font face and merges its styles. Styles are laid in the order
 * label, regular face, asked-for faces, caller's style, and later entries win, so the tests set
 * several faces at once to prove the order.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {withKitTheme} from '#/testing/theme';
import {FontPrimaryText} from './FontPrimaryText';
import {FontSecondaryText} from './FontSecondaryText';

/**
 * The secondary family has a regular face alone, which lets a test ask for faces that are not
 * there.
 */
const Fonts = withKitTheme({
  label: {color: '#002e52', fontSize: 13},
  fonts: {
    primary: {regular: 'P-Regular', semibold: 'P-SemiBold', italic: 'P-Italic', bold: 'P-Bold'},
    secondary: {regular: 'S-Regular'},
  },
});

const family = (text: string) => screen.getByText(text);

describe('themed texts', () => {
  it.each<[string, {semibold?: boolean; italic?: boolean; bold?: boolean}, string]>([
    ['regular', {}, 'P-Regular'],
    ['semibold', {semibold: true}, 'P-SemiBold'],
    ['italic beats semibold', {semibold: true, italic: true}, 'P-Italic'],
    ['bold beats italic', {italic: true, bold: true}, 'P-Bold'],
    ['bold beats both', {semibold: true, italic: true, bold: true}, 'P-Bold'],
  ])('draws %s in the primary family', async (_case, faces, expected) => {
    await render(
      <Fonts>
        <FontPrimaryText {...faces}>Текст</FontPrimaryText>
      </Fonts>,
    );
    expect(family('Текст')).toHaveStyle({fontFamily: expected, color: '#002e52'});
  });

  // The missing semibold and bold faces become undefined entries in the style list, so `S-Regular`
  // stands; the caller's green replaces the label's colour, while the label's font size remains.
  it('keeps the regular face for a face the family lacks, and lays the caller style last', async () => {
    await render(
      <Fonts>
        <FontSecondaryText semibold bold style={{color: 'green'}} numberOfLines={1}>
          Вторичный
        </FontSecondaryText>
      </Fonts>,
    );
    const text = family('Вторичный');
    expect(text).toHaveStyle({fontFamily: 'S-Regular', color: 'green', fontSize: 13});
    expect(text).toHaveProp('numberOfLines', 1);
  });

  it('uses the label colour "red" and the platform font outside any provider', async () => {
    await render(<FontPrimaryText bold>Без темы</FontPrimaryText>);
    const text = family('Без темы');
    expect(text).toHaveStyle({color: 'red'});
    // Without a family the style list holds the label alone; the style is flattened first because
    // the prop is an array.
    expect(StyleSheet.flatten(text.props.style)).not.toHaveProperty('fontFamily');
  });
});
