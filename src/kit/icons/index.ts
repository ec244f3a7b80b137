export {DEFAULT_ICON_COLOR} from './SvgIcon';
export {
  IconArrowDown,
  IconArrowRight,
  IconArrowUp,
  IconCheck,
  IconClose,
  IconInsecure,
  IconPlus,
  IconRadioOff,
  IconRadioOn,
  IconSearch,
  IconSecure,
  IconSend,
  IconTick,
} from './icons';
export {IconBackArrow, IconBell, IconCall, IconSignOut, IconSOS} from './navigationIcons';
export {IconAvatarStub, IconEdit, IconNoCards} from './commonIcons';
export {
  IconBurger,
  IconClip,
  IconDocument,
  IconMicrophone,
  IconPause,
  IconPlay,
  IconRemove,
} from './attachmentIcons';
export {IconClock} from './chatIcons';
export {IconCamera, IconGallery, IconSoundOff, IconSoundOn} from './mediaIcons';
export {
  IconCallMicrophone,
  IconCallMicrophoneOff,
  IconCameraSwitch,
  IconHangUp,
  IconLoudspeakerOff,
  IconLoudspeakerOn,
} from './callIcons';
export {
  IconAudioOff,
  IconAudioOn,
  IconConsultant,
  IconHandset,
  IconKeyboard,
  IconPerson,
} from './phoneCallIcons';
export {IconInfo, IconLexaro, IconMail, IconOmbrix, IconSocialAssistant} from './toolIcons';
export {
  IconMessages,
  IconMessagesActive,
  IconNoConsultations,
  IconQuestions,
  IconStar,
  IconStarFilled,
  IconStatusCancelled,
  IconStatusDone,
  IconStatusInfo,
  IconStatusInProgress,
  IconStatusNew,
} from './taskIcons';
export {IconClaim, IconDetails, IconFavorite, IconFavoriteFilled, IconLike} from './feedbackIcons';
