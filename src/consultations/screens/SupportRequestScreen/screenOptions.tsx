import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton, HeaderButton, HeaderTitle} from '#/kit/app';
import {IconDetails} from '#/kit/icons';
import {STATUSES_ALL} from '../../vocabulary';

export const DETAILS_LABEL = 'Детали запроса';

/** The route's parameters: the request and its status when it was opened. */
export type SupportRequestRouteParams = {taskId: number | string; taskStatusId: number};

type DetailsParamList = {SupportRequestDetails: {taskId: number | string}};

/** "Запрос №" and the id, with no space between. */
export const supportRequestTitle = (taskId: number | string) => `Запрос №${taskId}`;

/** The header title of the request in this status: the title over the status's short label. */
export function supportRequestHeaderTitle(
  taskId: number | string,
  taskStatusId: number,
): NonNullable<NativeStackNavigationOptions['headerTitle']> {
  const subtitle = STATUSES_ALL[taskStatusId];
  return ({tintColor}) => (
    <HeaderTitle tintColor={tintColor} subtitle={subtitle}>
      {supportRequestTitle(taskId)}
    </HeaderTitle>
  );
}

function DetailsButton({taskId}: {taskId: number | string}) {
  const navigation = useNavigation<NavigationProp<DetailsParamList>>();
  return (
    <HeaderButton
      accessibilityLabel={DETAILS_LABEL}
      onPress={() => navigation.navigate('SupportRequestDetails', {taskId})}
      testID="support-request-details">
      {fill => <IconDetails fill={fill} />}
    </HeaderButton>
  );
}

/**
 * The request chat's header from the route: the title over the status it was opened with, the
 * kit's back button and, at the right, the way to the details.
 */
export function screenOptions({
  route,
}: {
  route: {params: SupportRequestRouteParams};
}): NativeStackNavigationOptions {
  const {taskId, taskStatusId} = route.params;
  return {
    title: supportRequestTitle(taskId),
    headerTitle: supportRequestHeaderTitle(taskId, taskStatusId),
    headerBackVisible: false,
    headerBackTitle: '',
    headerLeft: () => <BackButton />,
    headerRight: () => <DetailsButton taskId={taskId} />,
  };
}
