import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton, HeaderTitle} from '#/kit/app';
import {STATUSES_ALL} from '../../vocabulary/consultationStatuses';

/** The route's parameters: the consultation and, when the opener knows it, its status. */
export type ConsultationRouteParams = {taskId: number | string; taskStatusId?: number};

export type ConsultationParamList = {Consultation: ConsultationRouteParams};

/** "Запрос №" and the id, with no space between. */
export const consultationTitle = (taskId: number | string) => `Запрос №${taskId}`;

/** The header title of a consultation in this status: the title over the status's label. */
export function consultationHeaderTitle(
  taskId: number | string,
  taskStatusId: number,
): NonNullable<NativeStackNavigationOptions['headerTitle']> {
  const subtitle = STATUSES_ALL[taskStatusId];
  return ({tintColor}) => (
    <HeaderTitle tintColor={tintColor} subtitle={subtitle}>
      {consultationTitle(taskId)}
    </HeaderTitle>
  );
}

/**
 * The consultation's header before the screen has its record: the kit's back button in place of
 * the stack's arrow, and the title over the status the opener gave; nothing there without one.
 */
export function screenOptions({
  route,
}: {
  route: {params: ConsultationRouteParams};
}): NativeStackNavigationOptions {
  const {taskId, taskStatusId} = route.params;
  const shell: NativeStackNavigationOptions = {
    headerBackVisible: false,
    headerLeft: () => <BackButton />,
  };
  if (taskStatusId === undefined) {
    return {...shell, title: '', headerTitle: () => null};
  }
  return {
    ...shell,
    title: consultationTitle(taskId),
    headerTitle: consultationHeaderTitle(taskId, taskStatusId),
  };
}
