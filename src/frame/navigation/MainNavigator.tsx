/*
 * Builds the main stack from a table that gives a route its screen, header options, initial params
 * and, if needed, its brand. MainStack walks the route list for the order, drops routes without a
 * row or of another brand, and registers the rest between the overlays and the running call.
 * Screens other than the bottom tabs are loaded lazily, so their options are imported from
 * separate modules and are at hand before the screen is. The app type from useApp picks overlays
 * and screens at once, but the set of routes one commit later.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {useEffect, useState, type ComponentType, type ReactElement} from 'react';
import {
  screenOptions as pincodeScreenOptions,
  SET_PINCODE_ROUTE,
} from '#/auth/screens/PincodeScreen/screenOptions';
import {screenOptions as chatAIScreenOptions} from '#/chat/screens/ChatAIScreen/screenOptions';
import {screenOptions as notificationsScreenOptions} from '#/chat/screens/NotificationsScreen/screenOptions';
import {screenOptions as specialistsAndDatetimeScreenOptions} from '#/consultations/schedule/specialistsAndDatetimeOptions';
import {screenOptions as datetimeStackScreenOptions} from '#/consultations/schedule/stackDatetimeOptions';
import {
  specialistScreenOptions,
  stackSpecialistsScreenOptions,
} from '#/consultations/schedule/specialistsScreenOptions';
import {RunningCallOverScreens} from '#/consultations/screens/ConsultationScreen/RunningCallOverScreens';
import {screenOptions as consultationScreenOptions} from '#/consultations/screens/ConsultationScreen/screenOptions';
import {screenOptions as consultationDetailsScreenOptions} from '#/consultations/screens/ConsultationDetailsScreen/screenOptions';
import {screenOptions as createConsultationScreenOptions} from '#/consultations/screens/CreateConsultationScreen/screenOptions';
import {lazyScreen, ScreenErrorBoundary} from '#/kit/app';
import {screenOptions as addressScreenOptions} from '#/kit/screens/AddressScreen/screenOptions';
import {screenOptions as textareaScreenOptions} from '#/kit/screens/TextareaScreen/screenOptions';
import {useAppTheme} from '#/kit/theme/app';
import {screenOptions as settingsScreenOptions} from '#/profile/navigation/settingsOptions';
import {screenOptions as createSupportRequestScreenOptions} from '#/consultations/screens/CreateSupportRequestScreen/screenOptions';
import {screenOptions as supportRequestScreenOptions} from '#/consultations/screens/SupportRequestScreen/screenOptions';
import {screenOptions as supportRequestDetailsScreenOptions} from '#/consultations/screens/SupportRequestDetailsScreen/screenOptions';
import {screenOptions as addCardMemberScreenOptions} from '#/profile/screens/AddCardMemberScreen/screenOptions';
import {screenOptions as addCardScreenOptions} from '#/profile/screens/AddCardScreen/screenOptions';
import {screenOptions as cardMembersScreenOptions} from '#/profile/screens/CardMembersScreen/screenOptions';
import {screenOptions as productScreenOptions} from '#/profile/screens/ProductScreen/screenOptions';
import {screenOptions as answerScreenOptions} from '#/tools/screens/CorvanaResultScreen/screenOptions';
import {screenOptions as corvanaScreenOptions} from '#/tools/screens/CorvanaScreen/screenOptions';
import {screenOptions as lexaroDetailsScreenOptions} from '#/tools/screens/LexaroDetailsScreen/screenOptions';
import {screenOptions as lexaroQuestionsScreenOptions} from '#/tools/screens/LexaroQuestionsScreen/screenOptions';
import {screenOptions as lexaroScreenOptions} from '#/tools/screens/LexaroScreen/screenOptions';
import {screenOptions as lexaroSearchScreenOptions} from '#/tools/screens/LexaroSearchScreen/screenOptions';
import {screenOptions as ombrixConstructorScreenOptions} from '#/tools/screens/OmbrixConstructorScreen/screenOptions';
import {screenOptions as ombrixDetailsScreenOptions} from '#/tools/screens/OmbrixDetailsScreen/screenOptions';
import {screenOptions as ombrixScreenOptions} from '#/tools/screens/OmbrixScreen/screenOptions';
import {screenOptions as socialAssistantScreenOptions} from '#/tools/screens/SocialAssiatantScreen/screenOptions';
import {screenOptions as socialAssistantDetailsScreenOptions} from '#/tools/screens/SocialAssistantDetailsScreen/screenOptions';
import {screenOptions as socialAssistantQuestionsScreenOptions} from '#/tools/screens/SocialAssistantQuestionsScreen/screenOptions';
import {screenOptions as socialAssistantRegionScreenOptions} from '#/tools/screens/SocialAssistantRegionsScreen/screenOptions';
import {useApp, type AppType} from '../appState';
import {MainNPS, MainPopupSheet, SunveyBanner} from '../overlays';
import {BottomTabs} from './BottomTabs';
import {MAIN_ROUTES, type MainRouteName, type MainStackParamList} from './mainRoutes';
import {useDeviceReport, usePushOpenHandler} from './useMainStackEffects';

/**
 * Options are either a plain object or a function of the screen's props. With `never` as the
 * parameter, functions typed for different routes all fit this one type.
 */
