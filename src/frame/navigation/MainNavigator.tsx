import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {useEffect, useState, type ComponentType, type ReactElement} from 'react';
import {
  PincodeScreen,
  screenOptions as pincodeScreenOptions,
  SET_PINCODE_ROUTE,
} from '#/auth/screens/PincodeScreen';
import {screenOptions as chatAIScreenOptions} from '#/chat/screens/ChatAIScreen/screenOptions';
import {screenOptions as notificationsScreenOptions} from '#/chat/screens/NotificationsScreen/screenOptions';
import {screenOptions as specialistsAndDatetimeScreenOptions} from '#/consultations/schedule/specialistsAndDatetimeOptions';
import {screenOptions as datetimeStackScreenOptions} from '#/consultations/schedule/stackDatetimeOptions';
import {screenOptions as createConsultationScreenOptions} from '#/consultations/screens/CreateConsultationScreen/screenOptions';
import {RunningCallOverScreens} from '#/consultations/screens/ConsultationScreen/RunningCallOverScreens';
import {screenOptions as consultationScreenOptions} from '#/consultations/screens/ConsultationScreen/screenOptions';
import {
  AddressScreen,
  addressScreenOptions,
  TextareaScreen,
  textareaScreenOptions,
} from '#/kit/screens';
import {BackButton, lazyScreen, PlaceholderScreen, ScreenErrorBoundary} from '#/kit/app';
import {useAppTheme} from '#/kit/theme/app';
import {
  AddCardMemberScreen,
  screenOptions as addCardMemberScreenOptions,
} from '#/profile/screens/AddCardMemberScreen';
import {
  AddCardScreen,
  screenOptions as addCardScreenOptions,
} from '#/profile/screens/AddCardScreen';
import {
  CardMembersScreen,
  screenOptions as cardMembersScreenOptions,
} from '#/profile/screens/CardMembersScreen';
import {
  ProductScreen,
  screenOptions as productScreenOptions,
} from '#/profile/screens/ProductScreen';
import {screenOptions as profileSettingsScreenOptions} from '#/profile/navigation/profileSettingsOptions';
import {screenOptions as educationScreenOptions} from '#/profile/screens/EducationScreen/screenOptions';
import {screenOptions as workScreenOptions} from '#/profile/screens/WorkScreen/screenOptions';
import {CorvanaScreen, screenOptions as corvanaScreenOptions} from '#/tools/screens/CorvanaScreen';
import {screenOptions as lexaroDetailsScreenOptions} from '#/tools/screens/LexaroDetailsScreen/screenOptions';
import {screenOptions as lexaroQuestionsScreenOptions} from '#/tools/screens/LexaroQuestionsScreen/screenOptions';
import {screenOptions as lexaroScreenOptions} from '#/tools/screens/LexaroScreen/screenOptions';
import {screenOptions as lexaroSearchScreenOptions} from '#/tools/screens/LexaroSearchScreen/screenOptions';
import {screenOptions as answerScreenOptions} from '#/tools/screens/CorvanaResultScreen';
import {
  OmbrixConstructorScreen,
  screenOptions as ombrixConstructorScreenOptions,
} from '#/tools/screens/OmbrixConstructorScreen';
import {
  OmbrixDetailsScreen,
  screenOptions as ombrixDetailsScreenOptions,
} from '#/tools/screens/OmbrixDetailsScreen';
import {OmbrixResultScreen} from '#/tools/screens/OmbrixResultScreen';
import {OmbrixScreen, screenOptions as ombrixScreenOptions} from '#/tools/screens/OmbrixScreen';
import {
  SocialAssiatantScreen,
  screenOptions as socialAssistantScreenOptions,
} from '#/tools/screens/SocialAssiatantScreen';
import {
  SocialAssistantDetailsScreen,
  screenOptions as socialAssistantDetailsScreenOptions,
} from '#/tools/screens/SocialAssistantDetailsScreen';
import {
  SocialAssistantQuestionsScreen,
  screenOptions as socialAssistantQuestionsScreenOptions,
} from '#/tools/screens/SocialAssistantQuestionsScreen';
import {
  SocialAssistantRegionsScreen,
  screenOptions as socialAssistantRegionScreenOptions,
} from '#/tools/screens/SocialAssistantRegionsScreen';
import {SocialAssistantResultScreen} from '#/tools/screens/SocialAssistantResultScreen';
import {useApp, type AppType} from '../appState';
import {MainNPS, MainPopupSheet, SunveyBanner} from '../overlays';
import {BottomTabs} from './BottomTabs';
import {MAIN_ROUTES, type MainRouteName, type MainStackParamList} from './mainRoutes';
import {useDeviceReport, usePushOpenHandler} from './useMainStackEffects';

