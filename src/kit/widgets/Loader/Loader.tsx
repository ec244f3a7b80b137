import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View, type ActivityIndicatorProps} from 'react-native';
import {useStyle, useTheme} from '../../theme';

/** The loader's base table. */
export const style = StyleSheet.create({
  container: {flex: 1, padding: 40},
  text: {marginTop: 12, fontSize: 12, lineHeight: 14, textAlign: 'center'},
});

export const DEFAULT_LOADER_CAPTION = 'Идет загрузка...';

export type LoaderProps = {
  /** The caption under the spinner. */
  children?: ReactNode;
  /** The spinner's colour; else the theme's, else the platform's. */
  color?: string;
  size?: ActivityIndicatorProps['size'];
};

/** A spinner with a caption under it; the spinner is announced by the caption's text. */
export function Loader({children = DEFAULT_LOADER_CAPTION, color, size = 'small'}: LoaderProps) {
  const {loader} = useTheme();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.loader.style});
  const spinnerColor = color ?? loader.color;
  return (
    <View style={s.container}>
      <ActivityIndicator
        size={size}
        accessibilityLabel={typeof children === 'string' ? children : DEFAULT_LOADER_CAPTION}
        {...(spinnerColor !== undefined && {color: spinnerColor})}
      />
      <Text style={s.text} allowFontScaling={false}>
        {children}
      </Text>
    </View>
  );
}
