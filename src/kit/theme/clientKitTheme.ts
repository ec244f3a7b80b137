import type {ComponentType, ReactNode} from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {CardRecord} from '#/core/stores/cards';
import type {IconComponent, StyleTable} from './styleTypes';

/** Family names of one font; a missing face leaves texts in the regular one. */
export type FontFamilies = {
  readonly regular?: string;
  readonly semibold?: string;
  readonly italic?: string;
  readonly bold?: string;
};

/** The font table of a client-kit theme. */
export type ThemeFonts = {
  readonly primary?: FontFamilies;
  readonly secondary?: FontFamilies;
};

/** Who wrote a chat message, as the chat pieces pass it to colour and picture renders. */
export type MessageKind = 'incoming' | 'outgoing';

export type FlashMessageId = number | string;

/** What the flash-message renders are given of a message. */
export type ThemedFlashMessage = {
  readonly id: FlashMessageId;
  readonly text: string;
  readonly type: 'success' | 'error';
};

/** What the file-input renders read of an attached file; the file records carry more. */
export type ThemedFile = {readonly name: string; readonly uri: string};

/** Icon colour per input state. */
export type IconColorTable = {
  readonly color?: {
    readonly default?: string;
    readonly active?: string;
    readonly disabled?: string;
    readonly error?: string;
  };
};

