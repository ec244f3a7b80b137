/*
 * Builds one table of looks when the module loads. Colours and the font name that stand directly
 * in a slot are read from the palette at that moment, while colours inside functions are read on
 * each call. A kit piece takes plain styles as they are and calls the function members with what
 * it knows, such as a fill colour, a press handler or the side a message came from, to get an
 * element or a colour back. The table is one shared object, so changing it in place would reach
 * everyone who holds it.
 */
import {TouchableOpacity} from 'react-native';
import {showAlert} from '#/platform/alerts';
import {
  IconArrowRight,
  IconBurger,
  IconCheck,
  IconClip,
  IconClose,
  IconDocument,
  IconMicrophone,
  IconPause,
  IconPlay,
  IconSend,
} from '../icons';
import type {ClientKitTheme, MessageKind} from './clientKitTheme';
import {colors} from './colors';
import {defaultFonts} from './defaultFonts';

/**
 * Everything that is not 'incoming' counts as one's own message, so a third member of
 * `MessageKind` would compile and silently take the outgoing colours.
 */
const isIncoming = (kind: MessageKind) => kind === 'incoming';

// The pictures of attached files: grey on the counterpart's messages, white on one's own.
const attachmentIconFill = (kind: MessageKind) => (isIncoming(kind) ? '#757575' : colors.secondary);

/**
 * Widens the touch area by 16 points on each side of the icon without moving anything in the
 * layout.
 */
const RECORDER_HIT_SLOP = 16;

/** The recorder panel's cancel, at the left end of its row. */
function RecorderCloseButton({onPress}: {onPress: () => void}) {
  // The auto margin soaks up the row's free space on the right. The send button does the same on
  // its left, so with both in one row and 100 points free, each margin takes 50 and whatever
  // stands between them is centred.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={RECORDER_HIT_SLOP}
      style={{marginRight: 'auto'}}
      accessibilityRole="button"
      accessibilityLabel="Отменить запись"
      testID="soundRecorder-cancel">
      <IconClose />
    </TouchableOpacity>
  );
}

/** The recorder panel's send, at the right end of its row. */
function RecorderSendButton({onPress}: {onPress: () => void}) {
  // Without the auto margin this button would sit directly after the piece before it whenever no
  // other auto margin takes the free space.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={RECORDER_HIT_SLOP}
      style={{marginLeft: 'auto'}}
      accessibilityRole="button"
      accessibilityLabel="Отправить запись"
      testID="soundRecorder-send">
      <IconSend />
    </TouchableOpacity>
  );
}

/**
 * The kit's own theme: what kit pieces draw with outside any provider, and the table that
 * every brand table starts from. Every slot is present, so a piece may read a member of a
 * slot without testing the slot.
 */
