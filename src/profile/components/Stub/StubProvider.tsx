import {useMemo, useState, type ReactNode} from 'react';
import {useModal} from '#/kit/widgets';
import {StubContext} from './StubContext';
import type {StubContent, StubContextValue} from './types';

export type StubComponentProps = {children: (value: StubContextValue) => ReactNode};

/**
 * Holds the sheet's content (none at first) and whether it shows (hidden at first). Hiding
 * keeps the content; the next caller replaces it before showing the sheet again.
 */
export function StubComponent({children}: StubComponentProps) {
  const [content, setContent] = useState<StubContent>();
  const {isVisible, show, hide} = useModal();
  const value = useMemo(
    () => ({isVisible, show, hide, content, setContent}),
    [isVisible, show, hide, content],
  );
  return <>{children(value)}</>;
}

/** Lets everything inside fill and open one under-development sheet. */
export function StubProvider({children}: {children?: ReactNode}) {
  return (
    <StubComponent>
      {value => <StubContext.Provider value={value}>{children}</StubContext.Provider>}
    </StubComponent>
  );
}
