import type {ReactNode} from 'react';

/** Run in place of a guarded action while demo mode is on; handed the action's arguments. */
export type ShowWarning = (...args: unknown[]) => void;

/** Gives back the function to run in place of the action: the action itself, or the warning. */
export type Warn = <Args extends unknown[], Result>(
  action: (...args: Args) => Result,
) => (...args: Args) => Result | void;

/** What `useDemo` gives; the key order is fixed (change bits 8 and 16). */
export type DemoContextValue = {
  isDemo: boolean;
  warn: Warn;
};

/**
 * A writing request refused in demo mode: its path contains `pattern` (a text, or a regular
 * expression that is found in it) and, when `method` is given, its method is that one.
 */
export type BlockedResource = {
  pattern: string | RegExp;
  method?: string;
};

export type DemoSettings = {
  showWarning: ShowWarning;
};

export type DemoComponentProps = DemoSettings & {
  children: (value: DemoContextValue) => ReactNode;
};

export type DemoProviderProps = DemoSettings & {children?: ReactNode};
