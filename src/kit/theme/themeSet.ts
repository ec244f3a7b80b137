import type {AppTheme} from './app';
import type {ClientKitTheme} from './clientKitTheme';
import type {CommonKitTheme} from './common';

/** The three theme layers of the running brand. */
export type ThemeSet = {
  readonly appTheme: AppTheme;
  readonly rnClientTheme: ClientKitTheme;
  readonly rnCommonTheme: CommonKitTheme;
};
