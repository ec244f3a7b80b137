import {useFocusEffect, useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {usePagination} from '#/core/storeKit';
import {
  useSupport,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type SupportRequestRecord,
} from '#/core/stores/support';
import {EmptyList, HeaderButton, ListSeparator, Loader} from '#/kit/app';
import {Task} from '#/kit/common';
import {IconInfo} from '#/kit/icons';
import {useAppTheme, useStyle} from '#/kit/theme/app';
import type {IconComponent} from '#/kit/theme';
import {BottomButtonsContainer, Button} from '#/kit/widgets';
import {EMPTY_CAPTION, LOADING_CAPTION, style} from '../ConsultationsScreen';
import {InfoModal} from './InfoModal';

export {screenOptions} from './screenOptions';

export const NEW_REQUEST_CAPTION = 'Новый запрос';
export const INFO_BUTTON_LABEL = 'Информация о поддержке';

/** The main-stack routes the list opens. */
export type SupportListParamList = {
  CreateSupportRequest: undefined;
  SupportRequest: {taskId: number; taskStatusId: number};
};

const local = StyleSheet.create({stretched: {flexGrow: 1}});

const keyOf = (task: SupportRequestRecord | null, index: number) =>
  task ? String(task.id) : `placeholder-${index}`;

/**
 * The customer's support requests, in the settings' support tab: every page seen so far is
 * fetched again whenever the tab gains focus, and the tab puts its information button into the
 * settings header. A row opens the request's chat; the bottom bar starts a new request.
 */
export function SupportScreen() {
  const navigation = useNavigation<NavigationProp<SupportListParamList>>();
  const {loadTasksList} = useSupport();
  const list = useTasksListSelector();
  const loading = useTasksListLoadingSelector();
  const total = useTasksListTotalSelector();
  const [infoVisible, setInfoVisible] = useState(false);
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });
  const NoConsultations = useAppTheme().screens?.consultations?.Icons?.NoConsultations as
    IconComponent | undefined;
  const {initialReload, refresh, refreshing, loadMore} = usePagination({
    entities: list?.length,
    total,
    loadList: loadTasksList,
  });

  useFocusEffect(
    useCallback(() => {
      void initialReload();
      navigation.getParent()?.setOptions({
        headerRight: () => (
          <HeaderButton
            accessibilityLabel={INFO_BUTTON_LABEL}
            onPress={() => setInfoVisible(true)}
            testID="support-info">
            {fill => <IconInfo fill={fill} />}
          </HeaderButton>
        ),
      });
    }, [initialReload, navigation]),
  );

  const renderItem = useCallback(
    ({item}: {item: SupportRequestRecord | null}) =>
      item ? (
        <View testID={`support-request-${item.id}`}>
          <Task
            title={item.service_name}
            description={item.description}
            statusId={item.task_status_id}
            createdAt={item.created_at}
            messagesInChat={(item.messages_in_chat ?? 0) + (item.description ? 1 : 0)}
            newMessagesInChat={item.new_messages_in_chat}
            onPress={() =>
              navigation.navigate('SupportRequest', {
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
      <>
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={s.list}
          contentContainerStyle={[s.listContent, list.length === 0 && local.stretched]}
          ItemSeparatorComponent={() => <ListSeparator style={s.listSeparator} />}
          ListEmptyComponent={<EmptyList Icon={NoConsultations}>{EMPTY_CAPTION}</EmptyList>}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          onEndReachedThreshold={0.2}
          onEndReached={() => void loadMore()}
          testID="support-list"
        />
        <BottomButtonsContainer style={s.bottomButtonsContainer}>
          <Button onPress={() => navigation.navigate('CreateSupportRequest')}>
            {NEW_REQUEST_CAPTION}
          </Button>
        </BottomButtonsContainer>
      </>
    );
  } else if (loading) {
    body = <Loader>{LOADING_CAPTION}</Loader>;
  }
  return (
    <SafeAreaView edges={['bottom']} style={s.screen}>
      {body}
      <InfoModal isVisible={infoVisible} onClose={() => setInfoVisible(false)} />
    </SafeAreaView>
  );
}
