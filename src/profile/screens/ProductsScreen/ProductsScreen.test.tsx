import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {AxiosInstance} from 'axios';
import {Text} from 'react-native';
import {fakeWebView} from '#/platform/testing';
import {pointAppAt} from '#/testing/appAddress';
import {signedInClient} from '#/testing/clients';
import {captureConsole} from '#/testing/console';
import {standInForTests} from '#/testing/standIn';
import {StaticProvider} from '../../static';
import {
  ProductScreen,
  screenOptions as productOptions,
  type ProductRouteParams,
} from '../ProductScreen';
import {ProductsScreen, screenOptions} from '.';

// Replaces the whole config module; the helper is required inside the factory because Jest hoists
// this call above the imports.
jest.mock('#/config', () => require('#/testing/appAddress').configAtTestAddress());
// A vector picture would be fetched from its address; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  const {createElement} = require('react');
  const {View} = require('react-native');
  return {
    __esModule: true,
    ...jest.requireActual<object>('react-native-svg'),
    SvgUri: (props: {uri: string}) => createElement(View, {testID: 'svg-uri', uri: props.uri}),
  };
});

const standIn = standInForTests();
// The address is read when the hook runs, not when the file loads.
beforeEach(() => pointAppAt(standIn().url));
const logged = captureConsole('error');

type TestParamList = {Tabs: undefined; Product: ProductRouteParams};
/**
 * Lets a test read the current route and its options from outside the component tree.
 */
const ref = createNavigationContainerRef<TestParamList>();
const Stack = createNativeStackNavigator<TestParamList>();
const Tab = createBottomTabNavigator();

const Elsewhere = () => <Text>Другая вкладка</Text>;

/**
 * The other tab comes first and is therefore the initial one. Bottom tabs mount a screen on its
 * first visit, so the catalogue does not load until its tab is pressed.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Elsewhere" component={Elsewhere} options={{title: 'Другая'}} />
      <Tab.Screen name="Products" component={ProductsScreen} options={screenOptions} />
    </Tab.Navigator>
  );
}

/**
 * With `shown` false the navigation unmounts while the provider and its store stay, which
 * separates data kept by the store from data kept by a screen.
 */
function App({client, shown = true}: {client: AxiosInstance; shown?: boolean}) {
  return (
    <StaticProvider client={client}>
      {shown ? (
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Tabs" component={Tabs} options={{headerShown: false}} />
            <Stack.Screen name="Product" component={ProductScreen} options={productOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </StaticProvider>
  );
}

/**
 * The path is matched exactly, so pictures requested below `/static/products/` would not count as
 * loads of the list.
 */
const productRequests = () => standIn().requests.filter(r => r.path === '/static/products');
/**
 * Only the start of the name is matched, because a tab button's accessible name can continue after
 * its title.
 */
const tab = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});

async function openProductsTab() {
  await fireEvent.press(tab('сервисы'));
}

describe('the products tab', () => {
  it('loads once with the bearer when first shown, and not again when shown again', async () => {
    const client = await signedInClient(standIn().url);
    const view = await render(<App client={client} />);
    // Rendering the app alone sends nothing; the first request belongs to the first visit.
    expect(productRequests()).toHaveLength(0);

    await openProductsTab();
    expect(await screen.findByRole('button', {name: 'Семейный юрист'})).toBeOnTheScreen();
    expect(productRequests()).toHaveLength(1);
    expect(productRequests()[0]?.headers.authorization).toMatch(/^Bearer \S+/);

    // Leaves the tab and returns while its screen may still be mounted; the rerenders further down
    // cover a screen built from nothing.
    await fireEvent.press(tab('Другая'));
    await openProductsTab();
    // A list screen created anew below the same store is served from it.
    await view.rerender(<App client={client} shown={false} />);
    await view.rerender(<App client={client} />);
    // The rebuilt navigation starts on the other tab again, so the catalogue has to be opened once
    // more.
    await openProductsTab();
    expect(await screen.findByRole('button', {name: 'Семейный юрист'})).toBeOnTheScreen();
    // Still the single request from the first visit, after one return to the tab and one rebuild
    // of the screen.
    expect(productRequests()).toHaveLength(1);
  });

  it('draws each row’s picture below the API address, as a vector for an SVG name in any case', async () => {
    const client = await signedInClient(standIn().url);
    await render(<App client={client} />);
    await openProductsTab();
    await screen.findByRole('button', {name: 'Семейный юрист'});
    const vectors = screen.getAllByTestId('svg-uri').map(svg => svg.props.uri);
    // Products 1 and 5 are the vector ones; the upper-case extension of the fifth must be
    // recognised and also kept in the address.
    expect(vectors).toEqual([
      `${standIn().url}/static/products/1.svg`,
      `${standIn().url}/static/products/5.SVG`,
    ]);
    // Filtering by the drawn type leaves the raster pictures, products 2, 3 and 4.
    const images = screen.getAllByTestId('product-picture').filter(p => p.type === 'Image');
    expect(images.map(image => image.props.source.uri)).toEqual(
      [2, 3, 4].map(id => `${standIn().url}/static/products/${id}.png`),
    );
  });

  it('shows nothing after a failed load and writes the failure to the console', async () => {
    const client = await signedInClient(standIn().url);
    // Set up before the tab is opened, since opening it starts the request; the path limits the
    // failure to the products list.
    standIn().failNext({status: 500, path: '/static/products'});
    await render(<App client={client} />);
    await openProductsTab();
    // The message is written only after the response arrives, so the test waits for it before
    // looking at the screen.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        '[static getProducts] Request failed with status code 500 (status 500)',
      ),
    );
    expect(screen.queryByText('Идет загрузка...')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Семейный юрист'})).toBeNull();
    // One request in all: the failure is not followed by another attempt.
    expect(productRequests()).toHaveLength(1);
  });

  // The row pressed; the page's title; what its body shows.
  it.each<[string, string, 'web' | 'content' | 'empty']>([
    ['Бизнес-защита', '', 'web'],
    ['Семейный юрист', '', 'content'],
    ['Правовая защита', 'Правовая защита', 'web'],
    ['Скоро в продаже', 'Скоро в продаже', 'empty'],
  ])('opens %s under the title %j with its %s page', async (name, title, body) => {
    // The first row has an empty title yet opens a web page. `productRoute` blanks the title when
    // a product has `content`, and the page prefers `url`, so that product carries both.
    const client = await signedInClient(standIn().url);
    await render(<App client={client} />);
    await openProductsTab();
    await fireEvent.press(await screen.findByRole('button', {name}));
    // The route and its options are read only once the stack has moved to the product's page.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Product'));
    expect((ref.getCurrentOptions() as {title?: string}).title).toBe(title);
    // All three bodies are read together, so the comparison fails if the right one is missing or a
    // second one is drawn beside it.
    const shown = {
      web: fakeWebView.page?.uri,
      content: screen.queryByText('Услуги') !== null,
      empty: screen.queryByTestId('product-empty') !== null,
    };
    expect(shown).toEqual({
      web: body === 'web' ? `${standIn().url}/static/products/pages/pravo` : undefined,
      content: body === 'content',
      empty: body === 'empty',
    });
  });
});
