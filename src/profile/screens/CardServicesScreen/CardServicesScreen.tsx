/*
 * Shows one card's services and lets the user start a consultation from a row. The route supplies
 * the card key and the country; the key selects the list and its loading flag in the store. A
 * press in a row goes up to the screen, which hands the service and country to the consultation
 * rule together with a callback that navigates.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useCallback} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {
  useServicesListLoadingSelector,
  useServicesListSelector,
  type CardServiceRecord,
} from '#/core/stores/cards';
import {Loader} from '#/kit/app';
import {useStyle} from '#/kit/theme/app';
import {Divider} from '#/kit/widgets';
import {createConsultationByService} from '../../cards';
import {Service} from './Service';
import {style} from './theme';

/** The routes the screen lives among: itself and the consultation it starts. */
export type CardServicesParamList = {
  CardServices: {cardClientId: number; countryId: number};
  CreateConsultation: {cardClientId?: number; serviceId?: number} | undefined;
};

export type CardServicesScreenProps = NativeStackScreenProps<CardServicesParamList, 'CardServices'>;

/**
 * The style, separator and key function live outside the component, so their identity is stable; a
 * separator component created on each render would be remounted each time.
 */
const GAP = {height: 10};
const Gap = () => <Divider style={GAP} />;
const keyOfService = (service: CardServiceRecord) => String(service.id);

/**
 * The services of one card, asked of the server on every opening, each with the button that
 * starts a consultation for it (or says why that cannot be).
 */
export function CardServicesScreen({route, navigation}: CardServicesScreenProps) {
  const {cardClientId, countryId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.cardServices?.style,
  });
  const services = useServicesListSelector({cardClientId, loadForcibly: true});
  const loading = useServicesListLoadingSelector(cardClientId);

  const onCreateConsultation = useCallback(
    (service: CardServiceRecord) =>
      createConsultationByService({
        service,
        countryId,
        // Runs only if the rule lets the service through; for one answered with an alert the route
        // stays as it is.
        createConsultation: chosen =>
          navigation.navigate('CreateConsultation', {cardClientId, serviceId: chosen.id}),
      }),
    [cardClientId, countryId, navigation],
  );
  const renderItem = useCallback<ListRenderItem<CardServiceRecord>>(
    ({item}) => <Service service={item} onCreateConsultation={onCreateConsultation} />,
    [onCreateConsultation],
  );

  // A list already present stays visible during a reload. With no list and no loading, as after a
  // failed request, the body stays null.
  let body = null;
  if (services === undefined && loading) {
    body = <Loader />;
  } else if (services !== undefined) {
    body = (
      <FlatList
        testID="card-services"
        data={services}
        renderItem={renderItem}
        keyExtractor={keyOfService}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={s.list}
      />
    );
  }
  return <View style={s.screen}>{body}</View>;
}
