/*
 * Pairs each static table with a hook that passes it to `useStyle` together with a selector for
 * the matching entry of `theme.chat`. A theme may leave out an entry, in which case the selector
 * yields undefined; `theme.chat` itself must exist.
 */
import {StyleSheet} from 'react-native';
import {ui, useStyle} from '#/kit/theme';

// The tables of the list itself, its day separators and its cancel row.

export const listBaseStyle = StyleSheet.create({
  list: {paddingVertical: 24, paddingHorizontal: ui.horizontalGutter},
  messageSeparator: {width: 1, height: 10},
});

/**
 * A separator takes 36 points of the list's height: 5 above, 16 for itself and 15 below.
 */
export const dateBaseStyle = StyleSheet.create({
  container: {width: '100%', height: 16, marginTop: 5, marginBottom: 15},
  text: {fontSize: 11, lineHeight: 11, color: '#757575', textAlign: 'center'},
});

export const cancelBaseStyle = StyleSheet.create({
  container: {alignItems: 'flex-end'},
  block: {
    width: '100%',
    minHeight: 24,
    borderRadius: 13,
    padding: 12,
    marginBottom: 10,
    backgroundColor: '#f2f0f0',
  },
  text: {fontSize: 15, color: '#000000'},
  cancelButton: {marginTop: 16},
});

/** The list's table over the theme's `chat` part. */
export function useBaseStyle(): typeof listBaseStyle {
  // The second `chat` is the list's own entry inside the theme's chat part.
  return useStyle({baseStyle: listBaseStyle, getThemeStyle: theme => theme.chat.chat?.style});
}

export function useDateStyle(): typeof dateBaseStyle {
  return useStyle({baseStyle: dateBaseStyle, getThemeStyle: theme => theme.chat.date?.style});
}

export function useCancelStyle(): typeof cancelBaseStyle {
  return useStyle({baseStyle: cancelBaseStyle, getThemeStyle: theme => theme.chat.cancel?.style});
}
