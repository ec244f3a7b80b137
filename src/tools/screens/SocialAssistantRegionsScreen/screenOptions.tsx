/*
 * Builds the region's header from the route's params, so the title is there at once, even while
 * the region's detail is still loading.
 */
import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import type {ToolsParamList} from '../../navigation';

/** A region's header: its name and the back button. */
export const screenOptions = ({
  route,
}: {
  route: RouteProp<ToolsParamList, 'SocialAssistantRegion'>;
}): NativeStackNavigationOptions => ({
  title: route.params.title,
  headerLeft: () => <BackButton />,
});
