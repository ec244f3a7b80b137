import type {ComponentRef, RefObject} from 'react';
import type {View, ViewProps} from 'react-native';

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

/**
 * What marks an open sheet as a dialog. The phone's sheet keeps its own reading order (the
 * screen reader reaches its slider, title and content like any view); see dialogFocus.web.ts.
 */
export function dialogProps(_visible: boolean, _title: string | undefined): ViewProps {
  return {};
}
