import type {ReactNode} from 'react';
import {IncomingCallsProvider} from '#/chat/calls/incoming';
import {ChatProvider, logChatDebug, type ChatStoreState} from '#/chat/client';
import {logNotificationsDebug, NotificationsProvider} from '#/chat/notifications';
import {SoundPlayerProvider} from '#/chat/sound';
import {SOCKET_URL, SOURCE_VELK_MOBILE, URL} from '#/config';
import {CreateConsultationProvider} from '#/consultations/wizard';
import {useAuth} from '#/core/auth';
import {useHttpClient} from '#/core/api/httpClient';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {OrdersProvider} from '#/core/stores/orders';
import {QuestionsProvider} from '#/core/stores/questions';
import {RCMProvider} from '#/core/stores/rcm';
import {SupportProvider} from '#/core/stores/support';
import {TasksProvider} from '#/core/stores/tasks';
import {UserProvider} from '#/core/stores/user';
import {StaticProvider} from '#/profile/static';
import {LexaroProvider} from '#/tools/stores/lexaro';
import {OmbrixProvider} from '#/tools/stores/ombrix';
import {SocialAssistantProvider} from '#/tools/stores/socialAssistant';
import {ThemeProvider} from '../theme';
import {parseNotificationPayload} from './parseNotificationPayload';

/**
 * The feature providers, outermost first, all on one app HTTP client made inside the auth
 * context, so it carries the bearer token and follows it.
 *
 * The three self-service tools (questionnaire, knowledge base, social assistant) stand between
 * the incoming calls and the notifications.
 */
// The chat store as the app starts: no chats, nothing loading, nothing unread.
const INITIAL_CHAT_STATE: Partial<ChatStoreState> = {
  chatsIsLoading: false,
  chats: [],
  messages: {},
  loading: {},
  files: {},
  filesImages: {},
  filesAudio: {},
  links: {},
  filesAnother: {},
  nonReadChats: 0,
};

// The notifications of this app only.
const NOTIFICATIONS_FILTER = {appName: SOURCE_VELK_MOBILE};

export function Providers({children}: {children?: ReactNode}) {
  const client = useHttpClient();
  const {token, authIdentifier} = useAuth().state;
  const app = SOURCE_VELK_MOBILE;
  return (
    <ThemeProvider>
      <SoundPlayerProvider>
        <ChatProvider
          initialState={INITIAL_CHAT_STATE}
          login={authIdentifier ?? ''}
          token={token ?? ''}
          debug={logChatDebug}
          baseUrl={`${URL}/`}
          socketUrl={SOCKET_URL}
          app={app}>
          <TasksProvider client={client} app={app}>
            <CardsProvider client={client} app={app}>
              <SupportProvider client={client} app={app}>
                <QuestionsProvider client={client} app={app}>
                  <UserProvider client={client}>
                    <OrdersProvider client={client} app={app}>
                      <IncomingCallsProvider>
                        <OmbrixProvider client={client}>
                          <LexaroProvider client={client}>
                            <SocialAssistantProvider client={client}>
                              <NotificationsProvider
                                token={token ?? ''}
                                baseUrl={`${URL}/`}
                                socketUrl={SOCKET_URL}
                                login={authIdentifier ?? ''}
                                filter={NOTIFICATIONS_FILTER}
                                factory={parseNotificationPayload}
                                debug={logNotificationsDebug}>
                                <LawSectionsProvider client={client}>
                                  <RCMProvider client={client}>
                                    <StaticProvider client={client}>
                                      <CreateConsultationProvider client={client}>
                                        {children}
                                      </CreateConsultationProvider>
                                    </StaticProvider>
                                  </RCMProvider>
                                </LawSectionsProvider>
                              </NotificationsProvider>
                            </SocialAssistantProvider>
                          </LexaroProvider>
                        </OmbrixProvider>
                      </IncomingCallsProvider>
                    </OrdersProvider>
                  </UserProvider>
                </QuestionsProvider>
              </SupportProvider>
            </CardsProvider>
          </TasksProvider>
        </ChatProvider>
      </SoundPlayerProvider>
    </ThemeProvider>
  );
}