type StackOptions = NativeStackNavigationOptions | ((props: never) => NativeStackNavigationOptions);

/**
 * Screens expect props of their own route, and this type lets one table hold them side by side.
 * The price is that the compiler no longer checks that a screen suits the route it is listed
 * under.
 */
type AnyScreen = ComponentType<never>;

// Screens fetched when first opened: a row's `component` is `lazyScreen` of a dynamic import of
// the screen's own module (its header options come from a module of their own).
const ConsultationScreen = lazyScreen(() =>
  import('#/consultations/screens/ConsultationScreen/ConsultationScreen').then(
    m => m.ConsultationScreen,
  ),
);
/**
 * The import sits inside a function, so defining the constant loads nothing. The `then` step picks
 * the named export, because what is wanted is the component and not the module around it. A
 * renamed export has to be changed here as well.
 */
const NotificationsScreen = lazyScreen(() =>
  import('#/chat/screens/NotificationsScreen/NotificationsScreen').then(m => m.NotificationsScreen),
);
/**
 * Like its neighbours this is made once at module level. Made during render, it would be a new
 * component type each time, and React would remount the screen and drop its state.
 */
const ChatAIScreen = lazyScreen(() =>
  import('#/chat/screens/ChatAIScreen/ChatAIScreen').then(m => m.ChatAIScreen),
);
/**
 * The route name of this screen, SET_PINCODE_ROUTE, is imported from its options module. Taking it
 * from the screen's module would load the screen at start and undo the lazy import.
 */
const PincodeScreen = lazyScreen(() =>
  import('#/auth/screens/PincodeScreen/PincodeScreen').then(m => m.PincodeScreen),
);
const AddCardScreen = lazyScreen(() =>
  import('#/profile/screens/AddCardScreen/AddCardScreen').then(m => m.AddCardScreen),
);
const CardMembersScreen = lazyScreen(() =>
  import('#/profile/screens/CardMembersScreen/CardMembersScreen').then(m => m.CardMembersScreen),
);
const AddCardMemberScreen = lazyScreen(() =>
  import('#/profile/screens/AddCardMemberScreen/AddCardMemberScreen').then(
    m => m.AddCardMemberScreen,
  ),
);
const ProductScreen = lazyScreen(() =>
  import('#/profile/screens/ProductScreen/ProductScreen').then(m => m.ProductScreen),
);
const OmbrixScreen = lazyScreen(() =>
  import('#/tools/screens/OmbrixScreen/OmbrixScreen').then(m => m.OmbrixScreen),
);
const OmbrixConstructorScreen = lazyScreen(() =>
  import('#/tools/screens/OmbrixConstructorScreen/OmbrixConstructorScreen').then(
    m => m.OmbrixConstructorScreen,
  ),
);
/**
 * This screen has no options module of its own in the table: the three result routes, of Ombrix,
 * Lexaro and SocialAssistant, share answerScreenOptions, so a change to those options shows in all
 * three.
 */
