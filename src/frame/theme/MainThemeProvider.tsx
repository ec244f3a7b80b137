import {useMemo, type ReactNode} from 'react';
import {AppThemeContext, useAppTheme} from '#/kit/theme';
import {appDefaultMainLooks} from './default/appDefaultTheme';
import {appSunveyMainLooks} from './sunvey/appSunveyTheme';
import {withMainLooks} from './mainLooks';
import {useThemeBrand} from './themeBrand';

/**
 * Adds the looks of the screens only the signed-in main stack shows to the app theme above, in
 * the brand of the `ThemeProvider` above.
 * They come with the main stack's code, so the start of the app does not carry them.
 */
export function MainThemeProvider({children}: {children?: ReactNode}) {
  const theme = useAppTheme();
  const looks = useThemeBrand() === 'sunvey' ? appSunveyMainLooks : appDefaultMainLooks;
  const merged = useMemo(() => withMainLooks(theme, looks), [theme, looks]);
  return <AppThemeContext.Provider value={merged}>{children}</AppThemeContext.Provider>;
}
