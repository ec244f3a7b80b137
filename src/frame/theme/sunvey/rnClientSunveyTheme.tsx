/*
 * Assembles the client-kit theme with its drawn parts: colours and sizes for the widgets, icon
 * components tinted for the brand, the chat and sound player looks from chatParts and the file
 * picker rows from filePicker. It starts from the default table and then either extends a section
 * by spreading its base entry, as dialog and bottomSheet do, or replaces it whole, as button,
 * input, select and calendar do. A key left out of a replaced section does not fall back to the
 * default table. The regular and card helpers keep the repeated text and surface looks equal
 * across sections.
 */
import {IconCheck, IconClose, IconRadioOff, IconRadioOn, IconSearch} from '#/kit/icons';
import type {ClientKitTheme, IconProps} from '#/kit/theme';
import {sunveyColors as colors} from '../colors';
import {rnClientDefaultTheme} from '../default';
import {sunveyFonts as fonts} from '../fonts';
import {chat, soundPlayer} from './chatParts';
import {filePickerButtons} from './filePicker';

/**
 * Evaluated at import, where sections such as dialog, modalWarning and textarea are read directly
 * and so must exist in the default table. Later keys win in each spread: modalWarning.text keeps
 * its other defaults but takes family, size, line height and colour from regular(14, 17). In
 * filePickerBottomsheet the three partner rows follow the base spread and replace entries of the
 * same name, and the wrapper is then set whole to the card look with a bottom margin of 24, so
 * nothing of the default wrapper remains.
 */
const base = rnClientDefaultTheme;

/**
 * Gives a complete text style in the regular face, with the normal text colour unless another is
 * passed: regular(12, 15, colors.gray) yields size 12, line height 15 and gray. Since it sets all
 * four keys, spreading it over a default overrides each of them, including a colour the default
 * may have had. Each call returns a new object, whereas card below is one shared object that
 * select.listContent uses directly, so neither should be changed in place.
 */
const regular = (size: number, lineHeight: number, color: string = colors.text) => ({
  fontFamily: fonts.primary.regular,
  fontSize: size,
  lineHeight,
  color,
});

/** A white card with rounded corners, as list rows and fields are drawn in this brand. */
const card = {backgroundColor: colors.secondary, borderRadius: 10};

