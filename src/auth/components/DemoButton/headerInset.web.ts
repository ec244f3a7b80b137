import {ui} from '#/kit/theme';

/** The browser's header draws its items at the very edge: the entry keeps the screen's margin. */
export const HEADER_SIDE_INSET = ui.horizontalGutter;
