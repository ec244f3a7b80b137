import type {ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {IconLexaro, IconOmbrix, IconSocialAssistant} from '#/kit/icons';
import {ui, type IconComponent, type IconProps, type ThemeSlot} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {FontPrimaryText} from '#/kit/widgets';
import {style} from './theme';

export type CorvanaDetailsScreenProps = {
  /** The tool's drawing. */
  Icon: IconComponent;
  /** The text about the tool. */
  children: ReactNode;
};

/** The body of a tool's about screen: the tool's drawing centred above the text. */
export function CorvanaDetailsScreen({Icon, children}: CorvanaDetailsScreenProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.corvanaDetails?.style,
  });
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content}>
      <Icon style={s.icon} />
      <FontPrimaryText style={s.text} allowFontScaling={false}>
        {children}
      </FontPrimaryText>
    </ScrollView>
  );
}
