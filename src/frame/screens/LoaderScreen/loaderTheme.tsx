import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {DefaultLogo, SunveyLoaderFirstDrawing, SunveyLoaderSecondDrawing} from '#/assets/images';
import type {IconComponent, StyleRecord, ThemeSlot} from '#/kit/theme';
import {FontPrimaryText, type ImageBackgroundProps} from '#/kit/widgets';
import {backgroundPattern} from '../../components/BackgroundPattern';
import {colors, sunveyColors} from '../../theme/colors';
import {fonts, sunveyFonts} from '../../theme/fonts';

/** What the loader takes from its theme slot; every field may be left out. */
export type LoaderScreenSlot = ThemeSlot & {
  /** Laid over the base table (`screen`, `container`, `failure`). */
  readonly style?: {
    readonly screen?: StyleRecord;
    readonly container?: StyleRecord;
    readonly failure?: StyleRecord;
  };
  /** The background picture; none without a `source`. */
  readonly imageBackground?: ImageBackgroundProps;
  readonly Icons?: {readonly Logo?: IconComponent};
  /** Drawn centred under the logo. */
  readonly CustomContentComponent?: ComponentType;
};

const partnerStyle = StyleSheet.create({
  content: {alignItems: 'center', justifyContent: 'center'},
  firstDrawing: {marginBottom: 20},
  secondDrawing: {marginBottom: 10},
  text: {
    fontFamily: sunveyFonts.primary.regular,
    fontSize: 13,
    lineHeight: 16,
    color: sunveyColors.text,
    textAlign: 'center',
  },
});

/** The partner loader's content: its two drawings and the employee-programme line. */
export function SunveyLoaderContent() {
  return (
    <View style={partnerStyle.content}>
      <View style={partnerStyle.firstDrawing} testID="loader-partner-drawing-1">
        <SunveyLoaderFirstDrawing />
      </View>
      <View style={partnerStyle.secondDrawing} testID="loader-partner-drawing-2">
        <SunveyLoaderSecondDrawing />
      </View>
      <FontPrimaryText style={partnerStyle.text}>программа поддержки сотрудников</FontPrimaryText>
    </View>
  );
}

function LoaderLogo() {
  return (
    <View testID="loader-logo">
      <DefaultLogo />
    </View>
  );
}

/** The default brand's loader: the pattern on the primary colour and the logo. */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.primary},
    failure: {color: colors.secondary, fontFamily: fonts.primary.regular},
  },
  imageBackground: backgroundPattern,
  Icons: {Logo: LoaderLogo},
} satisfies LoaderScreenSlot;

/** The partner brand's loader: no picture, no logo, its own content on its primary colour. */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    failure: {color: sunveyColors.text, fontFamily: sunveyFonts.primary.regular},
  },
  CustomContentComponent: SunveyLoaderContent,
} satisfies LoaderScreenSlot;
