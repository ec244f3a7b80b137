import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import type {ToolsParamList} from '../../navigation';

/** A law area's header: its name and the back button. */
export const screenOptions = ({
  route,
}: {
  route: RouteProp<ToolsParamList, 'LexaroQuestions'>;
}): NativeStackNavigationOptions => ({
  title: route.params.categoryName,
  headerLeft: () => <BackButton />,
});
