import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconLexaro, IconOmbrix, IconSocialAssistant} from '#/kit/icons';
import type {IconComponent, IconProps, ThemeSlot} from '#/kit/theme';

// The tools' drawings on the hub: each brand's size, the partner's filled with its accent.
function hubIcon(Icon: IconComponent, name: string, size: number, fill?: string): IconComponent {
  function HubIcon(props: IconProps) {
    return <Icon width={size} height={size} fill={fill} testID={`hub-${name}`} {...props} />;
  }
  HubIcon.displayName = `Hub${name}`;
  return HubIcon;
}

/** The default brand's hub: white cards on a light page, 40 by 40 icons at the bottom right. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.lightGray},
    item: {marginBottom: 12},
  },
  Icons: {
    Ombrix: hubIcon(IconOmbrix, 'Ombrix', 40),
    Lexaro: hubIcon(IconLexaro, 'Lexaro', 40),
    SocialAssistant: hubIcon(IconSocialAssistant, 'SocialAssistant', 40),
  },
  components: {
    item: {
      style: {
        container: {backgroundColor: colors.secondary, borderRadius: 8, padding: 16},
        title: {fontSize: 17, lineHeight: 20, color: colors.primary, marginBottom: 8},
        description: {fontSize: 14, lineHeight: 18, color: colors.primary},
        icon: {alignSelf: 'flex-end'},
      },
    },
  },
} satisfies ThemeSlot;

/** The partner brand's hub: its light cards, 56 by 56 accent icons centred at the right. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.secondary},
    item: {marginBottom: 16},
  },
  Icons: {
    Ombrix: hubIcon(IconOmbrix, 'Ombrix', 56, sunveyColors.accent),
    Lexaro: hubIcon(IconLexaro, 'Lexaro', 56, sunveyColors.accent),
    SocialAssistant: hubIcon(IconSocialAssistant, 'SocialAssistant', 56, sunveyColors.accent),
  },
  components: {
    item: {
      style: {
        container: {backgroundColor: sunveyColors.primary, borderRadius: 10, padding: 16},
        title: {fontSize: 16, lineHeight: 19, color: sunveyColors.text, marginBottom: 8},
        description: {fontSize: 14, lineHeight: 17, color: sunveyColors.text},
        icon: {alignSelf: 'center'},
      },
    },
  },
} satisfies ThemeSlot;
