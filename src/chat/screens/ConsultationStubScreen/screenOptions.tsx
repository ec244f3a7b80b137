import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';

/** The stand-in consultation's header: its title and the kit's back button. */
export const screenOptions: NativeStackNavigationOptions = {
  title: 'Консультация',
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};
