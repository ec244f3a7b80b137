import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useCallback} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {Loader} from '#/kit/app';
import {ui} from '#/kit/theme';
import {useProductsLoadingSelector, useProductsSelector, type ProductRecord} from '../../static';
import type {ProductRouteParams} from '../ProductScreen';
import {Item} from './Item';

export const PRODUCTS_TITLE = 'сервисы';

/** The routes the list lives among: itself and the page a product opens. */
export type ProductsParamList = {
  Products: undefined;
  Product: ProductRouteParams;
};

const style = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.lightGray},
  list: {padding: ui.horizontalGutter},
  gap: {height: 10},
});

/** The tab's header. */
export const screenOptions = {title: PRODUCTS_TITLE};

const Gap = () => <View style={style.gap} />;
const keyOf = (product: ProductRecord, index: number) => String(product.id ?? index);

/** A product's page: under an empty title when it has a structured page, else under its name. */
export function productRoute(product: ProductRecord): ProductRouteParams {
  return {
    productName: product.content ? '' : product.name,
    url: product.url,
    content: product.content,
  };
}

export type ProductListProps = {
  loading: boolean;
  products?: ProductRecord[];
  onOpen: (product: ProductRecord) => void;
};

/** The list as drawn: the loader while loading, the rows once held, else nothing. */
export function ProductList({loading, products, onOpen}: ProductListProps) {
  if (loading) {
    return (
      <View style={style.page}>
        <Loader />
      </View>
    );
  }
  return (
    <View style={style.page}>
      {products ? (
        <FlatList
          data={products}
          keyExtractor={keyOf}
          contentContainerStyle={style.list}
          ItemSeparatorComponent={Gap}
          renderItem={({item}) => <Item product={item} onPress={onOpen} />}
        />
      ) : null}
    </View>
  );
}

/** The products catalogue, loaded the first time it shows and kept by the store. */
export function ProductsScreen() {
  const navigation = useNavigation<NavigationProp<ProductsParamList>>();
  const products = useProductsSelector();
  const loading = useProductsLoadingSelector();
  const onOpen = useCallback(
    (product: ProductRecord) => navigation.navigate('Product', productRoute(product)),
    [navigation],
  );
  return <ProductList loading={loading} products={products} onOpen={onOpen} />;
}
