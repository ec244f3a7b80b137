import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {MessageKind} from '#/kit/theme';
import {useSourceStyle} from './messageStyle';

export type MessageBlockProps = {
  source: MessageKind;
  children?: ReactNode;
  /** Laid over the bubble's merged style. */
  extraStyle?: ViewStyle | null;
};

/** The message bubble every kind of message content is drawn in, in the look of its side. */
export function MessageBlock({source, children, extraStyle}: MessageBlockProps) {
  const s = useSourceStyle(source);
  return <View style={[s.block, extraStyle]}>{children}</View>;
}
