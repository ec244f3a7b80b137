// The brands' palettes sit with the kit, whose widgets' brand looks read them.

/** The default brand's palette. The derived names are read through the fixed ones. */
export const colors = Object.freeze({
  primary: '#002e52',
  secondary: '#FFFFFF',
  transparent: 'rgba(0,0,0,0)',
  red: '#D22323',
  gray: '#A6B0BA',
  lightGray: '#F2F0F0',
  blue: '#008FFF',
  green: '#44cc22',
  get danger(): string {
    return this.red;
  },
  get disabled(): string {
    return this.gray;
  },
  get success(): string {
    return this.green;
  },
  get accent(): string {
    return this.blue;
  },
});

/** The partner brand's palette. */
export const sunveyColors = Object.freeze({
  primary: '#E9F3F5',
  primaryOpacity10: 'rgba(0, 104, 119, 0.1)',
  secondary: '#FBFDFE',
  transparent: 'rgba(0,0,0,0)',
  red: '#F42158',
  red2: '#FF1111',
  gray: '#8E9192',
  lightGray: '#EFF1F2',
  blue: '#008FFF',
  green: '#006877',
  greenLight: '#CDE7ED',
  text: '#191C1D',
  yellow: '#FCDB1A',
  get danger(): string {
    return this.red2;
  },
  get disabled(): string {
    return this.gray;
  },
  /** The same green as the default brand's, not this palette's own `green`. */
  get success(): string {
    return '#44CC22';
  },
  get accent(): string {
    return this.green;
  },
  get accentLight(): string {
    return this.greenLight;
  },
});

export type ColorPalette = typeof colors;
export type SunveyColorPalette = typeof sunveyColors;
