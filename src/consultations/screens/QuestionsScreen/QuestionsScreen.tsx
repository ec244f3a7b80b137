import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import type {ListQuery} from '#/core/api';
import {
  useQuestions,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type QuestionRecord,
} from '#/core/stores/questions';
import {RequestList, type RequestListStore} from '../../components/RequestList';

/** The route a row opens: the question's chat over the tabs. */
export type QuestionsListParamList = {
  Question: {taskId: number; taskStatusId: number};
};

export type QuestionsScreenProps = {
  /** The active questions, those with unread messages first. */
  isActive?: boolean;
};

/** The list request: every question in the store's order, or the active ones, unread first. */
export function questionsQuery({isActive = false}: QuestionsScreenProps): ListQuery {
  return isActive
    ? {filter: {is_active: 1}, sort: {field: 'new_messages_client', order: 'DESC'}}
    : {filter: {}};
}

/** The nearest questions store, as the list reads it. */
const QUESTIONS: RequestListStore<QuestionRecord> = {
  useList: useTasksListSelector,
  useLoading: useTasksListLoadingSelector,
  useTotal: useTasksListTotalSelector,
  useLoadList: () => useQuestions().loadTasksList,
};

/**
 * The customer's service questions from the nearest questions store, as the request list draws
 * them. A row opens the question's chat.
 */
export function QuestionsScreen({isActive = false}: QuestionsScreenProps) {
  const navigation = useNavigation<NavigationProp<QuestionsListParamList>>();
  const query = useMemo(() => questionsQuery({isActive}), [isActive]);
  const open = useCallback(
    (question: QuestionRecord) =>
      navigation.navigate('Question', {
        taskId: question.id,
        taskStatusId: question.task_status_id,
      }),
    [navigation],
  );
  return (
    <RequestList
      store={QUESTIONS}
      query={query}
      rowTestID="question"
      testID="questions-list"
      onOpen={open}
    />
  );
}
