import {colors, sunveyColors} from '#/frame/theme/colors';
import {ui} from '#/frame/theme/ui';
import type {ThemeSlot} from '#/kit/theme';
import {DefaultNoConsultations, SunveyNoConsultations} from './drawings';

/**
 * The default brand: the list on the secondary colour, rows indented by the gutter on the left
 * only and parted by one-point lines, the bell's dot in the danger colour.
 */
export const defaultTheme = {
  style: {
    screen: {backgroundColor: colors.secondary},
    list: {backgroundColor: colors.secondary},
    listContent: {paddingLeft: ui.horizontalGutter},
    listSeparator: {borderBottomWidth: 1, borderBottomColor: '#d6d6d6'},
    notificationsMark: {backgroundColor: colors.danger},
  },
  Icons: {NoConsultations: DefaultNoConsultations},
} satisfies ThemeSlot;

/**
 * The partner brand: the list and its bottom bar on its primary colour, the card rows indented
 * on both sides and parted by 10-point gaps, 24 points above and below the rows, the dot in its
 * danger colour and the empty-list drawing in its accent colour.
 */
export const sunveyTheme = {
  style: {
    screen: {backgroundColor: sunveyColors.primary},
    bottomButtonsContainer: {backgroundColor: sunveyColors.primary},
    list: {backgroundColor: sunveyColors.primary},
    listContent: {paddingHorizontal: ui.horizontalGutter, paddingVertical: 24},
    listSeparator: {height: 10, borderBottomWidth: 0},
    notificationsMark: {backgroundColor: sunveyColors.danger},
  },
  Icons: {NoConsultations: SunveyNoConsultations},
} satisfies ThemeSlot;
