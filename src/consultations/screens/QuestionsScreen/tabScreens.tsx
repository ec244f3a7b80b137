import {SOURCE_VELK_MOBILE} from '#/config';
import {useHttpClient} from '#/core/api/httpClient';
import {QuestionsProvider} from '#/core/stores/questions';
import {QuestionsScreen} from './QuestionsScreen';

/** Every question, from the app-wide questions store. */
export function AllQuestionsScreen() {
  return <QuestionsScreen />;
}

/**
 * The active questions, those with unread messages first, in a store of their own, so the
 * filtered list never replaces the app-wide one.
 */
export function ActiveQuestionsScreen() {
  const client = useHttpClient();
  return (
    <QuestionsProvider client={client} app={SOURCE_VELK_MOBILE}>
      <QuestionsScreen isActive />
    </QuestionsProvider>
  );
}
