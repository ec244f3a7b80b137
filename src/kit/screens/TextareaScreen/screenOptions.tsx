import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '../../app';
import type {EditorParamList} from '../routes';

/** The route's options: the title from the parameters and a back button that only leaves. */
export function screenOptions({
  route,
}: {
  route: RouteProp<EditorParamList, 'Textarea'>;
}): NativeStackNavigationOptions {
  return {title: route.params?.title, headerLeft: () => <BackButton />};
}
