import {useMemo} from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {ClientKitTheme, ThemeSet} from '#/kit/theme';
import {useApp, type AppType} from '../appState';
import {appDefaultBase} from './default/appDefaultBase';
import {rnClientDefaultTheme} from './default/rnClientDefaultTheme';
import {rnCommonDefaultTheme} from './default/rnCommonDefaultTheme';
import {appSunveyBase} from './sunvey/appSunveyBase';
import {rnClientSunveyTheme} from './sunvey/rnClientSunveyTheme';
import {rnCommonSunveyTheme} from './sunvey/rnCommonSunveyTheme';

const defaultSet: ThemeSet = {
  appTheme: appDefaultBase,
  rnClientTheme: rnClientDefaultTheme,
  rnCommonTheme: rnCommonDefaultTheme,
};

const sunveySet: ThemeSet = {
  appTheme: appSunveyBase,
  rnClientTheme: rnClientSunveyTheme,
  rnCommonTheme: rnCommonSunveyTheme,
};

/**
 * The client-kit table with the flash overlay's first message moved below the status bar and
 * notch: its `wrapper` is the default brand's, padded by the top inset, in both brands.
 */
function withFlashOffset(theme: ClientKitTheme, topInset: number): ClientKitTheme {
  const flashStyle = theme.flashMessages.style;
  return {
    ...theme,
    flashMessages: {
      ...theme.flashMessages,
      style: {
        ...flashStyle,
        wrapper: {...rnClientDefaultTheme.flashMessages.style?.wrapper, paddingTop: topInset},
      },
    },
  };
}

/** The theme set of a brand: the partner set for "sunvey", the default set for anything else. */
export function selectThemeSet(appType: string, topInset: number): ThemeSet {
  const chosen = appType === 'sunvey' ? sunveySet : defaultSet;
  return {
    appTheme: chosen.appTheme,
    rnClientTheme: withFlashOffset(chosen.rnClientTheme, topInset),
    rnCommonTheme: chosen.rnCommonTheme,
  };
}

/**
 * The theme set of the running brand, or of `brand` when given. The same objects come back
 * until the brand or the top safe-area inset changes, so the styles merged from them stay
 * cached.
 */
export function useTheme(brand?: AppType): ThemeSet {
  const {appType} = useApp();
  const {top} = useSafeAreaInsets();
  const chosen = brand ?? appType;
  return useMemo(() => selectThemeSet(chosen, top), [chosen, top]);
}
