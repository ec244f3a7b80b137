import type {ReactNode} from 'react';
import {IncomingCallsProvider} from '#/chat/calls/incoming';
import {ChatProvider, logChatDebug, type ChatStoreState} from '#/chat/client';
import {logNotificationsDebug, NotificationsProvider} from '#/chat/notifications';
import {SoundPlayerProvider} from '#/chat/sound';
import {SOCKET_URL, SOURCE_VELK_MOBILE, URL} from '#/config';
import {CreateConsultationProvider} from '#/consultations/wizard';
import {useAuth} from '#/core/auth';
import {useHttpClient} from '#/core/api/httpClient';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {OrdersProvider} from '#/core/stores/orders';
import {QuestionsProvider} from '#/core/stores/questions';
import {RCMProvider} from '#/core/stores/rcm';
import {SupportProvider} from '#/core/stores/support';
import {TasksProvider} from '#/core/stores/tasks';
import {StaticProvider} from '#/profile/static';
import {LexaroProvider} from '#/tools/stores/lexaro';
import {OmbrixProvider} from '#/tools/stores/ombrix';
import {SocialAssistantProvider} from '#/tools/stores/socialAssistant';
import {parseNotificationPayload} from './parseNotificationPayload';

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

/**
 * The feature providers that only the main stack reads, outermost first, on the app HTTP
 * client of the auth context. The root fetches this module once the main stack is first shown
 * and keeps them from then on (see `MainProvidersLatch`).
 *
 * The three self-service tools (questionnaire, knowledge base, social assistant) stand between
 * the incoming calls and the notifications.
 */
export function MainProviders({children}: {children?: ReactNode}) {
  const client = useHttpClient();
  const {token, authIdentifier} = useAuth().state;
  const app = SOURCE_VELK_MOBILE;
  return (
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
          <SupportProvider client={client} app={app}>
            <QuestionsProvider client={client} app={app}>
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
            </QuestionsProvider>
          </SupportProvider>
        </TasksProvider>
      </ChatProvider>
    </SoundPlayerProvider>
  );
}
