import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps} from 'react-native';
import {colors, sunveyColors} from '../../theme/brandColors';
import {useAppTheme, useStyle} from '../../theme/app';
import type {ThemeSlot} from '../../theme';
import {FontPrimaryText} from '../../widgets';

/** The app loader's base table. */
export const style = StyleSheet.create({
  container: {flex: 1, padding: 40},
  text: {marginTop: 12, textAlign: 'center'},
});

export const LOADER_CAPTION = 'Идет загрузка...';

/** The default brand's loader: a 12 on 14 caption, a small spinner in the primary colour. */
export const defaultTheme = {
  style: {text: {fontSize: 12, lineHeight: 14}},
  components: {activityIndicator: {size: 'small', color: colors.primary}},
} satisfies ThemeSlot;

/** The partner brand's loader: a 14 on 17 caption, a small spinner in the accent colour. */
export const sunveyTheme = {
  style: {text: {fontSize: 14, lineHeight: 17}},
  components: {activityIndicator: {size: 'small', color: sunveyColors.accent}},
} satisfies ThemeSlot;

export type LoaderProps = {
  /** The caption under the spinner. */
  children?: ReactNode;
};

/** The app's loader: the theme's spinner, announced by the caption, and the caption under it. */
export function Loader({children = LOADER_CAPTION}: LoaderProps) {
  const slot = useAppTheme().components?.loader;
  const spinner = slot?.components?.activityIndicator as ActivityIndicatorProps | undefined;
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.components?.loader?.style});
  return (
    <View style={s.container}>
      <ActivityIndicator
        {...spinner}
        accessibilityLabel={typeof children === 'string' ? children : LOADER_CAPTION}
      />
      <FontPrimaryText style={s.text} allowFontScaling={false}>
        {children}
      </FontPrimaryText>
    </View>
  );
}
