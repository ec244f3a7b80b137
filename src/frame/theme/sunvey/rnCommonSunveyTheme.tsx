/*
 * Builds the styles, icons and replacement components that the common kit uses for the partner
 * brand; `useTheme` hands the table down as `rnCommonTheme` of that brand's set. It is made once
 * at module load from the brand's colours, fonts and icons, so nothing in it can depend on props
 * or on the screen. The reminder buttons are the exception to plain values: they copy the modal
 * entry of `appSunveyTheme`, so a change to the dialogs' buttons there shows up here too. In the
 * chat entry whole components from `chatButtons` take the place of the buttons, while most other
 * entries only give styles.
 */
import {cardStubImage} from '#/assets/images';
import {IconArrowRight, IconAvatarStub, IconNoCards} from '#/kit/icons';
import type {CommonKitTheme} from '#/kit/theme';
import {CustomContent} from '../../components/CardContent';
import {sunveyColors as colors} from '../colors';
import {sunveyFonts as fonts} from '../fonts';
import {sunveyTaskIcons} from '../taskRowIcons';
import {appSunveyTheme} from './appSunveyTheme';
import {
  AnswerButton,
  ConfirmConsultButton,
  confirmConsultStyle,
  SelectTimeslotButton,
} from './chatButtons';

/**
 * Shared by the card rows (`Right`) and by the row of a consultation's details (`Arrow`). It takes
 * no props, so a style or fill handed over by the component that draws it has no effect and the
 * arrow stays gray.
 */
function RightArrow() {
  return <IconArrowRight fill={colors.gray} />;
}

/**
 * Half the size as the radius turns the square into a circle. React Native counts padding inside
 * the width, so a padded circle becomes a ring around a smaller one: `circle(56, 2)` leaves 56 - 2
 * * 2 = 52 for the photo, which is why it is paired with `circle(52)`. The pairs 98 with 4 and 90,
 * and 60 with 2 and 56, follow the same sum, so change both numbers together. Without padding the
 * spread of `false` adds nothing, and the circle gets no background of its own.
 */
const circle = (size: number, padding = 0) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  ...(padding > 0 && {padding, backgroundColor: colors.primary}),
});

// The reminders of consultations to confirm draw their row and buttons in the modal dialogs' look.
const modalParts = appSunveyTheme.components?.modal?.components;
/**
 * The empty object lets `modalButtonStyle.button` and `modalButtonStyle.buttonCaption` be read
 * below even when the modal theme has no button style; spreading the undefined results then adds
 * nothing. `moreButton` takes the style unchanged. `cancelButton` has to spread `button` and
 * `buttonCaption` again inside its own keys, because a spread copies one level only: giving just
 * the new colours there would drop everything else the dialogs set for them. The colours come
 * after the spreads, since the later key wins.
 */
const modalButtonStyle = modalParts?.button?.style ?? {};

