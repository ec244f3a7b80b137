import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '../../app';
import type {EditorNavigation, EditorParamList} from '../routes';

/** The route's options: the title, and a back button that runs the route's `goBack` and leaves. */
export function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<EditorParamList, 'Address'>;
  navigation: Pick<EditorNavigation, 'goBack'>;
}): NativeStackNavigationOptions {
  return {
    title: route.params?.title,
    headerLeft: () => (
      <BackButton
        onBack={() => {
          route.params?.goBack?.();
          navigation.goBack();
        }}
      />
    ),
  };
}
