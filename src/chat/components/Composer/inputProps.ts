import type {StyleProp, TextStyle} from 'react-native';

/** What the bar gives its text field, on every platform. */
export type ComposerInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The field takes no more characters than this. */
  maxLength: number;
  placeholder: string;
  placeholderTextColor?: string;
  /** Holds `minHeight` and `maxHeight`: the field grows with its lines between the two. */
  style: StyleProp<TextStyle>;
  /** The field took or lost the keyboard: the bar shows its focused look meanwhile. */
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The text field's accessible name. */
export const INPUT_LABEL = 'Текст сообщения';
