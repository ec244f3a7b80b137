import {useMemo} from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {useTheme, type FontFamilies, type ThemeFonts} from '../../theme';

export type ThemedTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** Draws in the family's semibold face, when the theme has one. */
  semibold?: boolean;
  /** Draws in the family's italic face, when the theme has one. */
  italic?: boolean;
  /** Draws in the family's bold face, when the theme has one. */
  bold?: boolean;
};

type Faces = Pick<ThemedTextProps, 'semibold' | 'italic' | 'bold'>;

const face = (fontFamily: string | undefined): TextStyle | undefined =>
  fontFamily ? {fontFamily} : undefined;

/**
 * The style list of a themed text: the theme's label, then the family's regular face, then
 * each asked-for face in the order semibold, italic, bold (so a later one wins), and last the
 * caller's style. A face that the family lacks changes nothing; without a family the
 * platform font is used.
 */
export function themedTextStyle(
  label: TextStyle,
  family: FontFamilies | undefined,
  {semibold, italic, bold}: Faces,
): (TextStyle | undefined)[] {
  if (!family) {
    return [label];
  }
  return [
    label,
    face(family.regular),
    semibold ? face(family.semibold) : undefined,
    italic ? face(family.italic) : undefined,
    bold ? face(family.bold) : undefined,
  ];
}

/** Makes a text drawn in one family of the theme's font table. */
export function createThemedText(
  displayName: string,
  familyOf: (fonts: ThemeFonts) => FontFamilies | undefined,
) {
  function ThemedText({style, semibold, italic, bold, children, ...rest}: ThemedTextProps) {
    const theme = useTheme();
    const family = theme.fonts ? familyOf(theme.fonts) : undefined;
    const themed = useMemo(
      () => themedTextStyle(theme.label, family, {semibold, italic, bold}),
      [theme.label, family, semibold, italic, bold],
    );
    return (
      <Text {...rest} style={[...themed, style]}>
        {children}
      </Text>
    );
  }
  ThemedText.displayName = displayName;
  return ThemedText;
}
