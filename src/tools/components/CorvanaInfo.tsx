import type {ReactNode} from 'react';
import {useWindowDimensions, View, type StyleProp, type ViewStyle} from 'react-native';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';
import {style} from './corvanaInfoTheme';

export const MORE_LINK = 'Подробнее ›';
export const HIDE_LINK = 'Скрыть';

// The banner's text block leaves this much of the window to the icon and the margins.
const OUTSIDE_TEXT = 137;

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
