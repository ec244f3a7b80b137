// The brands' palettes, as the screens and the brand tables reach them.
export {colors, sunveyColors} from '#/kit/theme/brandColors';
export type {ColorPalette, SunveyColorPalette} from '#/kit/theme/brandColors';
