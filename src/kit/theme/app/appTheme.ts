import type {IconColorTable} from '../clientKitTheme';
import type {IconComponent, StyleRecord, StyleTable, ThemeSlot} from '../styleTypes';

/** Screen options handed unchanged to every navigator of one kind. */
export type NavigatorThemeSlot = {
  readonly defaultScreenOptions?: {readonly [option: string]: unknown};
};

export type AppScreenKey =
  | 'profile'
  | 'mainProfileSettings'
  | 'loader'
  | 'address'
  | 'appSettings'
  | 'consultations'
  | 'consultation'
  | 'education'
  | 'work'
  | 'textarea'
  | 'createConsultation'
  | 'notifications'
  | 'consultationDetails'
  | 'call'
  | 'ombrix'
  | 'ombrixConstructor'
  | 'corvanaResult'
  | 'lexaro'
  | 'lexaroQuestions'
  | 'lexaroSearch'
  | 'socialAssistant'
  | 'socialAssistantRegion'
  | 'socialAssistantQuestions'
  | 'corvanaDetails'
  | 'cards'
  | 'addCard'
  | 'cardServices'
  | 'cardMembers'
  | 'addCardMember'
  | 'corvana'
  | 'datetime'
  | 'specialist'
  | 'specialists'
  | 'education'
  | 'work';

export type AppComponentKey =
  | 'navButton'
  | 'switch'
  | 'serviceSelect'
  | 'rcmInput'
  | 'fileInput'
  | 'corvanaInfo'
  | 'corvanaItem'
  | 'loader'
  | 'emptyList'
  | 'task'
  | 'sunveyBanner';

/** What the app's modal dialog takes from the theme, and the looks of the pieces inside it. */
export type AppModalSlot = {
  readonly backdropColor?: string;
  readonly components?: {
    readonly input?: {readonly style?: StyleTable; readonly iconStyle?: IconColorTable};
    /** `verticalGutter` is the gap between paragraphs. */
    readonly text?: {readonly style?: StyleRecord; readonly verticalGutter?: number};
    readonly list?: {readonly style?: StyleTable};
    readonly button?: {readonly style?: StyleTable};
    /** `style` is laid over the row of dialog buttons. */
    readonly cols?: {readonly style?: StyleRecord};
  };
};

/** The app theme: the looks of the app's screens, navigators and widgets. */
export type AppTheme = {
  readonly app?: {
    readonly statusBar?: {
      readonly barStyle?: 'default' | 'light-content' | 'dark-content';
      readonly backgroundColor?: string;
    };
  };
  readonly navigation?: {
    readonly bottomTabs?: NavigatorThemeSlot;
    readonly stack?: NavigatorThemeSlot;
    readonly topTabs?: NavigatorThemeSlot;
    readonly callButton?: {
      readonly style?: StyleTable;
      readonly Icons?: {readonly Default?: IconComponent; readonly SOS?: IconComponent};
    };
    /** `fill` is the colour given to header-button drawings. */
    readonly headerButton?: ThemeSlot;
    readonly headerTitle?: ThemeSlot;
  };
  readonly screens?: {readonly [K in AppScreenKey]?: ThemeSlot};
  readonly components?: {readonly [K in AppComponentKey]?: ThemeSlot} & {
    readonly modal?: AppModalSlot;
  };
};
