import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import type {ToolsParamList} from '../../navigation';

/** A level's header: the pressed node's name and the back button. */
export const screenOptions = ({
  route,
}: {
  route: RouteProp<ToolsParamList, 'SocialAssistantQuestions'>;
}): NativeStackNavigationOptions => ({
  title: route.params.title,
  headerLeft: () => <BackButton />,
});
