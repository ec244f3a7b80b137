import type {ReactNode} from 'react';
import {AppThemeContext, Context as ClientKitThemeContext} from '#/kit/theme';
import {Provider as CommonKitThemeProvider} from '#/kit/theme/common';
import {useApp, type AppType} from '../appState';
import {ThemeBrandContext} from './themeBrand';
import {useTheme} from './useTheme';

type Props = {
  /** Draws this brand whatever the app type holds. */
  brand?: AppType;
  children?: ReactNode;
};

/**
 * Hands the running brand's three theme layers (or those of `brand`) to the client kit, the
 * app and the common kit.
 */
export function ThemeProvider({brand, children}: Props) {
  const {appTheme, rnClientTheme, rnCommonTheme} = useTheme(brand);
  const {appType} = useApp();
  const chosen: AppType = (brand ?? appType) === 'sunvey' ? 'sunvey' : 'default';
  return (
    <ThemeBrandContext.Provider value={chosen}>
      <ClientKitThemeContext.Provider value={rnClientTheme}>
        <AppThemeContext.Provider value={appTheme}>
          <CommonKitThemeProvider theme={rnCommonTheme}>{children}</CommonKitThemeProvider>
        </AppThemeContext.Provider>
      </ClientKitThemeContext.Provider>
    </ThemeBrandContext.Provider>
  );
}
