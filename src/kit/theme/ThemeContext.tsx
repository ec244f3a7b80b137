import {createContext, useContext, type ComponentType} from 'react';
import type {ClientKitTheme} from './clientKitTheme';
import {createUseStyle} from './createUseStyle';
import {defaultTheme} from './defaultTheme';

/** The client-kit theme context; kit pieces drawn outside any provider use `defaultTheme`. */
export const Context = createContext<ClientKitTheme>(defaultTheme);
Context.displayName = 'ClientKitTheme';

/** The client-kit theme of the nearest provider. */
export function useTheme(): ClientKitTheme {
  return useContext(Context);
}

/** The kit's style hook: merges over the client-kit theme. */
export const useStyle = createUseStyle(useTheme);

/** Draws the given component with all its own properties plus `theme`, the current kit theme. */
export function withTheme<P extends {theme: ClientKitTheme}>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...({...props, theme} as unknown as P)} />;
  }
  Themed.displayName = `withTheme(${Component.displayName || Component.name || 'Component'})`;
  return Themed;
}
