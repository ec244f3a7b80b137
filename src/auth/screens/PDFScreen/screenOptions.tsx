import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {Dimensions} from 'react-native';
import {BackButton, HeaderTitle} from '#/kit/app';
import type {AuthStackParamList} from '../../navigation/routes';

/** The title's widest extent: the window's width at start, less the header's buttons. */
export const TITLE_MAX_WIDTH = Dimensions.get('window').width - 50;

/** The document's header: the kit's back button and its title on one line. */
export function screenOptions({
  route,
}: {
  route: RouteProp<AuthStackParamList, 'PDF'>;
}): NativeStackNavigationOptions {
  return {
    title: route.params.title,
    headerBackVisible: false,
    headerLeft: () => <BackButton />,
    headerTitle: ({tintColor}) => (
      <HeaderTitle tintColor={tintColor} maxWidth={TITLE_MAX_WIDTH}>
        {route.params.title}
      </HeaderTitle>
    ),
  };
}
