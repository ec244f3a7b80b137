import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type ChatContainerProps = {topOffset?: number; children?: ReactNode};

/** The view's frame; here the keyboard needs no room of the view's own. */
export function ChatContainer({children}: ChatContainerProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
