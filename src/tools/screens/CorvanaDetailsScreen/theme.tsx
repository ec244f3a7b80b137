import {StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconLexaro, IconOmbrix, IconSocialAssistant} from '#/kit/icons';
import {ui, type IconComponent, type IconProps, type ThemeSlot} from '#/kit/theme';

/** The about screens' base table (app theme slot `screens.corvanaDetails`). */
export const style = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingHorizontal: ui.horizontalGutter, paddingBottom: 40},
  icon: {alignSelf: 'center', marginTop: 32, marginBottom: 24},
  text: {},
});

// The drawings at the about screens' size; the partner brand fills them with its accent.
function aboutIcon(Icon: IconComponent, name: string, fill?: string): IconComponent {
  function AboutIcon(props: IconProps) {
    return <Icon width={80} height={80} fill={fill} testID={`about-${name}`} {...props} />;
  }
  AboutIcon.displayName = `About${name}`;
  return AboutIcon;
}

/** The default brand's about screens: white, navy text, the drawings in their own colours. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    text: {fontSize: 15, lineHeight: 20, color: colors.primary},
  },
  Icons: {
    Ombrix: aboutIcon(IconOmbrix, 'Ombrix'),
    Lexaro: aboutIcon(IconLexaro, 'Lexaro'),
    SocialAssistant: aboutIcon(IconSocialAssistant, 'SocialAssistant'),
  },
} satisfies ThemeSlot;

/** The partner brand's about screens: its light page, dark text, accent-filled drawings. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.secondary},
    text: {fontSize: 15, lineHeight: 22, color: sunveyColors.text},
  },
  Icons: {
    Ombrix: aboutIcon(IconOmbrix, 'Ombrix', sunveyColors.accent),
    Lexaro: aboutIcon(IconLexaro, 'Lexaro', sunveyColors.accent),
    SocialAssistant: aboutIcon(IconSocialAssistant, 'SocialAssistant', sunveyColors.accent),
  },
} satisfies ThemeSlot;
