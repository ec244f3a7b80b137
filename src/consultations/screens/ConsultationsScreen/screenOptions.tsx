import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {NotificationsBell} from '#/chat/screens/NotificationsScreen';
import {HeaderButton} from '#/kit/app';
import {IconQuestions} from '#/kit/icons';

export const CONSULTATIONS_TITLE = 'Консультации';
export const QUESTIONS_BUTTON_LABEL = 'Вопросы по услугам';

/** The page the questions button opens, at its first tab. */
type QuestionsParamList = {Questions: {screen: 'AllQuestions'}};

/** The header's questions button. */
function QuestionsButton() {
  const navigation = useNavigation<NavigationProp<QuestionsParamList>>();
  return (
    <HeaderButton
      accessibilityLabel={QUESTIONS_BUTTON_LABEL}
      onPress={() => navigation.navigate('Questions', {screen: 'AllQuestions'})}
      testID="questions-button">
      {fill => <IconQuestions fill={fill} />}
    </HeaderButton>
  );
}

/**
 * The consultation lists' header: the title, the questions button at the right and the bell at
 * the left (it connects the notification channel, asks for the unread count and carries the
 * dot while anything is unread).
 */
export const screenOptions: NativeStackNavigationOptions = {
  title: CONSULTATIONS_TITLE,
  headerRight: () => <QuestionsButton />,
  headerLeft: () => <NotificationsBell />,
};

export const allConsultationsScreenOptions: MaterialTopTabNavigationOptions = {title: 'Все'};
export const activeConsultationsScreenOptions: MaterialTopTabNavigationOptions = {
  title: 'Активные',
};
export const favoriteConsultationsScreenOptions: MaterialTopTabNavigationOptions = {
  title: 'Избранные',
};
