import {useMemo} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {colors, getStyle, useStyle, type MessageKind} from '#/kit/theme';

// The message row's tables. A row merges the base table with the theme's `baseStyle`, the
// table of its side with the theme's style of that side, and then the side over the base.

const GREY_TEXT = '#757575';

/** Every key a row reads; the sides only add to these. */
export const baseStyle = StyleSheet.create({
  container: {},
  userName: {fontSize: 11, color: '#000000', marginBottom: 4, marginLeft: 15},
  block: {width: 248, minHeight: 24, borderRadius: 13, padding: 12, marginBottom: 10},
  text: {fontSize: 15},
  avatarWrapper: {
    position: 'absolute',
    bottom: 7,
    left: -18,
    borderRadius: 100,
    backgroundColor: '#FFFFFF',
    padding: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 4},
    ...Platform.select({android: {elevation: 10}}),
  },
  avatar: {width: 26, height: 26, resizeMode: 'cover'},
  time: {marginTop: 2, fontSize: 13, lineHeight: 15, color: GREY_TEXT},
  // The sending state of an own copy, beside its time.
  state: {flexDirection: 'row', alignItems: 'center', gap: 4},
  stateError: {fontSize: 13, lineHeight: 15, color: colors.danger},
});

/** The customer's own side: right, in the kit's accent. */
export const outgoingStyle = StyleSheet.create({
  container: {alignItems: 'flex-end'},
  block: {backgroundColor: colors.accent},
  text: {color: '#FFFFFF'},
  avatarWrapper: {display: 'none'},
  time: {marginRight: 15},
  state: {justifyContent: 'flex-end', marginRight: 15},
});

/** The counterpart's side: left, light grey. */
export const incomingStyle = StyleSheet.create({
  container: {alignItems: 'flex-start'},
  block: {backgroundColor: '#f2f0f0'},
  text: {color: '#000000'},
  time: {marginLeft: 15},
  state: {marginLeft: 15},
});

export type MessageStyle = typeof baseStyle;

/** The base table over the theme's `baseStyle` of the message part. */
export function useBaseStyle(): MessageStyle {
  return useStyle({baseStyle, getThemeStyle: theme => theme.chat.message?.baseStyle});
}

/** The counterpart's table over the theme's `incomingStyle`. */
export function useIncomingStyle(): typeof incomingStyle {
  return useStyle({
    baseStyle: incomingStyle,
    getThemeStyle: theme => theme.chat.message?.incomingStyle,
  });
}

/** The own table over the theme's `outgoingStyle`. */
export function useOutgoingStyle(): typeof outgoingStyle {
  return useStyle({
    baseStyle: outgoingStyle,
    getThemeStyle: theme => theme.chat.message?.outgoingStyle,
  });
}

/** The whole table of a row of that side: its side's merged table laid over the merged base. */
export function useSourceStyle(source: MessageKind): MessageStyle {
  const base = useBaseStyle();
  const incoming = useIncomingStyle();
  const outgoing = useOutgoingStyle();
  const side = source === 'outgoing' ? outgoing : incoming;
  return useMemo(() => getStyle(base, side), [base, side]);
}
