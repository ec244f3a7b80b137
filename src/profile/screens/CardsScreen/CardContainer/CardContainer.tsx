import {useEffect, useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {ui} from '#/frame/theme/ui';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import {ImageBackground, type ImageBackgroundProps} from '#/kit/widgets';
import {style} from './theme';

/** The content's box inside the frame. */
export type CardContentSize = {width: number; height: number};

export type CardContainerProps = {
  children: (size: CardContentSize) => ReactNode;
};

/** The picture's height is this share of the content's width. */
const PICTURE_RATIO_PERCENT = 65;

/** The content's width: the window less the carousel's gutters and the frame's inner margin. */
export function contentSizeOf(windowWidth: number, innerMargin: number): CardContentSize {
  const width = windowWidth - 2 * ui.horizontalGutter - 2 * innerMargin;
  return {width, height: (width * PICTURE_RATIO_PERCENT) / 100};
}

function innerMarginOf(inner: unknown): number {
  const padding = StyleSheet.flatten(inner as never)?.padding;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * The frame of a carousel slide: the brand's frame and background picture, and inside it the
 * content, given the size the content has (both 0 until the frame has been measured).
 */
export function CardContainer({children}: CardContainerProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.cards?.components?.cardContainer?.style,
  });
  const background = useAppTheme().screens?.cards?.components?.cardContainer?.components
    ?.backgroundImage as ImageBackgroundProps | undefined;
  const {width: windowWidth} = useWindowDimensions();
  const [size, setSize] = useState<CardContentSize>({width: 0, height: 0});
  useEffect(() => {
    setSize(contentSizeOf(windowWidth, innerMarginOf(s.inner)));
  }, [windowWidth, s]);
  return (
    <View style={s.wrap}>
      {background?.source ? (
        <ImageBackground
          {...background}
          style={s.backgroundImage}
          accessibilityIgnoresInvertColors
          testID="card-background"
        />
      ) : null}
      <View style={s.inner}>{children(size)}</View>
    </View>
  );
}
