import {Dimensions} from 'react-native';

/**
 * Snap points of a sheet: three heights in points from the bottom of the screen, the highest
 * first. A sheet opens at the second and is closed at the third.
 */
export type SnapPoints = readonly [number, number, number];

/** Where a sheet can stand: 0 the highest point, 1 open, 2 closed. */
export type SnapIndex = 0 | 1 | 2;

export const SNAP_TOP: SnapIndex = 0;
export const SNAP_OPEN: SnapIndex = 1;
export const SNAP_CLOSED: SnapIndex = 2;

/** How far below the top of the window the highest point of a sheet stays. */
const TOP_GAP = 100;

/** The highest point of a sheet for a window of the given height. */
export function topHeightOf(windowHeight: number): number {
  return windowHeight - TOP_GAP;
}

/** The window height, read once at start: sheets keep their heights when the window changes. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The highest point of every sheet. */
export const TOP_HEIGHT = topHeightOf(WINDOW_HEIGHT);

/** The opening height of a sheet that is given no points. */
export function defaultOpenHeight(platform: string): number {
  return platform === 'ios' ? 230 : 200;
}

export function defaultSnapPoints(platform: string, top: number = TOP_HEIGHT): SnapPoints {
  return [top, defaultOpenHeight(platform), 0];
}

/** The opening height that fits a header and content of the given heights. */
export function fittedHeight(top: number, headerHeight: number, contentHeight: number): number {
  return Math.min(top, headerHeight + contentHeight);
}

export function samePoints(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((point, i) => point === b[i]);
}

/** Points that the platform sheet takes: ascending heights, each above 0, none twice. */
export type LibraryPoints = {
  readonly heights: readonly number[];
  /** The library's index of each of our indexes; -1 is the library's closed state. */
  readonly indexOf: (index: SnapIndex) => number;
};

/**
 * Turns our points into the platform sheet's. The closed point is the library's own closed
 * state whatever its height (the keyboard points make it negative); an open or highest point
 * at or below 0 is raised to 1 point, and a point given twice is one point there.
 */
export function toLibraryPoints(points: readonly number[]): LibraryPoints {
  const top = Math.max(1, points[SNAP_TOP] ?? 1);
  const open = Math.min(top, Math.max(1, points[SNAP_OPEN] ?? top));
  const heights = open === top ? [top] : [open, top];
  return {
    heights,
    indexOf: index =>
      index === SNAP_CLOSED ? -1 : heights.indexOf(index === SNAP_OPEN ? open : top),
  };
}

/** Our index of a library index, for the points that `toLibraryPoints` made. */
export function fromLibraryIndex(libraryIndex: number, library: LibraryPoints): SnapIndex {
  if (libraryIndex < 0) {
    return SNAP_CLOSED;
  }
  return libraryIndex === library.indexOf(SNAP_OPEN) ? SNAP_OPEN : SNAP_TOP;
}
