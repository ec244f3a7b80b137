import type {NavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton, HeaderButton} from '#/kit/app';
import {IconDetails} from '#/kit/icons';
import {
  DETAILS_LABEL,
  supportRequestHeaderTitle as questionHeaderTitle,
  supportRequestTitle as questionTitle,
} from '../SupportRequestScreen/screenOptions';

// A question's chat is headed as a support request's: "Запрос №" and the id over the status.
export {DETAILS_LABEL, questionHeaderTitle, questionTitle};

export type QuestionRouteParams = {taskId: number; taskStatusId: number};

export type QuestionParamList = {
  Question: QuestionRouteParams;
  QuestionDetails: {taskId: number};
};

/**
 * The question chat's header, from the route: the title over the status the opener gave, the
 * kit's back button in place of the stack's arrow, and the way to the details at the right.
 */
export function screenOptions({
  route,
  navigation,
}: {
  route: {params: QuestionRouteParams};
  navigation: NavigationProp<QuestionParamList>;
}): NativeStackNavigationOptions {
  const {taskId, taskStatusId} = route.params;
  return {
    title: questionTitle(taskId),
    headerTitle: questionHeaderTitle(taskId, taskStatusId),
    headerBackVisible: false,
    headerBackTitle: '',
    headerLeft: () => <BackButton />,
    headerRight: () => (
      <HeaderButton
        onPress={() => navigation.navigate('QuestionDetails', {taskId})}
        accessibilityLabel={DETAILS_LABEL}
        testID="question-details">
        {fill => <IconDetails fill={fill} />}
      </HeaderButton>
    ),
  };
}
