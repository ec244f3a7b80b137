import type {ReactNode, RefObject} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {ClientKitTheme, StyleLayer, ThemeSheetProps} from '../../theme';
import type {SnapIndex} from './points';

export type BottomSheetProps = ThemeSheetProps & {
  /** True opens the sheet at its opening point; false closes it. */
  visible: boolean;
  /**
   * Asks the owner to set `visible` false: called on the Android back key, a touch outside the
   * sheet, a press on the slider and the start of a closing movement. It may be called again
   * when the sheet then starts closing.
   */
  close?: () => void;
  /** The content, drawn only while the sheet is visible. */
  children?: ReactNode;
  /** The header text. */
  title?: string;
  /** Draws the title instead of the plain text. */
  renderTitle?: (args: {title: string}) => ReactNode;
  /** Drawn in the header under the title while the sheet is visible (a search field). */
  header?: ReactNode;
  /** Snap points to use while the sheet is visible. */
  points?: readonly number[];
  /** Snap points to start with. */
  initialSnapPoints?: readonly number[];
  /** Fits the opening point to the header and content heights. */
  dynamic?: boolean;
  /** Draws the content in a plain view instead of a scrolling one. */
  scrollDisabled?: boolean;
  /** Replaces the whole `sheet` style of the content area. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the panel's merged base and theme tables. */
  extraStyles?: StyleLayer;
  /**
   * The part of the travel, counted back from the closed point, within which a closing
   * movement counts as ended for `onCloseEnd`; 1 when absent (at once), 0.01 near its end.
   */
  callbackThreshold?: number;
  /** Called once per closing movement, when it ends (see `callbackThreshold`). */
  onCloseEnd?: () => void;
  /** Whether the sheet can be dragged at all; true when absent. */
  enabledGestureInteraction?: boolean;
  /** Test id of the sheet; "bottom-sheet" when absent. */
  testID?: string;
};

/** The handle on the platform sheet. */
export type PlatformSheetHandle = {
  /** Moves the sheet to one of its points. */
  snapTo(index: SnapIndex): void;
};

export type BottomSheetPanelProps = BottomSheetProps & {
  theme: ClientKitTheme;
  customRef: RefObject<PlatformSheetHandle | null>;
  /** Called once, when the panel has been mounted on the overlay host. */
  onMounted?: () => void;
};
