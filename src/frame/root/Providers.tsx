import type {ReactNode} from 'react';
import {SOURCE_VELK_MOBILE} from '#/config';
import {useHttpClient} from '#/core/api/httpClient';
import {CardsProvider} from '#/core/stores/cards';
import {LawSectionsProvider} from '#/core/stores/lawSections';
import {OrdersProvider} from '#/core/stores/orders';
import {QuestionsProvider} from '#/core/stores/questions';
import {RCMProvider} from '#/core/stores/rcm';
import {SupportProvider} from '#/core/stores/support';
import {TasksProvider} from '#/core/stores/tasks';
import {UserProvider} from '#/core/stores/user';
import {ThemeProvider} from '../theme';

/**
 * The feature providers, outermost first, all on one app HTTP client made inside the auth
 * context, so it carries the bearer token and follows it.
 *
 * Their places, for the providers still to come: the sound player and the chat between the
 * theme and the tasks; the incoming calls, the three self-service tools and the notifications
 * between the orders and the law sections; the static content and, innermost, the consultation
 * wizard after the RCM.
 */
export function Providers({children}: {children?: ReactNode}) {
  const client = useHttpClient();
  const app = SOURCE_VELK_MOBILE;
  return (
    <ThemeProvider>
      <TasksProvider client={client} app={app}>
        <CardsProvider client={client} app={app}>
          <SupportProvider client={client} app={app}>
            <QuestionsProvider client={client} app={app}>
              <UserProvider client={client}>
                <OrdersProvider client={client} app={app}>
                  <LawSectionsProvider client={client}>
                    <RCMProvider client={client}>{children}</RCMProvider>
                  </LawSectionsProvider>
                </OrdersProvider>
              </UserProvider>
            </QuestionsProvider>
          </SupportProvider>
        </CardsProvider>
      </TasksProvider>
    </ThemeProvider>
  );
}
