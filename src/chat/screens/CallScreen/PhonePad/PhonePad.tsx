import {Pressable, StyleSheet, View} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {sunveyFonts} from '#/frame/theme/fonts';
import type {ThemeSlot} from '#/kit/theme';
import {useStyle} from '#/kit/theme/app';
import {FontSecondaryText} from '#/kit/widgets';
import type {PhonepadKey} from '#/platform/sipCall';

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

/** The keypad's base table. */
export const style = StyleSheet.create({
  container: {flex: 1, justifyContent: 'flex-end', marginBottom: -14},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14},
  key: {flex: 3, alignItems: 'center', justifyContent: 'center'},
  text: {textAlign: 'center'},
});

/** The default brand's keypad: large light digits. */
export const defaultTheme = {
  style: {text: {fontSize: 36, lineHeight: 36, color: colors.secondary}},
} satisfies ThemeSlot;

/** The partner brand's keypad: medium digits in the text colour. */
export const sunveyTheme = {
  style: {
    text: {
      fontFamily: sunveyFonts.primary.medium,
      fontSize: 32,
      lineHeight: 39,
      color: sunveyColors.text,
    },
  },
} satisfies ThemeSlot;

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
