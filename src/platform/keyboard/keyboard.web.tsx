import type {ReactNode} from 'react';
import {ScrollView} from 'react-native';
import type {KeyboardAwareScrollViewProps} from './types';

// A browser lays the page out around its own keyboard and scrolls the focused input into view:
// no keyboard provider is needed (nor the animation library that the phone's one runs on).

/** Nothing to provide in a browser: draws its children. */
export function KeyboardProvider({children}: {children?: ReactNode}) {
  return children;
}

/** A plain scroll view: the browser keeps the focused input in view. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
