import {useCallback, useState} from 'react';

/** One open item at a time: toggling the open id closes it, another id opens in its place. */
export function useAccordion<Id = number>() {
  const [activeItem, setActiveItem] = useState<Id | undefined>(undefined);
  const toggle = useCallback(
    (id: Id) => setActiveItem(current => (current === id ? undefined : id)),
    [],
  );
  return {activeItem, toggle};
}
