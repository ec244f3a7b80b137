import type {ReactNode} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {stubIcons} from './form';
import {withKitTheme} from './theme';
import type {ClientKitTheme} from '#/kit/theme';

/** What a select sheet was handed, as the recording sheet saw it last. */
export type HandedSheet = {
  visible: boolean;
  title?: string;
  points?: readonly number[];
  dynamic?: boolean;
  scrollDisabled?: boolean;
  header?: ReactNode;
  extraStyles?: {viewWrapper?: ViewStyle};
  close?: () => void;
  children?: ReactNode;
};

export const handedSheets: HandedSheet[] = [];

export const lastSheet = (): HandedSheet => {
  const last = handedSheets[handedSheets.length - 1];
  if (!last) {
    throw new Error('no sheet was drawn');
  }
  return last;
};

/** The bottom padding of the sheet's content container. */
export function contentPadding(sheet: HandedSheet): unknown {
  const container = sheet.children as {props: {style: unknown}};
  return (StyleSheet.flatten(container.props.style as ViewStyle) ?? {}).paddingBottom;
}

/** A sheet that records what it is handed and draws its header and content while visible. */
function RecordingSheet(props: HandedSheet) {
  handedSheets.push(props);
  return props.visible ? (
    <View testID="sheet">
      {props.header}
      {props.children}
    </View>
  ) : null;
}

/**
 * Draws select fields under the kit theme with stub icons and the recording sheet (the
 * theme's sheet class), inside a safe area with the given bottom inset.
 */
export function selectTheme(overrides: Partial<ClientKitTheme> = {}, bottomInset = 0) {
  const Theme = withKitTheme({
    ...stubIcons,
    BottomSheetClass: RecordingSheet as ClientKitTheme['BottomSheetClass'],
    ...overrides,
  });
  const metrics = {
    frame: {x: 0, y: 0, width: 390, height: 844},
    insets: {top: 0, left: 0, right: 0, bottom: bottomInset},
  };
  return function SelectTheme({children}: {children?: ReactNode}) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Theme>{children}</Theme>
      </SafeAreaProvider>
    );
  };
}
