import type {ComponentRef, RefObject} from 'react';
import type {View} from 'react-native';

/** The dialog's host element. */
export type DialogRoot = RefObject<ComponentRef<typeof View> | null>;

/**
 * Keyboard focus of an open sheet. On the phone the screen reader follows the dialog's
 * `aria-modal` by itself and there are no keys to handle; the browser build does the rest
 * (dialogFocus.web.ts).
 */
export function useDialogFocus(
  _root: DialogRoot,
  _visible: boolean,
  _close: (() => void) | undefined,
): void {}
