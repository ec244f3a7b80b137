import type {ReactNode} from 'react';
import {ScrollView} from 'react-native';
import type {IconComponent} from '#/kit/theme';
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