type StackOptions = NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);

type AnyScreen = ComponentType<never>;

// Screens fetched when first opened: a row's `component` is `lazyScreen` of a dynamic import of
// the screen's own module (its header options come from a module of their own).
const ConsultationScreen = lazyScreen(() =>
  import('#/consultations/screens/ConsultationScreen/ConsultationScreen').then(
    m => m.ConsultationScreen,
  ),
);
const NotificationsScreen = lazyScreen(() =>
  import('#/chat/screens/NotificationsScreen/NotificationsScreen').then(m => m.NotificationsScreen),
);
const ChatAIScreen = lazyScreen(() =>
  import('#/chat/screens/ChatAIScreen/ChatAIScreen').then(m => m.ChatAIScreen),
);
// The scheduling flow: its tabs and its stacked date screen.
const SpecialistsAndDatetimeNavigator = lazyScreen(() =>
  import('#/consultations/schedule/SpecialistsAndDatetimeNavigator').then(
    m => m.SpecialistsAndDatetimeNavigator,
  ),
);
const StackDatetimeScreen = lazyScreen(() =>
  import('#/consultations/schedule/StackDatetimeScreen').then(m => m.StackDatetimeScreen),
);
// The knowledge base.
const LexaroScreen = lazyScreen(() =>
  import('#/tools/screens/LexaroScreen/LexaroScreen').then(m => m.LexaroScreen),
);
const LexaroDetailsScreen = lazyScreen(() =>
  import('#/tools/screens/LexaroDetailsScreen/LexaroDetailsScreen').then(
    m => m.LexaroDetailsScreen,
  ),
);
const LexaroQuestionsScreen = lazyScreen(() =>
  import('#/tools/screens/LexaroQuestionsScreen/LexaroQuestionsScreen').then(
    m => m.LexaroQuestionsScreen,
  ),
);
const LexaroResultScreen = lazyScreen(() =>
  import('#/tools/screens/LexaroResultScreen/LexaroResultScreen').then(m => m.LexaroResultScreen),
);
const LexaroSearchScreen = lazyScreen(() =>
  import('#/tools/screens/LexaroSearchScreen/LexaroSearchScreen').then(m => m.LexaroSearchScreen),
);
const CreateConsultationScreen = lazyScreen(() =>
  import('#/consultations/screens/CreateConsultationScreen/CreateConsultationScreen').then(
    m => m.CreateConsultationScreen,
  ),
);

// The profile forms and their education and work editors.
const ProfileSettingsNavigator = lazyScreen(() =>
  import('#/profile/navigation/ProfileSettingsNavigator').then(m => m.ProfileSettingsNavigator),
);
const MainProfileSettingsScreen = lazyScreen(() =>
  import('#/profile/screens/MainProfileSettingsScreen/MainProfileSettingsScreen').then(
    m => m.MainProfileSettingsScreen,
  ),
);
const EducationScreen = lazyScreen(() =>
  import('#/profile/screens/EducationScreen/EducationScreen').then(m => m.EducationScreen),
);
const WorkScreen = lazyScreen(() =>
  import('#/profile/screens/WorkScreen/WorkScreen').then(m => m.WorkScreen),
);

