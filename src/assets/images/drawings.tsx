import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';
import type {ComponentProps} from 'react';

/** What the app's drawings are given (the theme's picture props). */
export type DrawingProps = {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
};

// The browser build's typings of the picture give its style another (wider) type.
type SvgProps = ComponentProps<typeof Svg>;

/** A picture that screen readers pass over: the texts beside it say what the screen is. */
export function Drawing({width, height, viewBox, testID, children}: SvgProps & {testID?: string}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      {children}
    </Svg>
  );
}

/** The default brand's logo: the round mark and the name, light on the dark screens. */
export function DefaultLogo({width = 180, height = 72, fill = '#FFFFFF', testID}: DrawingProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 180 72" testID={testID}>
      <Circle cx="36" cy="36" r="32" fill="none" stroke={fill} strokeWidth="6" />
      <Path d="M22 22l14 30 14-30" fill="none" stroke="#008FFF" strokeWidth="7" />
      <SvgText x="80" y="48" fontSize="34" fontWeight="bold" fill={fill}>
        Велк
      </SvgText>
    </Drawing>
  );
}

/** The partner loader's first drawing: the partner's mark. */
export function SunveyLoaderFirstDrawing({
  width = 120,
  height = 120,
  fill = '#006877',
  testID,
}: DrawingProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 120 120" testID={testID}>
      <Circle cx="60" cy="60" r="56" fill={fill} />
      <Circle cx="60" cy="60" r="22" fill="#FCDB1A" />
      <Path d="M60 18v14M60 88v14M18 60h14M88 60h14" stroke="#FCDB1A" strokeWidth="6" />
    </Drawing>
  );
}

/** The partner loader's second drawing: three rising bars. */
export function SunveyLoaderSecondDrawing({
  width = 160,
  height = 32,
  fill = '#191C1D',
  testID,
}: DrawingProps) {
  return (
    <Drawing width={width} height={height} viewBox="0 0 160 32" testID={testID}>
      <Rect x="20" y="18" width="32" height="10" rx="5" fill="#006877" />
      <Rect x="64" y="10" width="32" height="18" rx="5" fill={fill} />
      <Rect x="108" y="2" width="32" height="26" rx="5" fill="#FCDB1A" />
    </Drawing>
  );
}