/** What a theme's button wrapper is given around the finished pressable. */
export type ButtonWrapperProps = {
  children: ReactNode;
  cancel?: boolean;
  crystal?: boolean;
  caption?: ReactNode;
  disabled?: boolean;
  error?: unknown;
  link?: boolean;
  icon?: IconComponent;
  onPress?: () => void;
  useCustomStyle?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** The sheet properties that the kit's sheets and modals pass to a theme's sheet class. */
export type ThemeSheetProps = {
  visible: boolean;
  close?: () => void;
  children?: ReactNode;
  title?: string;
  header?: ReactNode;
  points?: readonly number[];
  dynamic?: boolean;
  testID?: string;
};

type FileRenderArgs = {item: ThemedFile; onRemove(item: ThemedFile): void};

type FileButtonRenderArgs = {
  onPress: () => void;
  text: string;
  files: readonly ThemedFile[];
  maxFiles?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

type PickerButtonRenderArgs = {onPress: () => void; testID?: string};

/** Colours and fonts of the month calendar, with the calendar control's sheet overrides. */
export type CalendarTheme = {
  readonly backgroundColor?: string;
  readonly calendarBackground?: string;
  readonly textSectionTitleColor?: string;
  readonly dayTextColor?: string;
  readonly arrowColor?: string;
  readonly disabledArrowColor?: string;
  readonly monthTextColor?: string;
  readonly indicatorColor?: string;
  readonly selectedDayBackgroundColor?: string;
  readonly selectedDayTextColor?: string;
  readonly todayTextColor?: string;
  readonly dotColor?: string;
  readonly selectedDotColor?: string;
  readonly textDisabledColor?: string;
  readonly textDayFontFamily?: string;
  readonly textMonthFontFamily?: string;
  readonly textDayHeaderFontFamily?: string;
  readonly textDayFontWeight?: TextStyle['fontWeight'];
  readonly textMonthFontWeight?: TextStyle['fontWeight'];
  readonly textDayHeaderFontWeight?: TextStyle['fontWeight'];
  readonly textDayFontSize?: number;
  readonly textMonthFontSize?: number;
  readonly textDayHeaderFontSize?: number;
  readonly 'stylesheet.calendar.header'?: StyleTable;
  readonly 'stylesheet.calendar.main'?: StyleTable;
  readonly 'stylesheet.day.basic'?: StyleTable;
};

type ChatPartSlot = {
  readonly style?: StyleTable;
  readonly burgerIcon?: (kind: MessageKind) => ReactNode;
};

/** The message row's layers: one under every row, one per side, and the counterpart's picture. */
type ChatMessagePart = {
  readonly baseStyle?: StyleTable;
  readonly incomingStyle?: StyleTable;
  readonly outgoingStyle?: StyleTable;
  /** Shown beside the counterpart's messages when set. */
  readonly defaultAvatar?: ImageSourcePropType;
};

/** The client-kit theme: every slot that the kit's own pieces read. */
export type ClientKitTheme = {
  readonly colors: {readonly primary: string; readonly secondary: string};
  readonly fonts?: ThemeFonts;
  /** Put first under every themed text. */
  readonly label: TextStyle;
  readonly placeholderTextColor: string;

  readonly ArrowDownIcon?: IconComponent;
  readonly ArrowRightIcon?: IconComponent;
  readonly CheckIcon?: IconComponent;
  readonly CheckActiveIcon?: IconComponent;
  readonly RadioIcon?: IconComponent;
  readonly RadioActiveIcon?: IconComponent;
  readonly SearchIcon?: IconComponent;
  readonly SecureIcon?: IconComponent;
  readonly InsecureIcon?: IconComponent;
  readonly DeleteIcon?: IconComponent;
  readonly deleteButton?: ViewStyle;
  readonly SelectModalListItemIcon?: IconComponent;
  /** Draws a select row's content when the select's caller gives no render of its own. */
  readonly customSelectRenderItem?: (args: {
    item: {readonly [field: string]: unknown};
    selected: boolean;
    multi: boolean;
  }) => ReactNode;
  /** Used by every kit sheet and modal instead of the kit's own bottom sheet. */
  readonly BottomSheetClass?: ComponentType<ThemeSheetProps>;
  /** How select sheets make room for the keyboard. */
  readonly keyboardInSelectBottomSheetBehavior: 'padding' | 'points';

  readonly button: {
    readonly style?: StyleTable;
    readonly Wrapper?: ComponentType<ButtonWrapperProps>;
  };
  readonly dialog: {
    readonly style?: StyleTable;
    readonly animationIn?: string;
    readonly animationOut?: string;
    readonly backdropColor?: string;
    readonly backdropOpacity?: number;
  };
  readonly bottomSheet: {readonly style?: StyleTable; readonly blurType?: string};
  readonly flashMessages: {
    readonly style?: StyleTable;
    readonly renderCloseIcon?: () => ReactNode;
    readonly renderCustomMessage?: (args: {
      message: ThemedFlashMessage;
      onClose: (id: FlashMessageId) => void;
    }) => ReactNode;
  };
  readonly field: StyleTable;
  readonly formItem: StyleTable;
  readonly formInfo: StyleTable;
  readonly input: StyleTable;
  readonly inputIcon: IconColorTable;
  readonly search: StyleTable;
  readonly select: {
    readonly style?: StyleTable;
    /** Draws a whole option row of a select sheet. */
    readonly CustomItem?: ComponentType<{
      item: {readonly [field: string]: unknown};
      selected: boolean;
      multi: boolean;
      SelectModalListItemIcon?: IconComponent;
      labelResource: string;
    }>;
    readonly optionsFlatListProps?: {readonly [prop: string]: unknown};
  };
  readonly textarea: StyleTable;
  readonly fullScreenTextarea: {
    readonly style?: StyleTable;
    readonly placeholderTextColor?: string;
  };
  readonly radio: StyleTable;
  readonly passwordValidator?: {
    readonly style?: StyleTable;
    readonly successIcon?: () => ReactNode;
    readonly failIcon?: () => ReactNode;
  };
  readonly phoneInput: StyleTable;
  readonly phoneCodeModal: StyleTable;
  readonly calendar: CalendarTheme;
  readonly dateTimeSelectContainer: {
    readonly activityIndicatorColor: string;
    readonly selectDateColor: string;
    readonly showDateTitle: boolean;
    readonly style?: StyleTable;
  };
  readonly cardItem: StyleTable;
  readonly cardInput: {
    readonly style?: StyleTable;
    /** Draws the chosen card in the field. */
    readonly CustomValueComponent?: ComponentType<{card: CardRecord}>;
    /** Draws the placeholder of an empty field. */
    readonly CustomPlaceholderComponent?: ComponentType<{placeholder: string}>;
    /** Draws the field's arrow. */
    readonly CustomArrowIconComponent?: IconComponent;
    /** Draws a whole row of the card sheet. */
    readonly CustomItemComponent?: ComponentType<{
      card: CardRecord;
      onSelect: (card: CardRecord) => void;
      isSelected: boolean;
    }>;
  };
  readonly loader: {readonly color?: string; readonly style?: StyleTable};
  readonly listSeparator: StyleTable;
  readonly bottomButtonsContainer: StyleTable;
  readonly fileInput: {
    readonly style?: StyleTable;
    readonly clipIcon?: IconComponent;
    readonly microIcon?: IconComponent;
    readonly renderFilesList?: (args: {
      files: readonly ThemedFile[];
      onRemove(item: ThemedFile): void;
    }) => ReactNode;
    readonly renderFileItem?: (args: FileRenderArgs) => ReactNode;
    readonly renderAddFileButton?: (args: FileButtonRenderArgs) => ReactNode;
    readonly renderRecordAudioButton?: (args: Omit<FileButtonRenderArgs, 'label'>) => ReactNode;
  };
  readonly filePickerBottomsheet: {
    readonly takePhotoBtn?: (args: PickerButtonRenderArgs) => ReactNode;
    readonly galleryBtn?: (args: PickerButtonRenderArgs) => ReactNode;
    readonly fileBtn?: (args: PickerButtonRenderArgs) => ReactNode;
    readonly style?: StyleTable;
    /** Its `paddingBottom` is added to the sheet's bottom padding. */
    readonly viewWrapperStyle?: ViewStyle;
    readonly points?: readonly number[];
  };
  readonly fileItem: {
    readonly text?: TextStyle;
    readonly view?: ViewStyle;
    readonly removeButton?: ViewStyle;
    /** The picture of a chip's remove button; the kit's cross when absent. */
    readonly closeIcon?: () => ReactNode;
  };
  readonly fileBottomsheet: {
    readonly content?: (args: {
      onPressClose: () => void;
      onPressDownload: () => void;
      onPressShare: () => void;
    }) => ReactNode;
    readonly onDownload?: () => void;
    readonly viewWrapperStyle?: ViewStyle;
  };
  readonly soundRecorder: {
    /** Replaces the inside of the recorder's panel. */
    readonly CustomSoundRecorderPanel?: ComponentType<{
      onCancel: () => void;
      onSave: () => void;
      time: number;
      active: boolean;
    }>;
    readonly closeBtn?: (args: {onPress: () => void}) => ReactNode;
    readonly sendBtn?: (args: {onPress: () => void}) => ReactNode;
    readonly style?: StyleTable;
  };
  readonly soundPlayer: {
    readonly playPause?: {
      readonly style?: StyleTable;
      readonly pauseIcon?: (fill: string) => ReactNode;
      readonly playIcon?: (stroke: string) => ReactNode;
    };
    readonly toggleMute?: {
      readonly audioOffIcon?: (fill: string) => ReactNode;
      readonly audioOnIcon?: (fill: string) => ReactNode;
    };
    readonly slider?: {readonly style?: StyleTable; readonly thumbImage?: ImageSourcePropType};
    readonly player?: {
      readonly style?: StyleTable;
      readonly playPauseColor?: (kind: MessageKind) => string;
      readonly toggleMuteColor?: (kind: MessageKind) => string;
      readonly titleColor?: (kind: MessageKind) => string;
    };
    readonly track?: {
      readonly style?: StyleTable;
      readonly minimumTrackTintColor?: (kind: MessageKind) => string;
      readonly maximumTrackTintColor?: (kind: MessageKind) => string;
      readonly timeColor?: (kind: MessageKind) => string;
    };
    readonly error?: {readonly style?: StyleTable; readonly errorColor?: string};
  };
  readonly chat: {
    /** The message list. */
    readonly chat?: {readonly style?: StyleTable};
    readonly message?: ChatMessagePart;
    /** The day separators of the message list. */
    readonly date?: {readonly style?: StyleTable};
    /** The cancel row of the message list. */
    readonly cancel?: {readonly style?: StyleTable};
    readonly toolbar?: {
      readonly style?: StyleTable;
      readonly clipIcon?: () => ReactNode;
      readonly microIcon?: () => ReactNode;
      readonly sendIcon?: () => ReactNode;
      /** Draws the whole list of attached files in place of the bar's own chips. */
      readonly renderFilesList?: (args: {
        files: readonly ThemedFile[];
        onRemove(item: ThemedFile): void;
      }) => ReactNode;
    };
    readonly image?: ChatPartSlot & {
      readonly baseStyle?: StyleTable;
      readonly incomingStyle?: StyleTable;
      readonly outgoingStyle?: StyleTable;
      readonly actionButtonBgColor?: (kind: MessageKind) => string;
    };
    readonly audio?: ChatPartSlot;
    readonly document?: ChatPartSlot & {readonly docIcon?: (kind: MessageKind) => ReactNode};
    readonly feedback?: {
      readonly style?: StyleTable;
      readonly ratingStarIcon?: (color: string) => ReactNode;
      readonly likeIcon?: (style?: StyleProp<ViewStyle>) => ReactNode;
      readonly pretensionIcon?: (style?: StyleProp<ViewStyle>) => ReactNode;
      readonly rightIcon?: (style?: StyleProp<ViewStyle>) => ReactNode;
      readonly emptyStarColor?: string;
      readonly selectStarColor?: string;
    };
  };
  readonly permissions: {
    readonly showAlertOpenSettings?: () => void;
    readonly showAlertUnavailable?: () => void;
  };
  readonly collapsibleSection: {
    readonly style?: StyleTable;
    readonly arrowDownIcon?: () => ReactNode;
    readonly arrowUpIcon?: () => ReactNode;
  };
  readonly list: {
    readonly style?: StyleTable;
    readonly renderBullet?: (args: {style: StyleProp<ViewStyle>}) => ReactNode;
  };
  readonly modalWarning: StyleTable;
  /** Styles of the address entry components. */
  readonly fields: {
    readonly field?: StyleTable;
    readonly dialog?: StyleTable;
    readonly input?: StyleTable;
    readonly select?: StyleTable;
  };
};
