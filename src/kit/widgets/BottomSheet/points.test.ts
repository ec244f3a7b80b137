/*
 * Checks the sheet's height arithmetic and its backdrop values as plain functions, with no
 * component rendered. Window height, keyboard height and platform go in as arguments, so one run
 * covers Android, iOS and web. The tables follow a sheet's three points from the keyboard
 * adjustment and the defaults through to the ascending heights the platform sheet takes, and then
 * map library indexes back.
 */
import {backdropBlurAmount, backdropOpacity} from './backdropParts';
import {keyboardPadding, keyboardSnapPoints, smallSheetKeyboardStyle} from './keyboard';
import {
  defaultSnapPoints,
  fittedHeight,
  fromLibraryIndex,
  SNAP_CLOSED,
  SNAP_OPEN,
  SNAP_TOP,
  toLibraryPoints,
} from './points';

const WINDOW = 900;
/**
 * The 100 repeats the gap that points.ts keeps to itself, so both must change together; here TOP
 * is 800.
 */
const TOP = WINDOW - 100;

describe('snap points for the keyboard', () => {
  it.each([
    ['android', 300, [TOP - 300, TOP - 300, -300]],
    ['android', 0, [TOP, TOP, 0]],
    ['ios', 300, [TOP, TOP, 0]],
    ['ios', 0, [TOP, TOP, 0]],
    ['web', 300, [TOP, TOP, 0]],
  ])('on %s with a keyboard %s high: %j', (platform, keyboard, expected) => {
    // On Android a 300 keyboard turns 800, 800, 0 into 500, 500, -300.
    expect(keyboardSnapPoints(WINDOW, keyboard, platform)).toEqual(expected);
  });

  it.each([
    ['android', 300, 300, {}],
    ['android', 0, 0, {}],
    ['ios', 300, 0, {paddingBottom: 300}],
    ['ios', 0, 0, {}],
  ])(
    'on %s with a keyboard %s high: select padding %s, small sheet %j',
    (platform, keyboard, padding, small) => {
      expect(keyboardPadding(keyboard, platform)).toBe(padding);
      expect(smallSheetKeyboardStyle(keyboard, platform)).toEqual(small);
    },
  );
});

describe('sheet points', () => {
  it.each([
    ['ios', [TOP, 230, 0]],
    ['android', [TOP, 200, 0]],
  ])('by default on %s: %j', (platform, expected) => {
    expect(defaultSnapPoints(platform, TOP)).toEqual(expected);
  });

  it.each([
    [40, 100, 140],
    [40, TOP - 40, TOP],
    [40, 5000, TOP],
  ])('a header %s and content %s high open at %s', (header, content, expected) => {
    // 40 + 100 fits as 140, while 40 + 5000 is capped at 800.
    expect(fittedHeight(TOP, header, content)).toBe(expected);
  });

  // The library takes ascending heights above 0, each once, with its own closed state.
  it.each([
    [[TOP, 230, 0], [230, TOP], 1, 0],
    [[TOP, TOP, 0], [TOP], 0, 0],
    [[TOP - 300, TOP - 300, -300], [TOP - 300], 0, 0],
    [[500, 700, 0], [500], 0, 0],
    [[200, -50, -300], [1, 200], 1, 0],
    [[-10, -20, -30], [1], 0, 0],
  ])('%j become %j (highest at %s, open at %s)', (points, heights, topIndex, openIndex) => {
    const library = toLibraryPoints(points);
    expect(library.heights).toEqual(heights);
    expect(library.indexOf(SNAP_TOP)).toBe(topIndex);
    expect(library.indexOf(SNAP_OPEN)).toBe(openIndex);
    expect(library.indexOf(SNAP_CLOSED)).toBe(-1);
    expect(fromLibraryIndex(-1, library)).toBe(SNAP_CLOSED);
    // When both points collapse into one height, as 500 and 700 do, library index 0 stands for
    // either; the open point is compared first, so it wins.
    expect(fromLibraryIndex(openIndex, library)).toBe(SNAP_OPEN);
  });
});

describe('backdrop', () => {
  // Position 1 is closed, 0 the highest point.
  it.each([
    [1, 0, 0],
    [0.95, 0.5, 0.5],
    [0.9, 1, 1],
    [0.5, 1, 5],
    [0, 1, 10],
    [1.2, 0, 0],
    [-0.5, 1, 10],
  ])('at position %s: opacity %s, blur %s', (position, opacity, blur) => {
    // Positions 1.2 and -0.5 lie outside the travel and must give the same values as its ends.
    expect(backdropOpacity(position)).toBeCloseTo(opacity);
    expect(backdropBlurAmount(position)).toBeCloseTo(blur);
  });
});
