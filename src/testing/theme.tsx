import type {ReactNode} from 'react';
import {processColor, StyleSheet, Text, View, type StyleProp} from 'react-native';
import {
  Context,
  defaultTheme,
  type ClientKitTheme,
  type StyleTable,
  type ThemeSheetProps,
} from '#/kit/theme';

/** Draws children under the kit's default table with the given slots replaced. */
export function withKitTheme(overrides: Partial<ClientKitTheme>) {
  const theme: ClientKitTheme = {...defaultTheme, ...overrides};
  return function KitTheme({children}: {children?: ReactNode}) {
    return <Context.Provider value={theme}>{children}</Context.Provider>;
  };
}

/**
 * A theme table that marks every record it styles: the record of key K sets `mark:K` and
 * `marker` = K, so a flattened style tells which records were laid and which came last.
 */
export function markerTable(keys: readonly string[]): StyleTable {
  // Not real style properties: they only ride along through the merge and the flattening.
  return Object.fromEntries(
    keys.map(key => [key, {[`mark:${key}`]: true, marker: key} as StyleTable[string]]),
  );
}

/** The marked records that reached a style, and the one laid last. */
export function marks(style: StyleProp<object>): {laid: string[]; last: unknown} {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return {
    laid: Object.keys(flat)
      .filter(key => key.startsWith('mark:'))
      .map(key => key.slice('mark:'.length))
      .sort(),
    last: flat.marker,
  };
}

/** Whether a drawn picture paints with the colour (pictures carry colours as numbers). */
export function paintsWith(picture: unknown, color: string): boolean {
  return JSON.stringify(picture).includes(`"payload":${String(processColor(color))}`);
}

/** A theme sheet class that draws its title and content in place while visible. */
export function PlainSheet(props: ThemeSheetProps) {
  return props.visible ? (
    <View testID={props.testID}>
      <Text>{props.title}</Text>
      {props.children}
    </View>
  ) : null;
}
