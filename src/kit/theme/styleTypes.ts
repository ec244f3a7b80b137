import type {ComponentType} from 'react';
import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';

/** The presentation properties of one drawn element. */
export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

/** Slot keys of a component mapped to style records. */
export type StyleTable = {readonly [key: string]: StyleRecord | undefined};

/**
 * A table laid over a base table by `getStyle`: a theme slot or a caller's extra table. Any
 * key may appear; keys that the base table lacks are dropped. A record may also be a plain
 * set of values (the icon colours per input state, for instance).
 */
export type StyleLayer = {readonly [key: string]: object | null | undefined};

/** What a vector picture of the theme is given. */
export type IconProps = {
  style?: StyleProp<ViewStyle>;
  fill?: string;
  stroke?: string;
  width?: number;
  height?: number;
  testID?: string;
  /** The unchecked check box draws its error form when set. */
  error?: boolean;
};

/** A vector picture drawn as a component. */
export type IconComponent = ComponentType<IconProps>;

/**
 * A themable piece's place in a theme table: its `style` over the piece's base table, the
 * nested slots of its sub-parts, its pictures and components, and further values that the
 * piece documents.
 */
export type ThemeSlot = {
  readonly style?: StyleTable;
  readonly components?: {readonly [name: string]: ThemeSlot | undefined};
  readonly Icons?: {readonly [name: string]: IconComponent | undefined};
  readonly Components?: {readonly [name: string]: ComponentType | undefined};
  readonly [member: string]: unknown;
};