/** One route's row: its screen (one for all brands or one per brand) and its header options. */
export type MainScreenEntry<K extends MainRouteName> = (
  {component: AnyScreen} | {componentByBrand: {readonly [B in AppType]: AnyScreen}}
) & {
  options?: StackOptions;
  initialParams?: Partial<MainStackParamList[K]>;
  /** Registered only while this brand runs. */
  onlyFor?: AppType;
};

export type MainScreenTable = {[K in MainRouteName]?: MainScreenEntry<K>};

/**
 * The main stack's screens that stand so far, in registration order. A route without a row
 * is not registered yet; each screen's row is added when the screen is built.
 */
export const MAIN_SCREENS: MainScreenTable = {
  MainBottomTabs: {component: BottomTabs, options: {headerShown: false}},
  [SET_PINCODE_ROUTE]: {
    component: PincodeScreen,
    options: pincodeScreenOptions,
    initialParams: {withBiometrics: false},
  },
  CreateConsultation: {
    component: CreateConsultationScreen as AnyScreen,
    options: createConsultationScreenOptions,
  },
  Consultation: {
    component: ConsultationScreen as AnyScreen,
    options: consultationScreenOptions as StackOptions,
  },
  // The consultation's details hold the placeholder until their screen stands.
  ConsultationDetails: {
    component: PlaceholderScreen,
    options: {title: 'Детали консультации', headerLeft: () => <BackButton />},
  },
  AddCard: {component: AddCardScreen, options: addCardScreenOptions},
  CardMembers: {component: CardMembersScreen as AnyScreen, options: cardMembersScreenOptions},
  AddCardMember: {component: AddCardMemberScreen as AnyScreen, options: addCardMemberScreenOptions},
  // The profile forms: both tabs in the default brand, the main form alone in the partner's.
  ProfileSettings: {
    componentByBrand: {
      default: ProfileSettingsNavigator as AnyScreen,
      sunvey: MainProfileSettingsScreen as AnyScreen,
    },
    options: profileSettingsScreenOptions,
  },
  Education: {component: EducationScreen as AnyScreen, options: educationScreenOptions},
  Work: {component: WorkScreen as AnyScreen, options: workScreenOptions},
  Product: {component: ProductScreen as AnyScreen, options: productScreenOptions as StackOptions},
  Ombrix: {component: OmbrixScreen as AnyScreen, options: ombrixScreenOptions},
  OmbrixConstructor: {
    component: OmbrixConstructorScreen as AnyScreen,
    options: ombrixConstructorScreenOptions as StackOptions,
  },
  OmbrixResult: {component: OmbrixResultScreen as AnyScreen, options: answerScreenOptions},
  OmbrixDetails: {component: OmbrixDetailsScreen, options: ombrixDetailsScreenOptions},
  Lexaro: {component: LexaroScreen as AnyScreen, options: lexaroScreenOptions},
  LexaroDetails: {component: LexaroDetailsScreen as AnyScreen, options: lexaroDetailsScreenOptions},
  LexaroQuestions: {
    component: LexaroQuestionsScreen as AnyScreen,
    options: lexaroQuestionsScreenOptions as StackOptions,
  },
  LexaroResult: {component: LexaroResultScreen as AnyScreen, options: answerScreenOptions},
  LexaroSearch: {component: LexaroSearchScreen as AnyScreen, options: lexaroSearchScreenOptions},
  SocialAssistant: {
    component: SocialAssiatantScreen as AnyScreen,
    options: socialAssistantScreenOptions,
  },
  SocialAssistantDetails: {
    component: SocialAssistantDetailsScreen,
    options: socialAssistantDetailsScreenOptions,
  },
  SocialAssistantQuestions: {
    component: SocialAssistantQuestionsScreen as AnyScreen,
    options: socialAssistantQuestionsScreenOptions as StackOptions,
  },
  SocialAssistantRegion: {
    component: SocialAssistantRegionsScreen as AnyScreen,
    options: socialAssistantRegionScreenOptions as StackOptions,
  },
  SocialAssistantResult: {
    component: SocialAssistantResultScreen as AnyScreen,
    options: answerScreenOptions,
  },
  Notifications: {component: NotificationsScreen as AnyScreen, options: notificationsScreenOptions},
  Textarea: {component: TextareaScreen, options: textareaScreenOptions},
  Address: {component: AddressScreen, options: addressScreenOptions},
  Corvana: {
    component: CorvanaScreen as AnyScreen,
    options: corvanaScreenOptions,
    onlyFor: 'sunvey',
  },
  ChatAI: {component: ChatAIScreen, options: chatAIScreenOptions},
  // The scheduling flow; the stacked specialists list holds the placeholder until it stands.
  SpecialistsStack: {
    component: PlaceholderScreen,
    options: {title: 'Специалисты', headerLeft: () => <BackButton />},
  },
  SpecialistsAndDatetime: {
    component: SpecialistsAndDatetimeNavigator as AnyScreen,
    options: specialistsAndDatetimeScreenOptions,
  },
  DatetimeStack: {
    component: StackDatetimeScreen as AnyScreen,
    options: datetimeStackScreenOptions,
  },
};

