import {PortalProvider} from '@gorhom/portal';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {act, render, waitFor} from '@testing-library/react-native';
import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';
import {useRef, type ReactNode} from 'react';
import {Text} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SEED_CUSTOMER, type StandIn} from '../../server';
import {ChatProvider} from '#/chat/client';
import {SoundPlayerProvider} from '#/chat/sound';
import {useHttpClient} from '#/core/api/httpClient';
import {Context as AuthContext, DEFAULT_AUTH_VALUE} from '#/core/auth';
import {InternetConnectionProvider} from '#/core/connection';
import {DemoProvider, showDemoWarning} from '#/core/demo';
import {CardsProvider} from '#/core/stores/cards';
import {TasksProvider, useTasks, type TasksValue} from '#/core/stores/tasks';
import {ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider, useFlashMessages} from '#/kit/flash';
import {TextareaScreen, textareaScreenOptions} from '#/kit/screens';
import {
  ConsultationScreen,
  screenOptions,
  type ConsultationRouteParams,
} from '#/consultations/screens/ConsultationScreen';
import {
  ConsultationDetailsScreen,
  screenOptions as detailsScreenOptions,
} from '#/consultations/screens/ConsultationDetailsScreen';
import {CreateConsultationProvider} from '#/consultations/wizard';
import {pointAppAt} from './appAddress';
import {signInOnStandIn} from './clients';
import {holdRequests} from './holdRequests';
import {createTestStack, type TestStack} from './navigation';
import {PlainSheets} from './plainSheets';

// The consultation screen (or its details) on the stand-in, signed in, below the stores it reads (consultations,
// cards, chat, voice player, wizard) on one app client whose requests a test may hold; the routes
// it opens stand beside it as probes that show their name and parameters. Sheets are plain views.

type Account = {phone: string; password: string} | {email: string; password: string};

export type OpenOptions = {
  params: ConsultationRouteParams;
  /**
   * The sign-in helper returns just a token, so the identifier used as the login has to come with
   * the account.
   */
  account?: Account & {authIdentifier: number | string};
  /**
   * Changes the role in the auth state and nothing else: a 'demo' run still signs in with the
   * account's credentials and carries its token.
   */
  role?: 'client' | 'demo';
  /** Holds the app client's requests that this picks, until `release`. */
  hold?: (request: InternalAxiosRequestConfig) => boolean;
  /** The screen first shown: the consultation (by default) or its details. */
  screen?: 'Consultation' | 'ConsultationDetails';
};

export type OpenedConsultation = TestStack & {
  /** The flash messages shown now, as "type: text". */
  flashes(): string[];
  /** The consultations store. */
  tasks(): TasksValue;
  /**
   * Lets the held requests go on and stops holding later ones; does nothing when no `hold` was
   * given.
   */
  release(): void;
  goBack(): Promise<void>;
  go(name: string, params?: object): Promise<void>;
};

/** A route the screen opens: its name and parameters as text. */
function RouteProbe({route}: NativeStackScreenProps<Record<string, object | undefined>>) {
  // A route named Specialist opened with {id: 5} gets the test id route-Specialist and the text
  // {"id":5}; without parameters the text is {}. Keys whose value is undefined drop out of the
  // JSON.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export async function openConsultation(
  standIn: StandIn,
  {params, account = SEED_CUSTOMER, role = 'client', hold, screen = 'Consultation'}: OpenOptions,
): Promise<OpenedConsultation> {
  pointAppAt(standIn.url);
  const token = await signInOnStandIn(standIn.url, account);
  // The identifier may be a number or a string; one string form serves both the auth state and the
  // chat login, so 15 becomes '15' in both.
  const login = String(account.authIdentifier);
  const auth = {
    ...DEFAULT_AUTH_VALUE,
    state: {loading: false, token, role, authIdentifier: login},
  };
  // These three are written while the tree renders and read later through the returned handle.
  let flashes: string[] = [];
  let tasks: TasksValue | undefined;
  let held: {release(): void} | undefined;

  // Must stay below the flash and tasks providers, whose hooks it calls, and beside the stack, so
  // that it stays mounted whichever route is on top.
  function Probe() {
    flashes = useFlashMessages().messages.map(m => `${m.type}: ${m.text}`);
    tasks = useTasks();
    return null;
  }

  function Stores({children}: {children: ReactNode}) {
    const client: AxiosInstance = useHttpClient();
    const holding = useRef(false);
    // The hold is installed during render, not in an effect: effects of child components run
    // before those of their parent, so requests the stores send on mount would slip past it. The
    // ref keeps later renders from adding a second hold, which would also replace the `release` of
    // the first.
    if (hold && !holding.current) {
      holding.current = true;
      held = holdRequests(client, hold);
    }
    return (
      <ThemeProvider brand="default">
        <SoundPlayerProvider>
          <ChatProvider
            login={login}
            token={token}
            baseUrl={`${standIn.url}/`}
            socketUrl={standIn.url}
            app="velk_mobile">
            <TasksProvider client={client} app="velk_mobile">
              <CardsProvider client={client} app="velk_mobile">
                <CreateConsultationProvider client={client}>{children}</CreateConsultationProvider>
              </CardsProvider>
            </TasksProvider>
          </ChatProvider>
        </SoundPlayerProvider>
      </ThemeProvider>
    );
  }

  const consultation = {
    component: ConsultationScreen,
    options: screenOptions,
    initialParams: params,
  };
  // Each map starts with the screen to be shown, and the wait after rendering expects the stack to
  // begin there. The text-entry screen is real only beside the consultation.
  const stack = createTestStack(
    screen === 'ConsultationDetails'
      ? {
          ConsultationDetails: {
            component: ConsultationDetailsScreen,
            options: detailsScreenOptions,
            initialParams: params,
          },
          Consultation: RouteProbe as never,
          Specialist: RouteProbe as never,
          SpecialistsAndDatetime: RouteProbe as never,
          Other: RouteProbe as never,
        }
      : {
          Consultation: consultation,
          ConsultationDetails: RouteProbe as never,
          CreateConsultation: RouteProbe as never,
          SpecialistsAndDatetime: RouteProbe as never,
          Textarea: {component: TextareaScreen, options: textareaScreenOptions},
          Other: RouteProbe as never,
        },
  );

  // The long close delay keeps flash messages listed while a test checks them.
  await render(
    <GestureHandlerRootView style={{flex: 1}}>
      <AuthContext.Provider value={auth}>
        <FlashMessagesProvider closeTimeoutDelay={60_000}>
          <InternetConnectionProvider>
            <DemoProvider showWarning={showDemoWarning}>
              <Stores>
                <Probe />
                <PlainSheets>
                  <PortalProvider>
                    <stack.Stack />
                  </PortalProvider>
                </PlainSheets>
              </Stores>
            </DemoProvider>
          </InternetConnectionProvider>
        </FlashMessagesProvider>
      </AuthContext.Provider>
    </GestureHandlerRootView>,
  );
  // If the screen does not become current in time, this throws and the opening rejects.
  await waitFor(() => expect(stack.current()?.name).toBe(screen));
  return {
    ...stack,
    flashes: () => flashes,
    // The assertion holds because the probe has rendered by the time the handle is returned.
    tasks: () => tasks!,
    release: () => held?.release(),
    // Navigates by name to the screen first shown instead of popping one route, so the result does
    // not depend on how many routes were opened since.
    goBack: () =>
      act(async () => {
        stack.navigate(screen);
      }),
    go: (name, routeParams) =>
      act(async () => {
        stack.navigate(name, routeParams);
      }),
  };
}
