/*
 * Builds the client-kit theme as one constant object at import, laying the partner's values over
 * the default brand's table. Sections that spread their base entry keep the defaults they do not
 * name, while listSeparator, cardItem, cardInput, dateTimeSelectContainer and calendar are
 * replaced whole, so later additions to those defaults do not reach this brand. The calendar is
 * drawn transparent, with its card made of two parts: the week header rounds the top corners and
 * the month view the bottom ones, both on the same colour. Changing the radius of 10 in one needs
 * the same change in the other.
 */
import type {ClientKitTheme} from '#/kit/theme';
import {sunveyColors as colors} from '../colors';
import {rnClientDefaultTheme} from '../default';
import {sunveyFonts as fonts} from '../fonts';

/**
 * Read while the module loads, so the default table must be complete by then. The flashMessages,
 * bottomSheet, textarea and filePickerBottomsheet entries are dereferenced directly and must
 * exist, or the import throws; a missing style inside the first two is tolerated, because
 * spreading undefined adds nothing. Spreads are shallow, which is why each nested level is spread
 * again: without that, setting only backgroundColor on itemError would drop its other defaults.
 * Order matters too: in textarea the height of 96 follows the base spread and therefore replaces
 * the default height while the remaining keys stay.
 */
const base = rnClientDefaultTheme;

/** The partner brand's client-kit theme: the default brand's table with the partner's looks. */
export const rnClientSunveyTheme: ClientKitTheme = {
  ...base,
  flashMessages: {
    ...base.flashMessages,
    style: {
      ...base.flashMessages.style,
      itemError: {...base.flashMessages.style?.itemError, backgroundColor: colors.danger},
    },
  },
  bottomSheet: {
    ...base.bottomSheet,
    style: {
      ...base.bottomSheet.style,
      sheet: {...base.bottomSheet.style?.sheet, backgroundColor: colors.primary},
      panelHeader: {...base.bottomSheet.style?.panelHeader, backgroundColor: colors.primary},
      panelHeaderSlider: {
        ...base.bottomSheet.style?.panelHeaderSlider,
        width: 40,
        backgroundColor: colors.gray,
      },
      title: {
        ...base.bottomSheet.style?.title,
        fontFamily: fonts.primary.bold,
        fontSize: 18,
        lineHeight: 22,
        color: colors.text,
      },
    },
    blurType: 'dark',
  },
  listSeparator: {wrapper: {borderBottomColor: colors.lightGray}},
  cardItem: {
    card: {alignItems: 'center'},
    cardTariff: {
      fontFamily: fonts.primary.regular,
      fontSize: 14,
      lineHeight: 17,
      color: colors.text,
      marginBottom: 4,
    },
    cardNumber: {
      fontFamily: fonts.primary.semibold,
      fontSize: 14,
      lineHeight: 17,
      color: colors.text,
    },
  },
  cardInput: {
    style: {
      cardItem: {backgroundColor: colors.secondary, borderRadius: 10},
      separator: {borderBottomWidth: 10, borderBottomColor: colors.transparent},
    },
  },
  textarea: {
    ...base.textarea,
    textareaContainer: {...base.textarea.textareaContainer, height: 96},
    textarea: {...base.textarea.textarea, height: 96, textAlignVertical: 'top'},
  },
  dateTimeSelectContainer: {
    activityIndicatorColor: colors.primaryOpacity10,
    selectDateColor: colors.primaryOpacity10,
    showDateTitle: false,
    style: {
      blockTitle: {
        fontFamily: fonts.primary.bold,
        fontSize: 16,
        lineHeight: 19,
        color: colors.text,
      },
      timesContainer: {backgroundColor: colors.secondary, borderRadius: 10, padding: 8},
      timesItem: {height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center'},
      timesItemActive: {backgroundColor: colors.primaryOpacity10},
      timesTitle: {fontSize: 14},
      timesTitleActive: {color: colors.accent, fontFamily: fonts.primary.semibold},
      bottomButtonContainer: {backgroundColor: colors.transparent},
      content: {paddingBottom: 24},
    },
  },
  calendar: {
    backgroundColor: colors.transparent,
    calendarBackground: colors.transparent,
    dayTextColor: colors.text,
    textDisabledColor: colors.gray,
    selectedDayBackgroundColor: colors.primaryOpacity10,
    selectedDayTextColor: colors.accent,
    todayTextColor: colors.accent,
    arrowColor: colors.text,
    disabledArrowColor: colors.gray,
    monthTextColor: colors.text,
    textDayFontSize: 14,
    textMonthFontSize: 16,
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 10,
        marginBottom: 14,
      },
      week: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        backgroundColor: colors.secondary,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        borderBottomWidth: 1,
        borderBottomColor: colors.lightGray,
      },
      dayHeader: {
        width: 22,
        textAlign: 'center',
        textTransform: 'capitalize',
        fontFamily: fonts.primary.medium,
        fontSize: 16,
        color: colors.text,
      },
    },
    'stylesheet.calendar.main': {
      monthView: {
        backgroundColor: colors.secondary,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        padding: 8,
      },
      week: {flexDirection: 'row', justifyContent: 'space-evenly'},
    },
    'stylesheet.day.basic': {
      base: {
        width: 40,
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 5,
      },
      today: {borderRadius: 5},
      selected: {backgroundColor: colors.primaryOpacity10, borderRadius: 5},
      selectedText: {color: colors.accent, fontFamily: fonts.primary.semibold},
    },
  },
  filePickerBottomsheet: {
    ...base.filePickerBottomsheet,
    style: {
      ...base.filePickerBottomsheet.style,
      wrapper: {backgroundColor: colors.secondary, borderRadius: 10, marginBottom: 24},
    },
  },
  fileInput: {
    ...base.fileInput,
    style: {button: {flex: 1}},
  },
};
