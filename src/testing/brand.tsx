import {useEffect, useState, type ReactNode} from 'react';
import {useApp, type AppType} from '#/frame/appState';
import {MainThemeProvider, ThemeProvider} from '#/frame/theme';
import {FlashMessagesProvider} from '#/kit/flash';

type BrandProps = {brand: AppType; children?: ReactNode};

/**
 * Runs the app state (the `AppProvider` above) as the brand and draws its content once the
 * app has run as it; a later change of brand (the brand switch) keeps the content drawn.
 */
export function AppBrand({brand, children}: BrandProps) {
  const {appType, setAppType} = useApp();
  const [reached, setReached] = useState(false);
  useEffect(() => setAppType(brand), [brand, setAppType]);
  useEffect(() => {
    if (appType === brand) {
      setReached(true);
    }
  }, [appType, brand]);
  return reached || appType === brand ? children : null;
}

/**
 * The brand's themes as the signed-in app draws with them: its three tables with the main
 * stack's looks, and flash messages that stay up until closed.
 */
export function BrandThemes({brand, children}: BrandProps) {
  return (
    <ThemeProvider brand={brand}>
      <MainThemeProvider>
        <FlashMessagesProvider closeTimeoutDelay={60_000}>{children}</FlashMessagesProvider>
      </MainThemeProvider>
    </ThemeProvider>
  );
}

/** `BrandThemes` in one brand, for a helper that takes a wrapper with children only. */
export const themesOf = (brand: AppType) =>
  function Brand({children}: {children?: ReactNode}) {
    return <BrandThemes brand={brand}>{children}</BrandThemes>;
  };
