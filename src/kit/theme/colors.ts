/** The kit's palette. The derived names are read through the fixed ones. */
export const colors = Object.freeze({
  primary: '#002e52',
  secondary: '#FFFFFF',
  transparent: 'rgba(0,0,0,0)',
  red: '#D22323',
  gray: '#A6B0BA',
  blue: '#008FFF',
  green: '#44cc22',
  purple: '#777FF9',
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

export type KitColorPalette = typeof colors;
