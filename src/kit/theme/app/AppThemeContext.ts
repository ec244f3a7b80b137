import {createContext, useContext} from 'react';
import {createUseStyle} from '../createUseStyle';
import type {AppTheme} from './appTheme';

const emptyAppTheme: AppTheme = Object.freeze({});

/** The app theme context; outside any provider it holds an empty table. */
export const AppThemeContext = createContext<AppTheme>(emptyAppTheme);
AppThemeContext.displayName = 'AppTheme';

/** The current app theme. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

/** The app's style hook: merges over the app theme. */
export const useStyle = createUseStyle(useAppTheme);
