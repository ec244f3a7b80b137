import type {ReactNode} from 'react';
import type {ScrollViewProps} from 'react-native';

/** A scroll view that keeps the focused input above the keyboard where the keyboard covers it. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {children?: ReactNode};
