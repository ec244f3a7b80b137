import type {AppTheme} from '#/kit/theme';

/** The looks of the screens and parts that only the signed-in main stack shows. */
export type MainLooks = Pick<AppTheme, 'screens' | 'components'>;

/** The main stack's looks over an app table, slot by slot. */
export function withMainLooks(theme: AppTheme, looks: MainLooks): AppTheme {
  return {
    ...theme,
    screens: {...theme.screens, ...looks.screens},
    components: {...theme.components, ...looks.components},
  };
}
