import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton, HeaderTitle} from '#/kit/app';
import {useCreateConsultation} from '../wizard';

/** The name of the service whose consultation is being moved. */
function ServiceTitle({tintColor}: {tintColor?: string}) {
  const {service} = useCreateConsultation();
  return <HeaderTitle tintColor={tintColor}>{service?.name ?? ''}</HeaderTitle>;
}

/**
 * The header of the route `SpecialistsAndDatetime` (apart from its navigator, fetched when
 * first opened): the kit's back button instead of the stack's arrow, titled with the wizard's
 * service until a tab gives the title of its own.
 */
export const screenOptions: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
  headerTitle: ({tintColor}) => <ServiceTitle tintColor={tintColor} />,
};
