import {createContext, useContext, type ReactNode} from 'react';
import {createUseStyle} from '../createUseStyle';
import type {CommonKitTheme} from './commonKitTheme';

const emptyCommonTheme: CommonKitTheme = Object.freeze({});

const CommonThemeContext = createContext<CommonKitTheme>(emptyCommonTheme);
CommonThemeContext.displayName = 'CommonKitTheme';

type ProviderProps = {theme: CommonKitTheme; children?: ReactNode};

/** Makes `theme` the common-kit theme of everything below it. */
export function Provider({theme, children}: ProviderProps) {
  return <CommonThemeContext.Provider value={theme}>{children}</CommonThemeContext.Provider>;
}

/** The common-kit theme of the nearest provider. */
export function useTheme(): CommonKitTheme {
  return useContext(CommonThemeContext);
}

/** The common kit's style hook: merges over the common-kit theme. */
export const useStyle = createUseStyle(useTheme);
