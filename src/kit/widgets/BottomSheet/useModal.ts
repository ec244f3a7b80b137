import {useCallback, useState} from 'react';

export type UseModalOptions = {
  /** Whether the modal starts shown; false when absent. */
  initialIsVisible?: boolean;
  /** Called after `show` has set the flag. */
  onShow?: () => void;
  /** Called after `hide` has cleared the flag. */
  onHide?: () => void;
};

export type UseModalResult = {
  isVisible: boolean;
  show: () => void;
  hide: () => void;
};

/** One shown/hidden flag for the owner of a modal or sheet. */
export function useModal({
  initialIsVisible = false,
  onShow,
  onHide,
}: UseModalOptions = {}): UseModalResult {
  const [isVisible, setIsVisible] = useState(initialIsVisible);
  const show = useCallback(() => {
    setIsVisible(true);
    onShow?.();
  }, [onShow]);
  const hide = useCallback(() => {
    setIsVisible(false);
    onHide?.();
  }, [onHide]);
  return {isVisible, show, hide};
}

/** A flag with its setter and two setters that need no argument. */
export function useBoolState(
  initial: boolean,
): [boolean, (value: boolean) => void, () => void, () => void] {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setValue, setTrue, setFalse];
}