/** The partner brand's client-kit theme: the default brand's table with the partner's looks. */
export const rnClientSunveyTheme: ClientKitTheme = {
  ...base,
  label: {color: colors.text},
  // No secondary family: its texts show in the system font unless their style names one.
  fonts: {primary: {regular: fonts.primary.regular, semibold: fonts.primary.semibold}},
  button: {
    style: {
      button: {
        backgroundColor: colors.accent,
        borderColor: colors.accent,
        borderRadius: 8,
        minHeight: 56,
        paddingVertical: 0,
      },
      buttonSmall: {minHeight: 40, borderRadius: 5},
      buttonCaption: {
        color: colors.secondary,
        fontFamily: fonts.primary.semibold,
        fontSize: 16,
        lineHeight: 19,
      },
      buttonCrystal: {borderColor: colors.accent},
      buttonCancel: {borderColor: colors.transparent, backgroundColor: 'rgba(210, 35, 35, 0.1)'},
      buttonDisabled: {backgroundColor: colors.disabled, borderColor: colors.disabled},
      buttonCaptionCrystal: {color: colors.accent},
      buttonCaptionLink: {color: colors.accent},
      buttonCaptionSmall: {fontFamily: fonts.primary.medium, fontSize: 14, lineHeight: 30},
      buttonCaptionCancel: {color: colors.danger},
      buttonCaptionDisabled: {color: '#000'},
      buttonIcon: {marginRight: 6},
    },
  },
  input: {
    inputContainer: {
      ...card,
      minHeight: 56,
      borderWidth: 1,
      borderColor: colors.transparent,
      paddingVertical: 12,
      paddingHorizontal: 20,
    },
    inputContainerActive: {borderColor: colors.accent},
    inputContainerError: {borderColor: colors.danger},
    input: {padding: 0},
    inputText: regular(14, 17),
  },
  select: {
    style: {
      listContent: card,
      listItem: {minHeight: 45, marginVertical: 0, paddingVertical: 12, paddingHorizontal: 16},
      separator: {height: 1, backgroundColor: colors.lightGray},
      listItemText: {fontSize: 14, lineHeight: 17, color: colors.text},
      listItemIconLeft: {marginRight: 12},
    },
  },
  search: {
    inputContainer: {
      ...card,
      height: 56,
      borderWidth: 1,
      borderColor: colors.transparent,
      paddingHorizontal: 16,
    },
    inputContainerActive: {borderColor: colors.accent},
    inputText: regular(14, 17),
  },
  // The fill comes after the spread, so the caller's size and other props pass through but its
  // fill does not. The gray is the same as that of the placeholder text beside it.
  SearchIcon: (props: IconProps) => <IconSearch {...props} fill={colors.gray} />,
  placeholderTextColor: colors.gray,
  field: {
    label: regular(12, 15, colors.gray),
    labelActive: {color: colors.accent},
  },
  bottomButtonsContainer: {container: {paddingVertical: 18}},
  dialog: {
    ...base.dialog,
    style: {
      ...base.dialog.style,
      modal: {backgroundColor: colors.secondary, borderRadius: 8},
      // Room round the left-aligned title and text, which would otherwise touch the edge.
      modalWrapper: {padding: 20},
      modalTitle: {alignItems: 'flex-start'},
      modalTitleCaption: {fontFamily: fonts.primary.bold, fontSize: 18, lineHeight: 22},
      modalDescCaption: {textAlign: 'left'},
      modalAction: {marginTop: 20},
    },
    backdropColor: '#f2f0f090',
  },
  // Fixes the tick to the accent colour in the same way: a fill passed by the caller is
  // overridden, the rest is kept.
  CheckIcon: (props: IconProps) => <IconCheck {...props} fill={colors.accent} />,
  // The empty radio is tinted through its stroke alone, so a fill given by the caller still
  // reaches the icon. The pair has to stay in the same accent colour, or the ring would change
  // colour on selection.
  RadioIcon: (props: IconProps) => <IconRadioOff {...props} stroke={colors.accent} />,
  // The selected state sets both stroke and fill, so ring and dot are accented together whatever
  // the caller passes for either.
  RadioActiveIcon: (props: IconProps) => (
    <IconRadioOn {...props} fill={colors.accent} stroke={colors.accent} />
  ),
  formInfo: {...base.formInfo, text: regular(14, 17, colors.gray)},
  passwordValidator: {
    style: {
      container: {marginVertical: 4},
      text: regular(10, 12, colors.gray),
      textFailed: {color: colors.danger},
      icon: {marginRight: 6},
    },
    // Unlike the icons above, this one takes no props, so a size or colour from the validator has
    // no effect. The 12 by 12 size equals the line height of the validator's text, regular(10,
    // 12), which lets icon and text share a line without making it taller; change the two
    // together.
    successIcon: () => <IconCheck fill={colors.accent} width={12} height={12} />,
    // Uses the same danger colour as textFailed above, so a failed rule shows its mark and its
    // text in one colour.
    failIcon: () => <IconClose fill={colors.danger} width={12} height={12} />,
  },
  modalWarning: {
    ...base.modalWarning,
    text: {...base.modalWarning.text, ...regular(14, 17)},
  },
  chat,
  soundPlayer,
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
    ...filePickerButtons,
    style: {
      ...base.filePickerBottomsheet.style,
      wrapper: {...card, marginBottom: 24},
    },
  },
  fileInput: {
    ...base.fileInput,
    style: {button: {flex: 1}},
  },
};
