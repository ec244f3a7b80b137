/*
 * Draws a pin keypad and reports presses through callbacks, keeping no state: the digits entered
 * so far are the caller's to store. Each render merges the default and the caller's styles and
 * hands the three slots that concern a key to every `Key`. A digit's handler is wrapped to carry
 * its character, while the biometry and backspace handlers are passed on as given.
 */
import {StyleSheet, View} from 'react-native';
import {getStyle, type IconComponent, type StyleLayer} from '#/kit/theme';
import {Key} from './Key';
import {IconBackspace, IconBiometrics} from './pinIcons';

/** The keypad's default look; a caller's `style` is laid over it slot by slot. */
export const style = StyleSheet.create({
  keyboard: {},
  keyboardRow: {flexDirection: 'row', marginBottom: 40},
  keyboardRowLast: {marginBottom: 0},
  keyboardItem: {marginLeft: 22, marginRight: 22},
  key: {
    width: 60,
    height: 60,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {backgroundColor: 'transparent', borderColor: 'transparent'},
  keyCaption: {fontSize: 34, color: '#000000'},
});

export type KeyboardProps = {
  /** Told the pressed digit as a one-character text. */
  onPress?: (digit: string) => void;
  /**
   * Shared by the touch-id and face-id keys; it takes no argument, so it is not told which was
   * pressed.
   */
  onPressBiometrics?: () => void;
  onBackspace?: () => void;
  BackspaceIcon?: IconComponent;
  TouchIdIcon?: IconComponent;
  FaceIdIcon?: IconComponent;
  /** Shows the touch-id key in the bottom-left cell. */
  touchId?: boolean;
  /** Shows the face-id key in the bottom-left cell. */
  faceId?: boolean;
  /** The whole pad ignores touches; it is drawn unchanged. */
  disabled?: boolean;
  style?: StyleLayer;
};

/**
 * A row's first digit ("1", "4" or "7") is its React key, so it must differ between rows.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The pin keypad: three rows of digits, then the biometry cell, "0" and backspace. */
export function Keyboard({
  onPress,
  onPressBiometrics,
  onBackspace,
  BackspaceIcon = IconBackspace,
  TouchIdIcon = IconBiometrics,
  FaceIdIcon = IconBiometrics,
  touchId = false,
  faceId = false,
  disabled = false,
  style: extra,
}: KeyboardProps) {
  const s = getStyle(style, extra);
  const keyStyle = {key: s.key, empty: s.empty, keyCaption: s.keyCaption};
  // With both flags set, two keys share the one cell, touch id first; with neither, the list is
  // empty and an `empty` key takes the place.
  const biometryKeys = [
    ...(touchId ? [{kind: 'touchId' as const, Icon: TouchIdIcon}] : []),
    ...(faceId ? [{kind: 'faceId' as const, Icon: FaceIdIcon}] : []),
  ];
  // Also passed straight to `row.map`, whose index and array arguments it ignores. Without an
  // `onPress` a press does nothing.
  const digit = (value: string) => (
    <View key={value} style={s.keyboardItem}>
      <Key
        kind="digit"
        caption={value}
        onPress={() => onPress?.(value)}
        disabled={disabled}
        style={keyStyle}
      />
    </View>
  );
  // `keyboardRowLast` comes second in the last row's style, so its zero margin wins:
  // `pinKeyboardStyle` sets the gap between rows to 10 and still leaves 0 under the last.
  return (
    <View style={s.keyboard} pointerEvents={disabled ? 'none' : 'auto'} testID="pin-keyboard">
      {DIGIT_ROWS.map(row => (
        <View key={row[0]} style={s.keyboardRow}>
          {row.map(digit)}
        </View>
      ))}
      <View style={[s.keyboardRow, s.keyboardRowLast]}>
        <View style={s.keyboardItem}>
          {biometryKeys.map(({kind, Icon}) => (
            <Key
              key={kind}
              kind={kind}
              Icon={Icon}
              onPress={onPressBiometrics}
              disabled={disabled}
              style={keyStyle}
            />
          ))}
          {biometryKeys.length === 0 ? <Key kind="empty" style={keyStyle} /> : null}
        </View>
        {digit('0')}
        <View style={s.keyboardItem}>
          <Key
            kind="backspace"
            Icon={BackspaceIcon}
            onPress={onBackspace}
            disabled={disabled}
            style={keyStyle}
          />
        </View>
      </View>
    </View>
  );
}
