import type {RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {BackButton} from '#/kit/app';
import type {ProductRouteParams} from './ProductScreen';

type ProductParamList = {Product: ProductRouteParams};

/** The page's header: the product's name as the route gives it, and the back button. */
export const screenOptions = ({
  route,
}: {
  route: RouteProp<ProductParamList, 'Product'>;
}): NativeStackNavigationOptions => ({
  title: route.params.productName,
  headerLeft: () => <BackButton />,
});
