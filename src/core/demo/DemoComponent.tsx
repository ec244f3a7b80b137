import {useCallback, useEffect, useMemo, useState} from 'react';
import {useAuth} from '../auth';
import type {DemoComponentProps, DemoContextValue, Warn} from './types';

/** The role of the provider's demo account. */
export const DEMO_ROLE = 'demo';

/**
 * Demo mode follows the signed-in role: on exactly while it is "demo". Hands its child function
 * `isDemo` and `warn`, which swaps a guarded action for the warning while demo mode is on.
 */
export function DemoComponent({showWarning, children}: DemoComponentProps) {
  const {role} = useAuth().state;
  const [isDemo, setIsDemo] = useState(false);

  useEffect(() => {
    setIsDemo(role === DEMO_ROLE);
  }, [role]);

  const warn = useCallback<Warn>(action => (isDemo ? showWarning : action), [isDemo, showWarning]);

  const value = useMemo<DemoContextValue>(() => ({isDemo, warn}), [isDemo, warn]);
  return <>{children(value)}</>;
}
