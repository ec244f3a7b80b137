/*
 * Builds the chat and voice-player slots of the partner brand's client theme by spreading the
 * default brand's tables and replacing chosen entries. The spreads are shallow: an object written
 * here, such as message or toolbar.style, takes the place of the default's whole object, so
 * whatever must survive is spread again at its own level, as toolbar, image, player and slider do.
 * Icons and most player colours are functions; those that differ by side take the message kind and
 * decide through isIncoming.
 */
import {thumbImage} from '#/assets/images';
import {feedbackSunveyTheme} from '#/consultations/screens/ConsultationScreen/theme';
import {
  IconBurger,
  IconClip,
  IconDocument,
  IconMicrophone,
  IconPause,
  IconPlay,
  IconSoundOff,
  IconSoundOn,
} from '#/kit/icons';
import type {ClientKitTheme, MessageKind} from '#/kit/theme';
import {FontPrimaryText} from '#/kit/widgets';
import {sunveyColors as colors} from '../colors';
import {rnClientDefaultTheme as base} from '../default';
import {sunveyFonts as fonts} from '../fonts';

/**
 * Every kind other than 'incoming' falls to the outgoing branch, so a kind added to MessageKind
 * would take the outgoing colours with no type error.
 */
const isIncoming = (kind: MessageKind) => kind === 'incoming';

/** What the send button shows in this brand: a word instead of a picture. */
export const SEND_CAPTION = 'Отправить';

/**
 * Shared by the clip and the microphone to keep them equal; the send slot holds text and is sized
 * by its font.
 */
const TOOLBAR_ICON_SIZE = 25;

/** The chat's parts in this brand: the default brand's with the partner's looks. */
export const chat: ClientKitTheme['chat'] = {
  ...base.chat,
  feedback: feedbackSunveyTheme,
  date: {
    style: {
      container: {paddingTop: 0},
      text: {color: colors.accent, fontFamily: fonts.primary.regular, fontSize: 12, lineHeight: 15},
    },
  },
  message: {
    baseStyle: {
      block: {borderRadius: 10, paddingVertical: 10, paddingHorizontal: 16},
      text: {fontFamily: fonts.primary.regular, fontSize: 14, lineHeight: 17},
      time: {color: colors.accent, fontSize: 12, lineHeight: 15},
      userName: {
        color: colors.accent,
        fontFamily: fonts.primary.semibold,
        fontSize: 14,
        lineHeight: 17,
        marginBottom: 4,
      },
    },
    outgoingStyle: {
      block: {backgroundColor: colors.accentLight, borderBottomRightRadius: 0},
      text: {color: colors.text},
    },
    incomingStyle: {
      block: {backgroundColor: colors.secondary, borderBottomLeftRadius: 0},
      text: {color: colors.text},
    },
  },
  toolbar: {
    ...base.chat.toolbar,
    style: {
      container: {
        minHeight: 56,
        backgroundColor: colors.secondary,
        borderTopWidth: 0,
        borderRadius: 0,
      },
      // No frame; a line under the text takes the accent while the field has the keyboard.
      inputWrap: {
        backgroundColor: colors.transparent,
        borderWidth: 0,
        borderBottomWidth: 1,
        borderBottomColor: colors.transparent,
      },
      inputWrapActive: {borderBottomColor: colors.accent},
      input: {color: colors.text, fontFamily: fonts.primary.regular, fontSize: 16, lineHeight: 19},
      sendButton: {width: 'auto'},
    },
    clipIcon: () => (
      <IconClip width={TOOLBAR_ICON_SIZE} height={TOOLBAR_ICON_SIZE} fill={colors.gray} />
    ),
    microIcon: () => (
      <IconMicrophone width={TOOLBAR_ICON_SIZE} height={TOOLBAR_ICON_SIZE} fill={colors.gray} />
    ),
    // The word needs more room than an icon, which is why sendButton above has an automatic width.
    // Font scaling is off so that a larger system text size does not widen it and squeeze the
    // input.
    sendIcon: () => (
      <FontPrimaryText
        allowFontScaling={false}
        style={{
          color: colors.accent,
          fontFamily: fonts.primary.bold,
          fontSize: 16,
          lineHeight: 19,
        }}>
        {SEND_CAPTION}
      </FontPrimaryText>
    ),
  },
  audio: {burgerIcon: () => <IconBurger fill={colors.accent} />},
  document: {
    style: {fileSize: {color: colors.accent, fontSize: 14, lineHeight: 17}},
    burgerIcon: () => <IconBurger fill={colors.accent} />,
    docIcon: () => <IconDocument fill={colors.accent} style={{marginRight: 10}} />,
  },
  image: {
    ...base.chat.image,
    // Must stay the inverse of burgerIcon below: incoming gives an accent icon on secondary,
    // outgoing a secondary icon on accent. Changing one alone can make the icon vanish into its
    // button.
    actionButtonBgColor: kind => (isIncoming(kind) ? colors.secondary : colors.accent),
    burgerIcon: kind => <IconBurger fill={isIncoming(kind) ? colors.accent : colors.secondary} />,
  },
};

/** The voice player in this brand: accent pictures whatever colour the player asks for. */
export const soundPlayer: ClientKitTheme['soundPlayer'] = {
  ...base.soundPlayer,
  playPause: {
    playIcon: () => <IconPlay fill={colors.accent} />,
    pauseIcon: () => <IconPause fill={colors.accent} />,
  },
  toggleMute: {
    audioOnIcon: () => <IconSoundOn fill={colors.accent} />,
    audioOffIcon: () => <IconSoundOff fill={colors.accent} />,
  },
  track: {
    minimumTrackTintColor: () => colors.accent,
    // The unplayed part follows the block's fill: incoming blocks are secondary, where a secondary
    // track would not show, so they get lightGray.
    maximumTrackTintColor: kind => (isIncoming(kind) ? colors.lightGray : colors.secondary),
    timeColor: () => colors.accent,
  },
  player: {
    ...base.soundPlayer.player,
    style: {contentTitle: {fontSize: 14, lineHeight: 17}},
    titleColor: () => colors.text,
  },
  slider: {...base.soundPlayer.slider, thumbImage},
};
