import {StyleSheet, View} from 'react-native';
import {getStyle, type StyleLayer} from '#/kit/theme';
import {PIN_LENGTH} from '../../pincode/converters';

/** The mask's default look; a caller's `style` is laid over it slot by slot. */
export const style = StyleSheet.create({
  mask: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  maskItem: {
    width: 16,
    height: 16,
    backgroundColor: '#eeeeee',
    borderRadius: 8,
    marginLeft: 5,
    marginRight: 5,
  },
  maskItemActive: {backgroundColor: 'red'},
});

export type MaskProps = {
  /** The digits entered so far; only the first four count. */
  pin?: string;
  style?: StyleLayer;
};

const DOTS = Array.from({length: PIN_LENGTH}, (_, index) => index + 1);

/** Four dots, one lit for each digit of the pin entered so far. */
export function Mask({pin = '', style: extra}: MaskProps) {
  const s = getStyle(style, extra);
  const entered = Math.min(pin.length, PIN_LENGTH);
  return (
    <View
      style={s.mask}
      testID="pin-mask"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Введено цифр: ${entered} из ${PIN_LENGTH}`}>
      {DOTS.map(dot => (
        <View
          key={dot}
          testID={`pin-mask-dot-${dot}`}
          style={[s.maskItem, dot <= pin.length && s.maskItemActive]}
        />
      ))}
    </View>
  );
}
