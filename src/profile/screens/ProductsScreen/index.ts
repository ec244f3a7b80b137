export {Item, type ItemProps} from './Item';
export {
  PRODUCTS_TITLE,
  ProductList,
  productRoute,
  ProductsScreen,
  screenOptions,
  type ProductListProps,
  type ProductsParamList,
} from './ProductsScreen';
