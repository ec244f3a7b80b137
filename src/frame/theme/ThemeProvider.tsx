import type {ReactNode} from 'react';
import {AppThemeContext, Context as ClientKitThemeContext} from '#/kit/theme';
import {Provider as CommonKitThemeProvider} from '#/kit/theme/common';
import {useTheme} from './useTheme';

type Props = {children?: ReactNode};

/** Hands the running brand's three theme layers to the client kit, the app and the common kit. */
export function ThemeProvider({children}: Props) {
  const {appTheme, rnClientTheme, rnCommonTheme} = useTheme();
  return (
    <ClientKitThemeContext.Provider value={rnClientTheme}>
      <AppThemeContext.Provider value={appTheme}>
        <CommonKitThemeProvider theme={rnCommonTheme}>{children}</CommonKitThemeProvider>
      </AppThemeContext.Provider>
    </ClientKitThemeContext.Provider>
  );
}