/** The partner brand's common-kit theme. */
export const rnCommonSunveyTheme: CommonKitTheme = {
  headerTitle: {
    style: {
      title: {fontFamily: fonts.primary.semibold, fontSize: 16, lineHeight: 19},
      subtitle: {
        fontFamily: fonts.primary.semibold,
        fontSize: 14,
        lineHeight: 17,
        color: colors.gray,
      },
    },
  },
  avatar: {
    style: {
      imageStub: {backgroundColor: colors.primary},
      touchableContainer: {borderColor: colors.text},
    },
    // No edit picture: the touchable avatar shows no badge in this brand.
    Icons: {Stub: IconAvatarStub},
  },
  card: {
    card: {
      style: {
        container: {backgroundColor: colors.secondary, borderRadius: 10, padding: 15},
        imageContainer: {width: 100, height: 65},
        title: {
          fontFamily: fonts.primary.semibold,
          fontSize: 16,
          lineHeight: 19,
          textTransform: 'capitalize',
        },
        infoTitle: {color: colors.gray, fontSize: 10, lineHeight: 12},
        infoText: {color: colors.text, fontSize: 10, lineHeight: 12},
      },
      Icons: {Right: RightArrow},
      Components: {NoCardsImage: IconNoCards, CustomContent},
      defImgSource: cardStubImage,
    },
  },
  chat: {
    style: {link: {color: colors.accent}},
    components: {
      specialistMessage: {
        style: {
          title: {fontFamily: fonts.primary.medium, fontSize: 14, lineHeight: 17},
          text: {fontSize: 14, lineHeight: 17},
        },
      },
      // No background function: question blocks are not tinted in this brand.
      selectTimeslotButton: {Component: SelectTimeslotButton},
      missedCallButtons: {YesButtonComponent: AnswerButton, NoButtonComponent: AnswerButton},
      clientCareButtons: {YesButtonComponent: AnswerButton, NoButtonComponent: AnswerButton},
      confirmConsultButtons: {style: confirmConsultStyle, ButtonComponent: ConfirmConsultButton},
    },
  },
  // Each request row a rounded card with smaller footer texts; a yellow star, a counter in the
  // accent colour when new, a semibold status text.
  task: {
    task: {
      style: {
        block: {
          backgroundColor: colors.secondary,
          borderRadius: 12,
          paddingHorizontal: 16,
          paddingVertical: 14,
        },
        title: {fontFamily: fonts.primary.semibold, color: colors.text},
        desc: {color: colors.gray},
        favorite: {top: 4, right: 4},
        date: {fontSize: 11, lineHeight: 13, color: colors.gray},
        attachText: {fontSize: 11, lineHeight: 13, color: colors.gray},
        messagesText: {fontSize: 11, lineHeight: 13, color: colors.gray},
        messagesTextActive: {color: colors.accent},
      },
      Icons: sunveyTaskIcons,
      components: {status: {style: {statusText: {fontSize: 11, lineHeight: 13}}}},
    },
    status: {style: {statusText: {fontFamily: fonts.primary.semibold}}},
  },
  specialist: {
    card: {
      style: {
        container: {backgroundColor: colors.secondary, borderRadius: 10},
        avatarContainer: circle(56, 2),
        avatar: circle(52),
        info: {color: colors.gray, fontSize: 14, lineHeight: 17},
        name: {fontFamily: fonts.primary.medium, fontSize: 16, lineHeight: 20},
      },
    },
    show: {
      style: {
        header: {backgroundColor: colors.secondary},
        main: {backgroundColor: colors.secondary},
        avatarContainer: {alignSelf: 'center', ...circle(98, 4)},
        avatar: circle(90),
        name: {fontSize: 18, lineHeight: 22},
        infoText: {fontSize: 12, lineHeight: 14, color: colors.gray},
        infoSeparator: {width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray},
        paragraph: {fontSize: 14, lineHeight: 17, marginBottom: 16},
      },
    },
    // The row of a consultation's details: a round photo in a ring of the primary colour.
    input: {
      style: {
        avatarContainer: circle(60, 2),
        avatar: circle(56),
        name: {fontFamily: fonts.primary.medium, fontSize: 15, lineHeight: 18},
        infoText: {fontSize: 12, lineHeight: 14, color: colors.gray},
        infoSeparator: {width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray},
      },
      Icons: {Arrow: RightArrow},
    },
  },
  // "Закрыть" on the light grey, its caption in the accent colour.
  notConfirmConsult: {
    components: {
      cols: {style: {...modalParts?.cols?.style}},
      moreButton: {style: {...modalButtonStyle}},
      cancelButton: {
        style: {
          ...modalButtonStyle,
          button: {
            ...modalButtonStyle.button,
            backgroundColor: colors.lightGray,
            borderColor: colors.lightGray,
          },
          buttonCaption: {...modalButtonStyle.buttonCaption, color: colors.accent},
        },
      },
    },
  },
};