const OmbrixResultScreen = lazyScreen(() =>
  import('#/tools/screens/OmbrixResultScreen/OmbrixResultScreen').then(m => m.OmbrixResultScreen),
);
const OmbrixDetailsScreen = lazyScreen(() =>
  import('#/tools/screens/OmbrixDetailsScreen/OmbrixDetailsScreen').then(
    m => m.OmbrixDetailsScreen,
  ),
);
const SocialAssiatantScreen = lazyScreen(() =>
  import('#/tools/screens/SocialAssiatantScreen/SocialAssiatantScreen').then(
    m => m.SocialAssiatantScreen,
  ),
);
const SocialAssistantDetailsScreen = lazyScreen(() =>
  import('#/tools/screens/SocialAssistantDetailsScreen/SocialAssistantDetailsScreen').then(
    m => m.SocialAssistantDetailsScreen,
  ),
);
const SocialAssistantQuestionsScreen = lazyScreen(() =>
  import('#/tools/screens/SocialAssistantQuestionsScreen/SocialAssistantQuestionsScreen').then(
    m => m.SocialAssistantQuestionsScreen,
  ),
);
/**
 * Listed under the route SocialAssistantRegion, in the singular; code that navigates must use the
 * route's name and not the component's.
 */
const SocialAssistantRegionsScreen = lazyScreen(() =>
  import('#/tools/screens/SocialAssistantRegionsScreen/SocialAssistantRegionsScreen').then(
    m => m.SocialAssistantRegionsScreen,
  ),
);
const SocialAssistantResultScreen = lazyScreen(() =>
  import('#/tools/screens/SocialAssistantResultScreen/SocialAssistantResultScreen').then(
    m => m.SocialAssistantResultScreen,
  ),
);
const TextareaScreen = lazyScreen(() =>
  import('#/kit/screens/TextareaScreen/TextareaScreen').then(m => m.TextareaScreen),
);
const AddressScreen = lazyScreen(() =>
  import('#/kit/screens/AddressScreen/AddressScreen').then(m => m.AddressScreen),
);
/**
 * Its row is limited to the 'sunvey' brand. Under the other brand the route is not registered, so
 * navigating to it there finds no screen.
 */
const CorvanaScreen = lazyScreen(() =>
  import('#/tools/screens/CorvanaScreen/CorvanaScreen').then(m => m.CorvanaScreen),
);
// The scheduling flow: its tabs and its stacked date screen.
const SpecialistsAndDatetimeNavigator = lazyScreen(() =>
  import('#/consultations/schedule/SpecialistsAndDatetimeNavigator').then(
    m => m.SpecialistsAndDatetimeNavigator,
  ),
);
/**
 * Registered as the route DatetimeStack, apart from SpecialistsAndDatetime, so the date screen can
 * be opened by itself on the main stack.
 */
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
/**
 * Its options are cast to StackOptions in the table, as for the other rows whose options don't fit
 * the shared type directly.
 */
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
// The settings with the support requests.
const SettingsNavigator = lazyScreen(() =>
  import('#/profile/navigation/SettingsNavigator').then(m => m.SettingsNavigator),
);
/**
 * The support request screens are rows of the main stack beside Settings, so opening one covers
 * the whole settings navigator and going back returns to it.
 */
