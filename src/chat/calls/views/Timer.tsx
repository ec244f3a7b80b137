import {useEffect, useReducer} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {formatDuration} from './formatDuration';

export type TimerProps = {
  /** When the time began, in milliseconds since the epoch; none reads as no time at all. */
  start?: number;
  style?: StyleProp<TextStyle>;
};

/** The time elapsed since `start`, in whole seconds, drawn again one second after each drawing. */
export function Timer({start, style}: TimerProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setTimeout(redraw, 1000);
    return () => clearTimeout(timer);
  });
  const seconds = start === undefined ? 0 : Math.floor((Date.now() - start) / 1000);
  return <Text style={[own.timer, style]}>{formatDuration(seconds)}</Text>;
}

const own = StyleSheet.create({timer: {zIndex: 2}});
