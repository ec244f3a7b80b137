import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import type {ListQuery} from '#/core/api';
import {usePagination} from '#/core/storeKit';
import {
  useQuestions,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type QuestionRecord,
} from '#/core/stores/questions';
import {EmptyList, ListSeparator, Loader} from '#/kit/app';
import {Task} from '#/kit/common';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {IconComponent} from '#/kit/theme';
import {EMPTY_CAPTION, LOADING_CAPTION, style} from '../ConsultationsScreen';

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

const local = StyleSheet.create({stretched: {flexGrow: 1}});

const keyOf = (question: QuestionRecord | null, index: number) =>
  question ? String(question.id) : `placeholder-${index}`;

/**
 * A list of the customer's service questions from the nearest questions store: every page seen
 * so far is fetched again in one request whenever the list gains focus, pulled down it starts
 * again from page 1, and near its end it asks for the next page. A row opens the question's chat.
 */
export function QuestionsScreen({isActive = false}: QuestionsScreenProps) {
  const navigation = useNavigation<NavigationProp<QuestionsListParamList>>();
  const {loadTasksList} = useQuestions();
  const list = useTasksListSelector();
  const loading = useTasksListLoadingSelector();
  const total = useTasksListTotalSelector();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  const NoConsultations = useAppTheme().screens?.consultations?.Icons?.NoConsultations as
    IconComponent | undefined;
  const query = useMemo(() => questionsQuery({isActive}), [isActive]);
  const {initialReload, refresh, refreshing, loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadTasksList,
  });

  useFocusEffect(
    useCallback(() => {
      void initialReload(query);
    }, [initialReload, query]),
  );

  const renderItem = useCallback(
    ({item}: {item: QuestionRecord | null}) =>
      item ? (
        <View testID={`question-${item.id}`}>
          <Task
            title={item.service_name}
            description={item.description}
            statusId={item.task_status_id}
            messagesInChat={(item.messages_in_chat ?? 0) + (item.description ? 1 : 0)}
            newMessagesInChat={item.new_messages_in_chat}
            createdAt={item.created_at}
            isFavorite={item.is_favorite}
            onPress={() =>
              navigation.navigate('Question', {
                taskId: item.id,
                taskStatusId: item.task_status_id,
              })
            }
          />
        </View>
      ) : null,
    [navigation],
  );

  let body = null;
  if (list) {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={s.list}
        contentContainerStyle={[s.listContent, list.length === 0 && local.stretched]}
        ItemSeparatorComponent={() => <ListSeparator style={s.listSeparator} />}
        ListEmptyComponent={<EmptyList Icon={NoConsultations}>{EMPTY_CAPTION}</EmptyList>}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh(query)} />
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadMore(query)}
        testID="questions-list"
      />
    );
  } else if (loading) {
    body = <Loader>{LOADING_CAPTION}</Loader>;
  }
  return <View style={s.screen}>{body}</View>;
}
