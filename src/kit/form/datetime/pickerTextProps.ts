import type {StyleProp, TextStyle} from 'react-native';

/** What the shown value of a picker field is drawn from, on every platform. */
export type PickerTextProps = {
  text: string;
  placeholder?: string;
  placeholderTextColor: string;
  testID?: string;
  style: StyleProp<TextStyle>;
};