/** A sheet drawn over the main screen. */
export type MainOverlay = {
  name: string;
  Overlay: ComponentType;
  /** Mounted only while this brand runs. */
  onlyFor?: AppType;
};

/** The overlays of the main screen, mounted before the stack in this order. */
export const MAIN_OVERLAYS: readonly MainOverlay[] = [
  {name: 'PopupSheet', Overlay: MainPopupSheet},
  {name: 'SunveyBanner', Overlay: SunveyBanner},
  {name: 'NPS', Overlay: MainNPS, onlyFor: 'default'},
];

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Every screen of the stack in its own error boundary: a fault in one never blanks the app. */
function screenLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: {canGoBack(): boolean; goBack(): void};
}) {
  return (
    <ScreenErrorBoundary
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}>
      {children}
    </ScreenErrorBoundary>
  );
}

function screenOf(entry: MainScreenEntry<MainRouteName>, appType: AppType): AnyScreen {
  return 'component' in entry ? entry.component : entry.componentByBrand[appType];
}

/** The main stack drawn from a screen table; `MainNavigator` gives it the app's own. */
export function MainStack({screens}: {screens: MainScreenTable}) {
  useDeviceReport();
  usePushOpenHandler();
  const {appType} = useApp();
  // The routes of one brand only follow a brand switch a commit later, once the old tab bar
  // has left and taken its state along: the stack would otherwise keep that state through the
  // change of its routes and hand it to the new bar.
  const [routesBrand, setRoutesBrand] = useState(appType);
  useEffect(() => setRoutesBrand(appType), [appType]);
  const defaults = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  const overlays = MAIN_OVERLAYS.filter(
    ({onlyFor}) => onlyFor === undefined || onlyFor === appType,
  );
  const routes = MAIN_ROUTES.filter(name => {
    const entry = screens[name];
    return entry !== undefined && (entry.onlyFor === undefined || entry.onlyFor === routesBrand);
  });
  return (
    <>
      {overlays.map(({name, Overlay}) => (
        <Overlay key={name} />
      ))}
      <Stack.Navigator
        initialRouteName="MainBottomTabs"
        screenOptions={defaults}
        screenLayout={screenLayout}>
        {routes.map(name => {
          const entry = screens[name] as MainScreenEntry<typeof name>;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screenOf(entry, appType) as ComponentType<object>}
              options={entry.options as NativeStackNavigationOptions}
              initialParams={entry.initialParams as MainStackParamList[typeof name]}
            />
          );
        })}
      </Stack.Navigator>
      <RunningCallOverScreens />
    </>
  );
}

/**
 * The main stack: the bottom tabs first, then every full-screen page, over the brand's stack
 * defaults, with the main screen's overlays before it. While it is shown it reports the device
 * to the server and handles the push notifications the customer opens.
 */
export function MainNavigator() {
  return <MainStack screens={MAIN_SCREENS} />;
}
