import type {ReactNode} from 'react';
import type {ScrollViewProps} from 'react-native';

/** A scroll view that keeps the focused input above the keyboard where the keyboard covers it. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Room kept between the focused input and the keyboard, beyond the library's own. */
  extraKeyboardSpace?: number;
};
