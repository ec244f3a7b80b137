import {createContext, useContext} from 'react';
import type {AppType} from '../appState';

/** The brand whose tables the nearest `ThemeProvider` hands down. */
export const ThemeBrandContext = createContext<AppType>('default');
ThemeBrandContext.displayName = 'ThemeBrand';

export const useThemeBrand = (): AppType => useContext(ThemeBrandContext);
