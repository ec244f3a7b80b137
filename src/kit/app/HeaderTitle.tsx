import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStyle} from '../theme/common';
import {FontPrimaryText, FontSecondaryText} from '../widgets';

/** The header title's base table: title and subtitle centred. */
export const style = StyleSheet.create({
  container: {alignItems: 'center'},
  title: {textAlign: 'center'},
  subtitle: {textAlign: 'center'},
});

export type HeaderTitleProps = {
  /** The title. */
  children?: ReactNode;
  /** A second line under the title; shown only when not empty. */
  subtitle?: ReactNode;
  /** The colour of both lines, unless the theme sets one. */
  tintColor?: string;
  maxWidth?: number;
};

/** The navigation header's title, with an optional subtitle under it, each on one line. */
export function HeaderTitle({children, subtitle, tintColor, maxWidth}: HeaderTitleProps) {
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.headerTitle?.style});
  const tint = tintColor === undefined ? undefined : {color: tintColor};
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  return (
    <View style={[s.container, maxWidth !== undefined && {maxWidth}]}>
      <FontSecondaryText numberOfLines={1} allowFontScaling={false} style={[tint, s.title]}>
        {children}
      </FontSecondaryText>
      {hasSubtitle ? (
        <FontPrimaryText numberOfLines={1} allowFontScaling={false} style={[tint, s.subtitle]}>
          {subtitle}
        </FontPrimaryText>
      ) : null}
    </View>
  );
}
