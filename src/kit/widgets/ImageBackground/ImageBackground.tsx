import type {ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageBackgroundProps = Omit<ImageProps, 'source' | 'style' | 'children'> & {
  source?: ImageProps['source'] | null;
  /** The box around the picture and the children. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture, which fills the box. */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A background picture behind the children when `source` is given; else the children alone.
 * The picture fills the box (the box's width and height are repeated on it) under
 * `imageStyle`, and takes the other props; the platform's own image background is
 * deprecated, and this draws the same.
 */
export function ImageBackground({
  source,
  children,
  style,
  imageStyle,
  ...rest
}: ImageBackgroundProps) {
  if (source === undefined || source === null) {
    return <>{children}</>;
  }
  const box = StyleSheet.flatten(style);
  return (
    <View style={style} accessibilityIgnoresInvertColors>
      <Image
        {...rest}
        source={source}
        style={[StyleSheet.absoluteFill, {width: box?.width, height: box?.height}, imageStyle]}
      />
      {children}
    </View>
  );
}
