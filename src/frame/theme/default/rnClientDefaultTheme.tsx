/*
 * Builds the default brand's client-kit theme by spreading the kit's own table and laying the
 * brand's colours, fonts, icons and render functions over it. The spread is shallow: a section
 * written below replaces the kit's section whole, unless it spreads the kit's version again at its
 * own level, as the flash messages, chat and file input do. Plain entries are style data, while
 * the render functions produce the brand's own elements when called. The table is built once, when
 * the module loads, so the values it reads are fixed from then on.
 */
import {StatusBar} from 'react-native';
import {feedbackDefaultTheme} from '#/consultations/screens/ConsultationScreen/theme';
import {thumbImage} from '#/assets/images';
import {
  IconArrowDown,
  IconArrowUp,
  IconCheck,
  IconClip,
  IconClose,
  IconInsecure,
  IconMicrophone,
  IconRadioOff,
  IconRadioOn,
  IconSearch,
  IconSecure,
} from '#/kit/icons';
import {defaultTheme, type ClientKitTheme, type IconProps} from '#/kit/theme';
import {Button} from '#/kit/widgets';
import {FileItem} from '../../components/FileItem';
import {FlashMessage} from '../../components/FlashMessage';
import {colors} from '../colors';
import {fonts} from '../fonts';
import {ui} from '../ui';

/**
 * React Native gives this height on Android only, so elsewhere it falls back to 0. The bottom
 * sheet adds it to its top offsets: a height of 24 makes the wrapper's margin 90 + 24 = 114 and
 * the empty state's padding 70 + 24 = 94, against 90 and 70 without it.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;
/**
 * The base that the sections below spread from. Spreads copy references, so nested objects that
 * are not replaced stay shared with the kit's table and must not be changed in place. When a
 * section needs one changed value deep down, each level on the way has to be spread, as the chat
 * toolbar's input does to change just its font; leaving out a level drops the kit's other keys
 * there.
 */
const kit = defaultTheme;

// The file input's outlined buttons draw their pictures in the caption's accent.
const ClipIcon = (props: IconProps) => (
  <IconClip fill={colors.accent} testID="fileInput-clip" {...props} />
);
/**
 * As with the clip, the props come after the defaults, so a caller can override the fill or the
 * test ID. Both components are declared outside the theme's render functions because a component
 * created during a render would have a new identity each time, and React would remount it.
 */
const MicrophoneIcon = (props: IconProps) => (
  <IconMicrophone fill={colors.accent} testID="fileInput-microphone" {...props} />
);

