import type {RouteProp} from '@react-navigation/native';
import {useCallback, useMemo, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {WebView} from '#/platform/webView';
import type {ProductContent} from '../../static';
import {ProductContentPage} from './ProductContentPage';
import {productNavigationCheck} from './productNavigation';

/** What a product's page is opened with: its title, and its web page or its structured page. */
export type ProductRouteParams = {
  /** The header's title: empty for a product with a structured page. */
  productName: string;
  url?: string;
  content?: ProductContent;
};

type ProductParamList = {Product: ProductRouteParams};

const style = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.lightGray},
  web: {flex: 1},
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A product's web page: loads only an http(s) `url`, shows a spinner until the first page has
 * loaded, and follows only the navigations that the product's rule allows.
 */
function ProductWebPage({url, title}: {url: string; title: string}) {
  const check = useMemo(() => productNavigationCheck(url), [url]);
  const [loaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  if (!check) {
    return <View style={style.page} testID="product-empty" />;
  }
  return (
    <View style={style.page}>
      <WebView
        source={{uri: url}}
        shouldStartLoad={check}
        javaScriptEnabled
        scalesPageToFit={false}
        onLoadEnd={onLoadEnd}
        title={title || 'Страница продукта'}
        style={style.web}
      />
      {loaded ? null : (
        <View style={style.loading} pointerEvents="none">
          <ActivityIndicator color={colors.primary} accessibilityLabel="Страница загружается" />
        </View>
      )}
    </View>
  );
}

/** A product's page by what it is opened with: the web page, else the structured page. */
export function ProductPage({productName, url, content}: ProductRouteParams) {
  if (url) {
    return <ProductWebPage url={url} title={productName} />;
  }
  if (content) {
    return <ProductContentPage content={content} />;
  }
  return <View style={style.page} testID="product-empty" />;
}

export function ProductScreen({route}: {route: RouteProp<ProductParamList, 'Product'>}) {
  return <ProductPage {...route.params} />;
}
