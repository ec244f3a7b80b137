import {useMemo} from 'react';
import {getStyle} from './getStyle';
import type {StyleLayer} from './styleTypes';

export type UseStyleArgs<T, Theme> = {
  /** The component's base table, built once. */
  baseStyle: T;
  /** Picks the component's slot out of the theme: a fixed path that may yield nothing. */
  getThemeStyle: (theme: Theme) => StyleLayer | null | undefined;
  /** The caller's extra table. */
  extraStyle?: StyleLayer | null;
};

/**
 * Makes the style hook of one theme layer. The hook merges the base table, the slot it picks
 * out of the layer's theme and the caller's extra table, and keeps the result for as long as
 * none of the three changes; the slot is picked again only when the theme changes.
 */
export function createUseStyle<Theme>(useLayerTheme: () => Theme) {
  return function useStyle<T extends {readonly [K in keyof T]: object}>({
    baseStyle,
    getThemeStyle,
    extraStyle,
  }: UseStyleArgs<T, Theme>): T {
    const theme = useLayerTheme();
    // Selectors are fixed paths into the theme, so a new selector function (an inline arrow
    // on every render) is no reason to pick the slot again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const themeStyle = useMemo(() => getThemeStyle(theme), [theme]);
    return useMemo(
      () => getStyle(baseStyle, themeStyle, extraStyle),
      [baseStyle, themeStyle, extraStyle],
    );
  };
}
