import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import type {ToolsParamList} from '../../navigation';

/** The walk's header: the category's name and the back button. */
export const screenOptions = ({
  route,
}: {
  route: RouteProp<ToolsParamList, 'OmbrixConstructor'>;
}): NativeStackNavigationOptions => ({
  title: route.params.categoryName,
  headerLeft: () => <BackButton />,
});
