import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {RemotePicture} from '#/kit/common';

const style = StyleSheet.create({
  band: {
    height: 240,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: 270, height: 93},
});

export type HeaderProps = {
  /** A path below the API's address; the band alone when not given. */
  logo?: string;
  style?: StyleProp<ViewStyle>;
};

/** The top of a product's structured page: a band in the primary colour with the logo centred. */
export function Header({logo, style: extra}: HeaderProps) {
  return (
    <View style={[style.band, extra]} testID="product-header">
      {logo ? <RemotePicture path={logo} style={style.logo} testID="product-logo" /> : null}
    </View>
  );
}