export const defaultTheme: ClientKitTheme = {
  colors: {primary: colors.primary, secondary: colors.secondary},
  label: {color: 'red'},
  placeholderTextColor: '#757575',
  ArrowRightIcon: IconArrowRight,
  CheckIcon: IconCheck,
  keyboardInSelectBottomSheetBehavior: 'padding',
  button: {},
  dialog: {},
  bottomSheet: {style: {}},
  flashMessages: {renderCloseIcon: () => <IconClose />},
  field: {},
  formItem: {},
  formInfo: {},
  input: {},
  inputIcon: {color: {default: '#000000'}},
  search: {},
  select: {},
  textarea: {},
  fullScreenTextarea: {placeholderTextColor: '#757575'},
  radio: {},
  phoneInput: {},
  phoneCodeModal: {},
  calendar: {
    backgroundColor: colors.secondary,
    calendarBackground: colors.secondary,
    textSectionTitleColor: colors.primary,
    dayTextColor: colors.primary,
    arrowColor: colors.primary,
    monthTextColor: colors.primary,
    indicatorColor: colors.primary,
    selectedDayBackgroundColor: colors.accent,
    todayTextColor: colors.accent,
    dotColor: colors.accent,
    selectedDayTextColor: colors.secondary,
    selectedDotColor: colors.secondary,
    textDisabledColor: 'rgba(0,0,0,0.1)',
    disabledArrowColor: 'rgba(0,0,0,0.1)',
    textDayFontFamily: defaultFonts.primary,
    textMonthFontFamily: defaultFonts.primary,
    textDayHeaderFontFamily: defaultFonts.primary,
    textDayFontWeight: '400',
    textMonthFontWeight: '300',
    textDayHeaderFontWeight: '400',
    textDayFontSize: 15,
    textMonthFontSize: 16,
    textDayHeaderFontSize: 16,
  },
  dateTimeSelectContainer: {
    activityIndicatorColor: colors.accent,
    selectDateColor: colors.accent,
    showDateTitle: true,
  },
  cardItem: {},
  cardInput: {},
  loader: {},
  listSeparator: {},
  bottomButtonsContainer: {},
  fileInput: {},
  filePickerBottomsheet: {},
  fileItem: {text: {color: 'white'}, view: {backgroundColor: 'green'}, removeButton: {}},
  fileBottomsheet: {
    // Shows a notice and nothing more; no file is passed in, so the download itself cannot start
    // from here.
    onDownload: () => showAlert('Внимание', 'Файл загружается на ваше устройство'),
  },
  soundRecorder: {
    // Called as a plain function with the panel's handler, it returns an element, so React mounts
    // the button as a component of its own.
    closeBtn: ({onPress}) => <RecorderCloseButton onPress={onPress} />,
    sendBtn: ({onPress}) => <RecorderSendButton onPress={onPress} />,
    style: {text: {color: 'red'}, record: {backgroundColor: '#002e52'}},
  },
  soundPlayer: {
    playPause: {
      pauseIcon: fill => <IconPause fill={fill} />,
      // The argument is named `stroke`, yet it colours the icon through `fill`, just as the pause
      // icon is coloured.
      playIcon: stroke => <IconPlay fill={stroke} />,
    },
    player: {
      // The same pair of colours as `attachmentIconFill`, written out separately, so a change to
      // one does not reach the other: 'incoming' gives '#757575', 'outgoing' gives '#FFFFFF'.
      playPauseColor: kind => (isIncoming(kind) ? '#757575' : colors.secondary),
      toggleMuteColor: kind => (isIncoming(kind) ? '#757575' : colors.secondary),
      titleColor: kind => (isIncoming(kind) ? '#000000' : colors.secondary),
    },
    track: {
      // Ignores the message's side: the part of the track before the thumb is '#002e52' on both,
      // and only the rest of the track tells them apart.
      minimumTrackTintColor: () => colors.primary,
      maximumTrackTintColor: kind => (isIncoming(kind) ? '#C3C3C3' : '#EEEEEE'),
      timeColor: kind => (isIncoming(kind) ? '#000000' : colors.secondary),
    },
    error: {errorColor: colors.primary},
  },
  chat: {
    chat: {},
    message: {},
    date: {},
    cancel: {},
    toolbar: {
      // The toolbar icons get their size here, 20 by 20, and no colour, so their fill stays
      // whatever the icons use by themselves.
      clipIcon: () => <IconClip width={20} height={20} />,
      sendIcon: () => <IconSend width={20} height={20} />,
      microIcon: () => <IconMicrophone width={20} height={20} />,
    },
    image: {
      // The reverse of the icon drawn beside it: 'incoming' puts a grey icon on '#f2f0f0',
      // 'outgoing' a white one on the accent '#008FFF'. Change both together to keep the icon
      // visible.
      actionButtonBgColor: kind => (isIncoming(kind) ? '#f2f0f0' : colors.accent),
      burgerIcon: kind => <IconBurger fill={attachmentIconFill(kind)} />,
    },
    audio: {
      burgerIcon: kind => <IconBurger fill={attachmentIconFill(kind)} />,
    },
    document: {
      // The margin belongs to the drawing itself, so a theme that replaces `docIcon` has to bring
      // its own gap.
      docIcon: kind => <IconDocument fill={attachmentIconFill(kind)} style={{marginRight: 10}} />,
      burgerIcon: kind => <IconBurger fill={attachmentIconFill(kind)} />,
    },
    feedback: {emptyStarColor: '#757575', selectStarColor: colors.accent},
  },
  permissions: {},
  collapsibleSection: {},
  list: {},
  modalWarning: {btnText: {}, btn: {}},
  fields: {
    field: {label: {color: 'gray', fontSize: 16}, onFocus: {color: 'black'}},
    input: {
      text: {fontSize: 16, color: 'blue'},
      view: {
        borderBottomWidth: 1,
        borderBottomColor: 'gray',
        backgroundColor: 'gray',
        borderRadius: 10,
        paddingHorizontal: 10,
      },
      inputContainerError: {borderBottomColor: '#D22323'},
    },
    select: {
      selectedItem: {borderBottomWidth: 1, borderBottomColor: 'black'},
      item: {borderBottomWidth: 1, borderBottomColor: 'black'},
      text: {fontSize: 16, color: 'black'},
      placeholder: {color: 'black', opacity: 1},
    },
  },
};
