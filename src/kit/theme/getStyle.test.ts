/*
 * Checks the merge on plain objects, with no component or provider involved. A case passes a base
 * table and, as needed, a theme layer and a caller's layer, then compares whole tables, so a stray
 * key fails it as surely as a wrong value. Together the cases fix the order of precedence, the
 * depth of the merge, the handling of absent input and the independence of the result from its
 * inputs.
 */
import {getStyle} from './getStyle';
import type {StyleLayer} from './styleTypes';

describe('getStyle', () => {
  it('overlays theme then extra on the base keys and drops keys the base lacks', () => {
    const base = {
      button: {backgroundColor: 'white', borderRadius: 10, minHeight: 48},
      buttonCaption: {fontSize: 16},
    };
    const theme = {button: {backgroundColor: 'blue', borderRadius: 4}, buttonSOS: {opacity: 0}};
    const extra = {buttonCaption: {color: 'red'}, stray: {color: 'green'}};

    const merged = getStyle(base, theme, extra);

    expect(merged).toEqual({
      button: {backgroundColor: 'blue', borderRadius: 4, minHeight: 48},
      buttonCaption: {fontSize: 16, color: 'red'},
    });
    // `toEqual` ignores key order and keys set to undefined, so the key list is checked apart: it
    // follows the base table, and `buttonSOS` and `stray` leave no trace.
    expect(Object.keys(merged)).toEqual(['button', 'buttonCaption']);
  });

  it('lets the caller win over the theme, and the theme over the base, property by property', () => {
    const merged = getStyle(
      {title: {color: 'black', fontSize: 14, lineHeight: 16}},
      {title: {color: 'navy', fontSize: 18}},
      {title: {color: 'red'}},
    );
    expect(merged.title).toEqual({color: 'red', fontSize: 18, lineHeight: 16});
  });

  it('merges one level deep: a nested value is replaced whole, a nested record of values is merged', () => {
    const shadow = getStyle(
      {card: {shadowOffset: {width: 1, height: 2}, shadowOpacity: 0.5}},
      {card: {shadowOffset: {width: 6}}},
    );
    // `height: 2` is gone because `shadowOffset` is replaced as one value: a theme that changes
    // the width must restate the height to keep it.
    expect(shadow.card).toEqual({shadowOffset: {width: 6}, shadowOpacity: 0.5});

    // The input icon colours: the record under `color` is what gets merged.
    const icons = getStyle(
      {color: {default: 'gray', active: 'black', disabled: 'gray', error: 'red'}},
      {color: {default: '#000000'}},
    );
    expect(icons.color).toEqual({
      default: '#000000',
      active: 'black',
      disabled: 'gray',
      error: 'red',
    });
  });

  it('gives an empty base record the look the theme puts there', () => {
    const merged = getStyle({button: {}, buttonIcon: {}}, {buttonIcon: {width: 12, height: 12}});
    expect(merged.buttonIcon).toEqual({width: 12, height: 12});
    expect(merged.button).toEqual({});
  });

  it.each<[string, StyleLayer | null | undefined, StyleLayer | null | undefined]>([
    ['absent theme and extra', undefined, undefined],
    ['null theme and extra', null, null],
    ['null records under the keys', {wrapper: null}, {wrapper: null}],
    ['records of other keys only', {other: {color: 'red'}}, {another: {color: 'blue'}}],
  ])('keeps the base look with %s', (_case, theme, extra) => {
    expect(getStyle({wrapper: {flex: 1}}, theme, extra)).toEqual({wrapper: {flex: 1}});
  });

  it('yields an empty table without a base table', () => {
    // The base table alone decides the keys, so without one the two layers have nothing to lie
    // over.
    expect(getStyle(undefined, {a: {flex: 1}}, {b: {flex: 2}})).toEqual({});
    expect(getStyle(null)).toEqual({});
  });

  it('builds new records and leaves its inputs as they were', () => {
    const base = {item: {padding: 4}};
    const theme = {item: {margin: 2}};
    const merged = getStyle(base, theme);
    expect(merged.item).not.toBe(base.item);
    // Even with no layer to merge, the record is a fresh copy and not the base's own object.
    expect(getStyle(base).item).not.toBe(base.item);
    expect(base).toEqual({item: {padding: 4}});
    expect(theme).toEqual({item: {margin: 2}});
  });
});