const CreateSupportRequestScreen = lazyScreen(() =>
  import('#/consultations/screens/CreateSupportRequestScreen/CreateSupportRequestScreen').then(
    m => m.CreateSupportRequestScreen,
  ),
);
const SupportRequestScreen = lazyScreen(() =>
  import('#/consultations/screens/SupportRequestScreen/SupportRequestScreen').then(
    m => m.SupportRequestScreen,
  ),
);
const SupportRequestDetailsScreen = lazyScreen(() =>
  import('#/consultations/screens/SupportRequestDetailsScreen/SupportRequestDetailsScreen').then(
    m => m.SupportRequestDetailsScreen,
  ),
);
const ConsultationDetailsScreen = lazyScreen(() =>
  import('#/consultations/screens/ConsultationDetailsScreen/ConsultationDetailsScreen').then(
    m => m.ConsultationDetailsScreen,
  ),
);
const CreateConsultationScreen = lazyScreen(() =>
  import('#/consultations/screens/CreateConsultationScreen/CreateConsultationScreen').then(
    m => m.CreateConsultationScreen,
  ),
);
/**
 * SpecialistsStack, Specialist and the two date routes are separate rows, so each gets its own
 * header options and its own entry in the back history.
 */
const StackSpecialistsScreen = lazyScreen(() =>
  import('#/consultations/schedule/StackSpecialistsScreen').then(m => m.StackSpecialistsScreen),
);
const SpecialistScreen = lazyScreen(() =>
  import('#/consultations/schedule/SpecialistScreen').then(m => m.SpecialistScreen),
);

/** One route's row: its screen (one for all brands or one per brand) and its header options. */
export type MainScreenEntry<K extends MainRouteName> = (
  {component: AnyScreen} | {componentByBrand: {readonly [B in AppType]: AnyScreen}}
) & {
  /**
   * A row without options gets the theme's stack defaults alone; where both name a setting, the
   * row wins.
   */
  options?: StackOptions;
  /**
   * Partial, because React Navigation merges these under the params given when navigating.
   * SetPincode, for example, starts with withBiometrics false, and a caller who passes true
   * overrides it.
   */
  initialParams?: Partial<MainStackParamList[K]>;
  /** Registered only while this brand runs. */
  onlyFor?: AppType;
};

/**
 * Mapped over the route names, so a row's initialParams are checked against the params of that
 * very route. The rows are optional: a route may be known to the types and still have no screen,
 * and MainStack then skips it.
 */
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
  ConsultationDetails: {
    component: ConsultationDetailsScreen as AnyScreen,
    options: consultationDetailsScreenOptions,
  },
  AddCard: {component: AddCardScreen, options: addCardScreenOptions},
  CardMembers: {component: CardMembersScreen as AnyScreen, options: cardMembersScreenOptions},
  AddCardMember: {component: AddCardMemberScreen as AnyScreen, options: addCardMemberScreenOptions},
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
  // The scheduling flow: its stacked specialists list, the profile, its tabs and its date screen.
  SpecialistsStack: {
    component: StackSpecialistsScreen as AnyScreen,
    options: stackSpecialistsScreenOptions,
  },
  Specialist: {component: SpecialistScreen as AnyScreen, options: specialistScreenOptions},
  SpecialistsAndDatetime: {
    component: SpecialistsAndDatetimeNavigator as AnyScreen,
    options: specialistsAndDatetimeScreenOptions,
  },
  DatetimeStack: {
    component: StackDatetimeScreen as AnyScreen,
    options: datetimeStackScreenOptions,
  },
  // The settings and the support requests.
  Settings: {component: SettingsNavigator as AnyScreen, options: settingsScreenOptions},
  CreateSupportRequest: {
    component: CreateSupportRequestScreen as AnyScreen,
    options: createSupportRequestScreenOptions,
  },
  SupportRequest: {
    component: SupportRequestScreen as AnyScreen,
    options: supportRequestScreenOptions as StackOptions,
  },
  SupportRequestDetails: {
    component: SupportRequestDetailsScreen as AnyScreen,
    options: supportRequestDetailsScreenOptions,
  },
};