/** The default brand's client-kit theme: the kit's own table with the brand's looks. */
export const rnClientDefaultTheme: ClientKitTheme = {
  ...kit,
  label: {color: colors.primary},
  fonts: {
    primary: {
      regular: fonts.primary.regular,
      italic: fonts.primary.italic,
      semibold: fonts.primary.semibold,
    },
    secondary: {regular: fonts.secondary.regular},
  },
  keyboardInSelectBottomSheetBehavior: 'points',
  CheckIcon: IconCheck,
  ArrowDownIcon: IconArrowDown,
  RadioIcon: IconRadioOff,
  RadioActiveIcon: IconRadioOn,
  SearchIcon: IconSearch,
  SecureIcon: IconSecure,
  InsecureIcon: IconInsecure,
  placeholderTextColor: '#757575',
  button: {
    style: {
      button: {
        minHeight: 44,
        paddingVertical: 14,
        backgroundColor: colors.accent,
        borderWidth: 0,
        borderColor: colors.transparent,
        borderRadius: 4,
      },
      buttonCrystal: {
        backgroundColor: colors.transparent,
        borderWidth: 1,
        borderColor: colors.accent,
        borderRadius: 4,
      },
      buttonSmall: {minHeight: 38, paddingVertical: 12},
      buttonCancel: {backgroundColor: colors.danger},
      buttonDisabled: {backgroundColor: colors.disabled, borderColor: colors.disabled},
      buttonCaption: {
        fontFamily: fonts.secondary.regular,
        fontSize: 14,
        lineHeight: 16,
        textAlign: 'center',
        textAlignVertical: 'center',
        color: colors.secondary,
        textTransform: 'uppercase',
      },
      buttonCaptionLink: {color: colors.accent},
      buttonCaptionCrystal: {color: colors.accent},
      buttonCaptionSmall: {fontSize: 12, lineHeight: 14},
      buttonCaptionCancel: {color: colors.secondary},
      buttonCaptionDisabled: {color: '#000'},
      buttonIcon: {marginRight: 6},
    },
  },
  dialog: {
    style: {
      modal: {
        backgroundColor: colors.secondary,
        borderRadius: 8,
        shadowColor: '#00000018',
        shadowOffset: {width: 0, height: 4},
        shadowOpacity: 1,
      },
      modalTitle: {alignItems: 'center'},
      modalTitleCaption: {
        fontFamily: fonts.secondary.regular,
        fontSize: 18,
        lineHeight: 21,
        color: colors.primary,
      },
      modalDesc: {alignItems: 'center'},
      modalDescCaption: {fontSize: 16, lineHeight: 19, textAlign: 'center', color: colors.primary},
      modalAction: {marginTop: 32},
    },
    backdropColor: '#f2f0f090',
  },
  bottomSheet: {
    style: {
      container: {flex: 1},
      panel: {
        flex: 1,
        elevation: 14,
        overflow: 'hidden',
        marginHorizontal: 9,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      },
      sheet: {
        paddingHorizontal: ui.horizontalGutter,
        height: '100%',
        backgroundColor: colors.secondary,
      },
      panelHeader: {
        backgroundColor: colors.secondary,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      },
      panelHeaderSlider: {
        width: 50,
        height: 2,
        alignSelf: 'center',
        borderRadius: 11,
        backgroundColor: '#C9C9C9',
      },
      title: {
        fontFamily: fonts.secondary.regular,
        fontSize: 14,
        lineHeight: 16.8,
        color: colors.primary,
      },
      titleArrow: {position: 'absolute', top: '50%', marginTop: -4},
      wrapper: {marginTop: 90 + statusBarHeight},
      empty: {paddingTop: 70 + statusBarHeight},
      emptyLabel: {fontSize: 16, lineHeight: 20, textAlign: 'center'},
      emptyText: {fontSize: 14, lineHeight: 20, textAlign: 'center'},
      overlay: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: '#000000a6',
        zIndex: 99,
      },
      headerContainer: {flexDirection: 'row', marginTop: 51.5},
      headerCaption: {fontSize: 18, lineHeight: 18, textAlign: 'center'},
      backdrop: {backgroundColor: 'rgba(0, 0, 0, 0.5)', top: -30},
    },
    blurType: 'dark',
  },
  flashMessages: {
    ...kit.flashMessages,
    // Follows the spread of the kit's flash messages and so replaces any close icon given there.
    // The fill is the same light colour as the error text.
    renderCloseIcon: () => <IconClose fill={colors.secondary} />,
    // Hands the drawing to the brand's own component, passing on just the message and its close
    // callback. Any other argument would have to be added both to this destructuring and to the
    // component.
    renderCustomMessage: ({message, onClose}) => (
      <FlashMessage message={message} onClose={onClose} />
    ),
    style: {
      ...kit.flashMessages.style,
      item: {paddingVertical: 14, paddingHorizontal: ui.horizontalGutter},
      itemError: {backgroundColor: colors.danger},
      itemSuccess: {backgroundColor: '#EDFBE9'},
      text: {fontFamily: fonts.primary.regular, fontSize: 15, lineHeight: 18},
      textError: {color: colors.secondary},
    },
  },
  formInfo: {
    info: {marginVertical: 20, paddingRight: ui.horizontalGutter},
    text: {fontFamily: fonts.primary.regular, fontSize: 15, lineHeight: 18, color: '#757575'},
  },
  formItem: {container: {marginVertical: 8}},
  field: {
    label: {fontFamily: fonts.secondary.regular, fontSize: 12, color: colors.primary},
    labelActive: {color: colors.accent},
    labelError: {color: colors.danger},
    error: {color: colors.danger, fontFamily: fonts.primary.regular, fontSize: 12, lineHeight: 20},
    desc: {color: '#757575', fontFamily: fonts.primary.regular, fontSize: 12, lineHeight: 14},
  },
  input: {
    inputContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
      paddingRight: ui.horizontalGutter,
      borderBottomWidth: 1,
      borderBottomColor: '#d6d6d6',
    },
    inputContainerActive: {borderBottomColor: colors.accent},
    inputContainerError: {borderBottomColor: colors.danger},
    inputText: {
      fontFamily: fonts.primary.regular,
      fontSize: 16,
      lineHeight: 18,
      color: colors.primary,
    },
    inputTextDisabled: {color: '#757575'},
    iconRight: {marginLeft: 8},
  },
  inputIcon: {color: {default: colors.primary, disabled: '#757575'}},
  search: {
    inputContainer: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      backgroundColor: '#F7F7F7',
      borderRadius: 4,
      borderBottomWidth: 0,
    },
    inputContainerActive: {borderBottomWidth: 0},
    inputText: {color: '#757575', fontFamily: fonts.primary.regular, fontSize: 16, lineHeight: 18},
    inputTextActive: {color: '#757575'},
  },
  fullScreenTextarea: {
    ...kit.fullScreenTextarea,
    style: {
      ...kit.fullScreenTextarea.style,
      input: {
        fontFamily: fonts.primary.regular,
        fontSize: 16,
        lineHeight: 18,
        color: colors.primary,
      },
    },
  },
  passwordValidator: {
    style: {
      text: {
        fontFamily: fonts.primary.regular,
        fontSize: 12,
        lineHeight: 20,
        color: colors.primary,
      },
      textFailed: {color: colors.danger},
      icon: {marginRight: 6},
    },
    // At 12 by 12 the mark matches the 12-point text of the rule, and the icon style's right
    // margin of 6 keeps the two apart.
    successIcon: () => <IconCheck fill={colors.success} width={12} height={12} />,
    // Uses the same danger colour as textFailed, so a failed rule's mark and wording match; change
    // the two together.
    failIcon: () => <IconClose fill={colors.danger} width={12} height={12} />,
  },
  phoneCodeModal: {
    item: {paddingVertical: 15},
    text: {fontFamily: fonts.primary.regular, fontSize: 15, lineHeight: 18},
    code: {color: colors.accent},
  },
  dateTimeSelectContainer: {
    ...kit.dateTimeSelectContainer,
    style: {
      ...kit.dateTimeSelectContainer.style,
      timesDivider: {height: 1, backgroundColor: '#D6D6D6', marginVertical: 20},
      times: {marginHorizontal: 0},
      timesItem: {marginHorizontal: 0},
      content: {paddingBottom: 24},
    },
  },
  collapsibleSection: {
    style: {
      container: {backgroundColor: colors.secondary, borderRadius: 10},
      title: {
        fontFamily: fonts.primary.semibold,
        fontSize: 15,
        lineHeight: 18,
        color: '#000000',
      },
    },
    // Wrapped in a function that takes no props, so the arrow is drawn with the icon's own
    // defaults. The ArrowDownIcon entry above hands over the component itself instead, and there
    // the user of the theme can pass props.
    arrowDownIcon: () => <IconArrowDown />,
    arrowUpIcon: () => <IconArrowUp />,
  },
  list: {style: {bullet: {position: 'relative'}}},
  bottomButtonsContainer: {
    container: {
      width: '100%',
      paddingVertical: 24,
      paddingHorizontal: ui.horizontalGutter,
      marginTop: 'auto',
      backgroundColor: colors.secondary,
    },
  },
  select: {
    style: {
      listContainer: {flex: 1},
      listItem: {marginVertical: 17},
      listItemText: {fontFamily: fonts.primary.regular, fontSize: 15, lineHeight: 18},
      listItemIconLeft: {marginRight: 12},
      buttonContainer: {marginTop: 'auto'},
    },
  },
  chat: {
    ...kit.chat,
    feedback: feedbackDefaultTheme,
    toolbar: {
      ...kit.chat.toolbar,
      style: {
        ...kit.chat.toolbar?.style,
        input: {...kit.chat.toolbar?.style?.input, fontFamily: fonts.primary.regular},
      },
    },
  },
  soundPlayer: {
    ...kit.soundPlayer,
    slider: {...kit.soundPlayer.slider, thumbImage},
  },
  fileInput: {
    ...kit.fileInput,
    // The flags pick entries of the button section above: crystal gives the transparent ground
    // with a 1-pixel accent border, small lowers the minimum height from 44 to 38, and smallText
    // sets the caption to 12 on a line of 14. The caller's style is passed on to the button, and
    // the text becomes its caption.
    renderAddFileButton: ({text, onPress, style}) => (
      <Button icon={ClipIcon} crystal small smallText onPress={onPress} style={style}>
        {text}
      </Button>
    ),
    // The same button with the microphone in place of the clip. The two repeat their flags, so a
    // change of look has to be made in both to keep them a pair.
    renderRecordAudioButton: ({text, onPress, style}) => (
      <Button icon={MicrophoneIcon} crystal small smallText onPress={onPress} style={style}>
        {text}
      </Button>
    ),
    // Draws an attached file with the brand's own row and passes the removal callback through
    // unchanged, so removing stays with whoever supplied it. In the style below, the container
    // replaces the kit's container whole, while the kit's other file input styles remain.
    renderFileItem: ({item, onRemove}) => <FileItem item={item} onRemove={onRemove} />,
    style: {
      ...kit.fileInput.style,
      container: {paddingRight: ui.horizontalGutter},
    },
  },
  modalWarning: {
    ...kit.modalWarning,
    text: {
      fontFamily: fonts.primary.regular,
      fontSize: 15,
      lineHeight: 18,
      color: colors.primary,
      textAlign: 'left',
    },
    content: {marginTop: 48, marginBottom: 64},
    image: {height: 200, resizeMode: 'contain'},
    bottomButtonContainer: {
      marginTop: 'auto',
      backgroundColor: colors.transparent,
      paddingVertical: 0,
    },
  },
};
