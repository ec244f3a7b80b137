import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback, useState} from 'react';
import {
  useSupport,
  useTasksListLoadingSelector,
  useTasksListSelector,
  useTasksListTotalSelector,
  type SupportRequestRecord,
} from '#/core/stores/support';
import {HeaderButton} from '#/kit/app';
import {IconInfo} from '#/kit/icons';
import {useStyle} from '#/kit/theme/app';
import {BottomButtonsContainer, Button} from '#/kit/widgets';
import {RequestList, style, type RequestListStore} from '../../components/RequestList';
import {InfoModal} from './InfoModal';

export {screenOptions} from './screenOptions';

export const NEW_REQUEST_CAPTION = 'Новый запрос';
export const INFO_BUTTON_LABEL = 'Информация о поддержке';

/** The main-stack routes the list opens. */
export type SupportListParamList = {
  CreateSupportRequest: undefined;
  SupportRequest: {taskId: number; taskStatusId: number};
};

/** The nearest support store, as the list reads it. */
const SUPPORT: RequestListStore<SupportRequestRecord> = {
  useList: useTasksListSelector,
  useLoading: useTasksListLoadingSelector,
  useTotal: useTasksListTotalSelector,
  useLoadList: () => useSupport().loadTasksList,
};

/**
 * The customer's support requests, in the settings' support tab, as the request list draws
 * them; the tab puts its information button into the settings header whenever it gains focus.
 * A row opens the request's chat; the bottom bar starts a new request.
 */
export function SupportScreen() {
  const navigation = useNavigation<NavigationProp<SupportListParamList>>();
  const [infoVisible, setInfoVisible] = useState(false);
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.consultations?.style,
  });

  const showInfoButton = useCallback(() => {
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
  }, [navigation]);

  const open = useCallback(
    (request: SupportRequestRecord) =>
      navigation.navigate('SupportRequest', {
        taskId: request.id,
        taskStatusId: request.task_status_id,
      }),
    [navigation],
  );

  return (
    <RequestList
      store={SUPPORT}
      rowTestID="support-request"
      testID="support-list"
      onOpen={open}
      onFocus={showInfoButton}
      bottomInset
      footer={
        <BottomButtonsContainer style={s.bottomButtonsContainer}>
          <Button onPress={() => navigation.navigate('CreateSupportRequest')}>
            {NEW_REQUEST_CAPTION}
          </Button>
        </BottomButtonsContainer>
      }>
      <InfoModal isVisible={infoVisible} onClose={() => setInfoVisible(false)} />
    </RequestList>
  );
}
