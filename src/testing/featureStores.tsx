import type {ReactNode} from 'react';
import {AppProvider, type AppType} from '#/frame/appState';
import {Providers} from '#/frame/root/Providers';
import {AppBrand} from './brand';
import {PlainSheets} from './plainSheets';

/**
 * The stores of a signed-in shell that shows feature screens: the app state run as the brand,
 * every feature provider, and sheets drawn in place.
 */
export function FeatureStores({brand, children}: {brand: AppType; children: ReactNode}) {
  return (
    <AppProvider>
      <AppBrand brand={brand}>
        <Providers>
          <PlainSheets>{children}</PlainSheets>
        </Providers>
      </AppBrand>
    </AppProvider>
  );
}
