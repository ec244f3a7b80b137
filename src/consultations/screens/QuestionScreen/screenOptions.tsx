import type {NavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton, HeaderButton, HeaderTitle} from '#/kit/app';
import {IconDetails} from '#/kit/icons';
import {STATUSES_ALL} from '../../vocabulary';

export type QuestionRouteParams = {taskId: number; taskStatusId: number};

export type QuestionParamList = {
  Question: QuestionRouteParams;
  QuestionDetails: {taskId: number};
};

export const DETAILS_LABEL = 'Детали запроса';

/** "Запрос №" and the id, with no space between. */
export const questionTitle = (taskId: number | string) => `Запрос №${taskId}`;

/** The header title of a question in this status: the title over the status's short label. */
export function questionHeaderTitle(
  taskId: number | string,
  taskStatusId: number,
): NonNullable<NativeStackNavigationOptions['headerTitle']> {
  const subtitle = STATUSES_ALL[taskStatusId];
  return ({tintColor}) => (
    <HeaderTitle tintColor={tintColor} subtitle={subtitle}>
      {questionTitle(taskId)}
    </HeaderTitle>
  );
}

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
