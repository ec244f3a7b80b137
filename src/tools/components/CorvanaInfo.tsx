import type {ReactNode} from 'react';
import {StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui, type ThemeSlot} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';

export const MORE_LINK = 'Подробнее ›';
export const HIDE_LINK = 'Скрыть';

// The banner's text block leaves this much of the window to the icon and the margins.
const OUTSIDE_TEXT = 137;

/** The banner's base table (app theme slot `components.corvanaInfo`). */
export const style = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ui.horizontalGutter,
    borderBottomWidth: 1,
  },
  infoImage: {marginRight: 16},
  infoTextBlock: {flexShrink: 1},
  infoText: {},
  infoLinks: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 6},
  infoLink: {},
});

/** The default brand's banner: 108 high on white, navy text, accent links, a grey line. */
export const defaultTheme = {
  style: {
    info: {height: 108, backgroundColor: colors.secondary, borderBottomColor: '#E5E5E5'},
    infoText: {fontSize: 13, lineHeight: 16, color: colors.primary},
    infoLink: {fontSize: 13, lineHeight: 16, color: colors.accent},
  },
} satisfies ThemeSlot;

/** The partner brand's banner: as high as its content, on its light page, accent links. */
export const sunveyTheme = {
  style: {
    info: {
      paddingVertical: 16,
      backgroundColor: sunveyColors.secondary,
      borderBottomColor: sunveyColors.lightGray,
    },
    infoText: {fontSize: 14, lineHeight: 18, color: sunveyColors.text},
    infoLink: {fontSize: 14, lineHeight: 18, color: sunveyColors.accent},
  },
} satisfies ThemeSlot;

export type CorvanaInfoProps = {
  /** Draws the tool's icon with the given style. */
  renderIcon: (args: {style: StyleProp<ViewStyle>}) => ReactNode;
  /** The banner's text. */
  children: ReactNode;
  onGoToInfo: () => void;
  onHideInfo: () => void;
};

/** The banner on a tool's first screen: the icon, the text, and the links "Подробнее ›" and "Скрыть". */
export function CorvanaInfo({renderIcon, children, onGoToInfo, onHideInfo}: CorvanaInfoProps) {
  const {width} = useWindowDimensions();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.components?.corvanaInfo?.style,
  });
  return (
    <View style={s.info} testID="corvana-info">
      {renderIcon({style: s.infoImage})}
      <View style={[s.infoTextBlock, {maxWidth: width - OUTSIDE_TEXT}]} testID="corvana-info-text">
        <FontPrimaryText style={s.infoText} allowFontScaling={false}>
          {children}
        </FontPrimaryText>
        <View style={s.infoLinks}>
          <FontPrimaryText
            style={s.infoLink}
            allowFontScaling={false}
            accessibilityRole="button"
            onPress={onGoToInfo}>
            {MORE_LINK}
          </FontPrimaryText>
          <FontPrimaryText
            style={s.infoLink}
            allowFontScaling={false}
            accessibilityRole="button"
            onPress={onHideInfo}>
            {HIDE_LINK}
          </FontPrimaryText>
        </View>
      </View>
    </View>
  );
}
