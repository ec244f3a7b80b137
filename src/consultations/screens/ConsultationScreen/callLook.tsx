import type {TextStyle} from 'react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {fonts, sunveyFonts} from '#/frame/theme/fonts';
import {
  IconCallMicrophone,
  IconCallMicrophoneOff,
  IconCameraSwitch,
  IconHangUp,
  IconLoudspeakerOff,
  IconLoudspeakerOn,
} from '#/kit/icons';
import type {IncomingCallRendererProps} from '#/chat/calls/views';

type Palette = {primary: string; secondary: string; accent: string; danger: string};

/**
 * How a consultation draws the running call: white pictures on round accent buttons, a plain
 * background of the primary colour, a low audio strip and a small, dimmed running time.
 */
function callLook(palette: Palette, timer: TextStyle): IncomingCallRendererProps {
  const {primary, secondary, accent, danger} = palette;
  return {
    phoneIcon: () => <IconHangUp fill={secondary} />,
    microphoneFilled: () => <IconCallMicrophone fill={secondary} width={31} height={30} />,
    microphoneFilledStop: () => <IconCallMicrophoneOff fill={secondary} width={31} height={30} />,
    toggleCameraIcon: () => <IconCameraSwitch fill={secondary} />,
    turnOnLoudspeakerIcon: () => <IconLoudspeakerOn fill={secondary} />,
    turnOffLoudspeakerIcon: () => <IconLoudspeakerOff fill={secondary} />,
    gradientColors: [primary, primary],
    extraStyle: {
      videoWrapper: {backgroundColor: primary},
      audioWrapper: {height: 98},
      btnWrapper: {bottom: 20, height: 'auto'},
      btn: {
        width: 50,
        height: 50,
        borderRadius: 50,
        backgroundColor: accent,
        shadowColor: colors.transparent,
      },
      cancel: {backgroundColor: danger},
      timer,
    },
  };
}

const LOOKS = {
  default: callLook(colors, {
    fontFamily: fonts.primary.regular,
    fontSize: 13,
    color: colors.secondary,
    opacity: 0.6,
  }),
  // The partner's primary is a light tint: a dimmed white time would vanish on the audio
  // strip, so it is drawn in the text colour on a small chip that also reads over a picture.
  sunvey: callLook(sunveyColors, {
    fontFamily: sunveyFonts.primary.regular,
    fontSize: 13,
    color: sunveyColors.text,
    backgroundColor: sunveyColors.secondary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  }),
};

/** The running call's look in a brand: the partner's for "sunvey", the default for any other. */
export function callLookOf(appType: string | null | undefined): IncomingCallRendererProps {
  return appType === 'sunvey' ? LOOKS.sunvey : LOOKS.default;
}
