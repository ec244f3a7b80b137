import {Pressable, Text, View, type TextStyle, type ViewStyle} from 'react-native';
import type {IconComponent} from '#/kit/theme';

/** What a key shows and does: a digit, a picture key, or a blank that does nothing. */
export type KeyKind = 'digit' | 'touchId' | 'faceId' | 'backspace' | 'empty';

/** The key's style slots, already merged over the keypad's defaults. */
export type KeyStyle = {key: ViewStyle; empty: ViewStyle; keyCaption: TextStyle};

export type KeyProps = {
  kind: KeyKind;
  /** The digit of a digit key. */
  caption?: string;
  /** The picture of a touch-id, face-id or backspace key. */
  Icon?: IconComponent;
  onPress?: () => void;
  disabled?: boolean;
  style: KeyStyle;
};

const NAMES: Partial<Record<KeyKind, string>> = {
  touchId: 'Вход по отпечатку пальца',
  faceId: 'Вход по распознаванию лица',
  backspace: 'Стереть',
};

/** One key of the pin keypad. */
export function Key({kind, caption, Icon, onPress, disabled = false, style}: KeyProps) {
  if (kind === 'empty') {
    return <View style={[style.key, style.empty]} testID="pin-key-empty" />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'digit' ? `Цифра ${caption}` : NAMES[kind]}
      testID={kind === 'digit' ? `pin-key-${caption}` : `pin-key-${kind}`}
      disabled={disabled}
      onPress={onPress}
      style={({pressed}) => [style.key, pressed && {opacity: 0.6}]}>
      {kind === 'digit' ? <Text style={style.keyCaption}>{caption}</Text> : Icon ? <Icon /> : null}
    </Pressable>
  );
}
