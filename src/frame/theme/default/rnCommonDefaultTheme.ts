import {createElement} from 'react';
import {cardStubImage} from '#/assets/images';
import {IconArrowRight, IconAvatarStub, IconEdit, IconNoCards} from '#/kit/icons';
import {NpsSuccessImage} from '../../overlays/NPS/NpsSuccessImage';
import type {CommonKitTheme} from '#/kit/theme';
import {colors} from '../colors';
import {
  AnswerButton,
  ConfirmConsultButton,
  confirmConsultStyle,
  getBackgroudColor,
  SelectTimeslotButton,
} from './chatButtons';
import {fonts} from '../fonts';
import {defaultTaskIcons} from '../taskRowIcons';
import {appDefaultTheme} from './appDefaultTheme';

// The reminders of consultations to confirm draw their buttons in the modal dialogs' look.
const modalButtonStyle = appDefaultTheme.components?.modal?.components?.button?.style ?? {};

// The specialist row's arrow, in grey.
const GreyArrow = () => createElement(IconArrowRight, {fill: colors.gray});

/** The default brand's common-kit theme. */
export const rnCommonDefaultTheme: CommonKitTheme = {
  headerTitle: {
    style: {
      title: {fontSize: 17},
      subtitle: {fontSize: 13, opacity: 0.6, marginTop: 2},
    },
  },
  avatar: {
    style: {
      imageStub: {backgroundColor: colors.secondary},
      touchableIcon: {backgroundColor: colors.accent, borderColor: colors.primary},
    },
    Icons: {Edit: IconEdit, Stub: IconAvatarStub},
  },
  card: {
    card: {
      style: {
        container: {
          backgroundColor: colors.secondary,
          borderRadius: 10,
          padding: 15,
          shadowColor: '#000000',
          shadowOffset: {width: 0, height: 2},
          shadowRadius: 7,
          shadowOpacity: 0.05,
        },
        imageContainer: {width: 114, height: 74},
        title: {fontSize: 15, lineHeight: 18},
        infoTitle: {color: '#080808', fontSize: 12, lineHeight: 14},
        infoText: {fontSize: 12, lineHeight: 14},
        active: {color: colors.success, fontSize: 12, lineHeight: 14},
      },
      Components: {NoCardsImage: IconNoCards},
      defImgSource: cardStubImage,
    },
  },
  chat: {
    style: {link: {color: colors.accent}},
    components: {
      specialistMessage: {
        style: {title: {fontWeight: '700'}, text: {fontSize: 15, lineHeight: 18}},
      },
      selectTimeslotButton: {getBackgroudColor, Component: SelectTimeslotButton},
      missedCallButtons: {
        getBackgroudColor,
        YesButtonComponent: AnswerButton,
        NoButtonComponent: AnswerButton,
      },
      clientCareButtons: {
        getBackgroudColor,
        YesButtonComponent: AnswerButton,
        NoButtonComponent: AnswerButton,
      },
      confirmConsultButtons: {style: confirmConsultStyle, ButtonComponent: ConfirmConsultButton},
    },
  },
  // Flat request rows on the list's background; a red star and a red counter when new.
  task: {
    task: {
      style: {
        title: {color: colors.primary},
        desc: {color: colors.primary},
        date: {color: '#757575'},
        attachText: {color: '#757575'},
        messagesText: {color: '#757575'},
        messagesTextActive: {color: colors.red},
      },
      Icons: defaultTaskIcons,
    },
    status: {style: {statusText: {fontFamily: fonts.primary.regular}}},
  },
  specialist: {
    card: {
      style: {
        container: {backgroundColor: colors.lightGray, borderRadius: 10},
        avatarContainer: {width: 56, height: 56},
        avatar: {width: 56, height: 56, resizeMode: 'cover'},
        info: {color: colors.gray, fontSize: 14, lineHeight: 16},
        name: {
          fontFamily: fonts.primary.regular,
          fontSize: 16,
          lineHeight: 20,
          color: colors.primary,
        },
      },
    },
    show: {
      style: {
        header: {backgroundColor: colors.secondary},
        main: {backgroundColor: colors.secondary},
        avatarContainer: {alignSelf: 'center', width: 98, height: 98},
        avatar: {width: 98, height: 98, resizeMode: 'cover'},
        name: {fontSize: 18, lineHeight: 22},
        infoText: {fontSize: 12, lineHeight: 14, color: colors.gray},
        infoSeparator: {width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray},
        paragraph: {fontSize: 14, lineHeight: 17, marginBottom: 16},
      },
    },
    // The row of a consultation's details: a square photo, grey texts and a grey arrow.
    input: {
      style: {
        avatarContainer: {width: 60, height: 60},
        avatar: {width: 60, height: 60, resizeMode: 'cover'},
        name: {fontSize: 15, lineHeight: 18, color: colors.primary},
        infoText: {fontSize: 12, lineHeight: 14, color: '#757575'},
        infoSeparator: {width: 4, height: 4, borderRadius: 2, backgroundColor: '#757575'},
      },
      Icons: {Arrow: GreyArrow},
    },
  },
  assessmentInput: {
    style: {
      button: {borderWidth: 1, borderColor: colors.accent, borderRadius: 4},
      checkedButton: {
        backgroundColor: 'rgba(0, 129, 255, 0.25)',
        borderColor: 'rgba(0, 129, 255, 0.25)',
      },
      checkedLabel: {fontFamily: fonts.primary.semibold, color: colors.accent},
      label: {fontSize: 15, lineHeight: 18},
    },
  },
  nps: {
    style: {
      description: {fontSize: 18, lineHeight: 22, textAlign: 'center', marginBottom: 32},
      assessment: {marginBottom: 54},
      comment: {paddingBottom: 88},
      successImage: {marginBottom: 16},
      successText: {
        fontFamily: fonts.secondary.regular,
        fontSize: 16,
        lineHeight: 19,
        color: colors.primary,
        textAlign: 'center',
        textTransform: 'uppercase',
      },
      bottomButtons: {paddingTop: 12},
    },
    components: {
      assessmentInput: {style: {container: {margin: -11}, item: {padding: 11}}},
      textarea: {
        style: {
          inputContainer: {
            height: 186,
            backgroundColor: colors.lightGray,
            borderWidth: 1,
            borderColor: colors.transparent,
            borderRadius: 10,
          },
          inputContainerActive: {borderColor: colors.accent},
          input: {height: '100%', padding: 16, textAlignVertical: 'top'},
        },
      },
    },
    SuccessImage: NpsSuccessImage,
  },
  // The two buttons centred; "Закрыть" without a fill, its caption in the accent colour.
  notConfirmConsult: {
    components: {
      cols: {style: {justifyContent: 'center'}},
      moreButton: {style: {...modalButtonStyle}},
      cancelButton: {
        style: {
          ...modalButtonStyle,
          button: {...modalButtonStyle.button, backgroundColor: colors.transparent},
          buttonCaption: {...modalButtonStyle.buttonCaption, color: colors.accent},
        },
      },
    },
  },
};
