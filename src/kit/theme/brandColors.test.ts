/*
 * Compares palettes by value, so a name derived by a getter is checked as the colour it finally
 * yields. Only the names listed in a row are compared there; the kit and default palettes are also
 * matched whole further down.
 */
import {colors as kitColors} from './colors';
import {colors, sunveyColors} from './brandColors';

describe('palettes', () => {
  it.each([
    [
      'the default brand',
      colors,
      {danger: '#D22323', disabled: '#A6B0BA', success: '#44cc22', accent: '#008FFF'},
    ],
    [
      'the kit',
      kitColors,
      {danger: '#D22323', disabled: '#A6B0BA', success: '#44cc22', accent: '#008FFF'},
    ],
    [
      'the partner brand',
      sunveyColors,
      {
        danger: '#FF1111',
        disabled: '#8E9192',
        success: '#44CC22',
        accent: '#006877',
        accentLight: '#CDE7ED',
      },
    ],
  ])('derive the named colours of %s', (_palette, palette, derived) => {
    expect(palette).toMatchObject(derived);
  });

  // Here `accent` follows `green` while `success` does not, so recolouring `green` must leave
  // `success` as it is.
  it('give the partner its own success green and red2 as danger', () => {
    expect(sunveyColors.green).toBe('#006877');
    expect(sunveyColors.success).toBe('#44CC22');
    expect(sunveyColors.danger).not.toBe(sunveyColors.red);
  });

  // Rest copying runs the getters, so derived names are compared too; a colour added to just one
  // palette fails here.
  it('differ between kit and default brand only in purple against lightGray', () => {
    const {purple, ...kitRest} = kitColors;
    const {lightGray, ...appRest} = colors;
    expect(purple).toBe('#777FF9');
    expect(lightGray).toBe('#F2F0F0');
    expect(kitRest).toEqual(appRest);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(colors) && Object.isFrozen(sunveyColors)).toBe(true);
  });
});