/** A sheet drawn over the main screen. */
export type MainOverlay = {
  /**
   * Serves as the React key when the overlays are drawn, so it must be unique in the list.
   */
  name: string;
  /**
   * Drawn without props; an overlay has to get what it needs from contexts or hooks.
   */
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

/**
 * Made once, outside the component, so that renders and brand switches keep the same navigator
 * type and with it the open routes.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** Every screen of the stack in its own error boundary: a fault in one never blanks the app. */
function screenLayout({
  children,
  navigation,
}: {
  /**
   * The screen element that the navigator has already built; it is wrapped and otherwise left as
   * it is.
   */
  children: ReactElement;
  /**
   * Only the two calls needed for a way back are asked for, so the layout does not depend on the
   * params of any route.
   */
  navigation: {canGoBack(): boolean; goBack(): void};
}) {
  // The calls are wrapped in functions so that canGoBack is asked when the boundary needs the
  // answer, not when the screen is laid out, as the history may have changed in between. With the
  // boundary around one screen, a failure leaves the bar and the other routes standing.
  return (
    <ScreenErrorBoundary
      canGoBack={() => navigation.canGoBack()}
      goBack={() => navigation.goBack()}>
      {children}
    </ScreenErrorBoundary>
  );
}

function screenOf(entry: MainScreenEntry<MainRouteName>, appType: AppType): AnyScreen {
  // The presence of the `component` key decides. Otherwise the brand picks the screen, and the
  // lookup can't miss, since the type demands an entry for each brand. A shared component stays
  // the same across a brand switch and can keep its state, while a different one per brand is
  // mounted afresh.
  return 'component' in entry ? entry.component : entry.componentByBrand[appType];
}

/** The main stack drawn from a screen table; `MainNavigator` gives it the app's own. */
export function MainStack({screens}: {screens: MainScreenTable}) {
  // Called here and not in MainNavigator, so a stack drawn from another table, as in the tests,
  // reports the device too.
  useDeviceReport();
  // Bound to the life of this component: a notification opened during the pin login is handled
  // when the main stack mounts, and not before.
  usePushOpenHandler();
  const {appType} = useApp();
  // The routes of one brand only follow a brand switch a commit later, once the old tab bar
  // has left and taken its state along: the stack would otherwise keep that state through the
  // change of its routes and hand it to the new bar.
  const [routesBrand, setRoutesBrand] = useState(appType);
  // The state starts with the current brand, so the first render has no delay. On a switch from
  // 'default' to 'sunvey', one render has the new appType with the old routesBrand: the new bar is
  // drawn and Corvana is still absent. This effect then runs, and the next render adds Corvana.
  // Using appType directly in the route filter would merge the two steps.
  useEffect(() => setRoutesBrand(appType), [appType]);
  // Undefined when the theme has no stack section; the library's defaults then apply.
  const defaults = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  // Uses appType and not routesBrand, as the overlays hold no navigation state that needs the
  // delay. 'default' gets all three, and 'sunvey' gets the popup sheet and the banner without the
  // NPS overlay.
  const overlays = MAIN_OVERLAYS.filter(
    ({onlyFor}) => onlyFor === undefined || onlyFor === appType,
  );
  // Starts from the route list, so the registration order is the same for any table, whatever the
  // order of its rows. A name in the list without a row drops out here.
  const routes = MAIN_ROUTES.filter(name => {
    const entry = screens[name];
    // The check for a missing row has to come first, because the brand is read from the row. An
    // entry without onlyFor passes under either brand; Corvana passes while routesBrand is
    // 'sunvey'.
    return entry !== undefined && (entry.onlyFor === undefined || entry.onlyFor === routesBrand);
  });
  // In React Native a later sibling is drawn over an earlier one where they overlap, so the
  // running call lies above the stack. Moving it before the navigator would let the screens cover
  // it.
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
          // The filter above has let through only names with a row, which the compiler can't
          // follow through the array; the cast states it.
          const entry = screens[name] as MainScreenEntry<typeof name>;
          // The key is the route name, so when Corvana comes or goes the other screens keep their
          // identity. The casts bring the loosely typed row back to what the navigator expects and
          // change nothing at run time.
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
  // The table is a module constant, so it is the same object on each render. Tests draw MainStack
  // with a table of their own instead of changing this one.
  return <MainStack screens={MAIN_SCREENS} />;
}
