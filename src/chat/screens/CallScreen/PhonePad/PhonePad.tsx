import {Pressable, View} from 'react-native';
import {useStyle} from '#/kit/theme/app';
import {FontSecondaryText} from '#/kit/widgets';
import type {PhonepadKey} from '#/platform/sipCall';
import {style} from './theme';

/** The keypad's rows: digits as numbers, the star and the hash as texts. */
export const PHONE_PAD_ROWS: readonly (readonly PhonepadKey[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['*', 0, '#'],
];

/** The spoken name of a key. */
export function keyName(key: PhonepadKey): string {
  return `Клавиша ${key === '*' ? 'звёздочка' : key === '#' ? 'решётка' : key}`;
}

export type PhonePadProps = {
  onPress: (key: PhonepadKey) => void;
  /** Keys take presses only while the other side is on the line. */
  isTalking: boolean;
};

/** The telephone keypad: four rows of three keys; every key is disabled unless talking. */
export function PhonePad({onPress, isTalking}: PhonePadProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.call?.components?.phonePad?.style,
  });
  return (
    <View style={s.container} testID="phone-pad">
      {PHONE_PAD_ROWS.map(row => (
        <View key={row.join('')} style={s.row}>
          {row.map(key => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={keyName(key)}
              disabled={!isTalking}
              onPress={() => onPress(key)}
              style={s.key}>
              <FontSecondaryText style={s.text} allowFontScaling={false}>
                {key}
              </FontSecondaryText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
