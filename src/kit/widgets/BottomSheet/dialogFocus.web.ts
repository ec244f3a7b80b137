import {useEffect, useRef, type ComponentRef, type RefObject} from 'react';
import type {View, ViewProps} from 'react-native';

/** The dialog's host element. */
export type DialogRoot = RefObject<ComponentRef<typeof View> | null>;

// The page's interfaces, as far as they are used here (the phone's type library has no DOM).
type Element = {
  inert: boolean;
  readonly tabIndex: number;
  readonly parentElement: Element | null;
  readonly children: ArrayLike<Element>;
  readonly isConnected: boolean;
  contains(other: unknown): boolean;
  closest(selector: string): Element | null;
  querySelectorAll(selector: string): ArrayLike<Element>;
  getClientRects(): {readonly length: number};
  focus(options?: {preventScroll?: boolean}): void;
};
type KeyEvent = {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
};
type PageDocument = {
  readonly activeElement: Element | null;
  readonly body: Element;
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
};
type Page = {
  document: PageDocument;
  requestAnimationFrame(step: () => void): number;
  cancelAnimationFrame(frame: number): void;
};
const page = () => globalThis as unknown as Page;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab can reach inside the dialog, in document order (a button kept out of it is not). */
function focusables(root: Element): Element[] {
  return Array.from(root.querySelectorAll(FOCUSABLE)).filter(
    element =>
      element.tabIndex >= 0 && element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
}

/**
 * The open dialogs, the latest opened last, and the value each element had before the page
 * behind them was made inert. Dialogs do not always close in the order they opened: a sheet can
 * open on the next screen while the dialog that led there is still fading out. So what is inert
 * is worked out afresh from all of them on every opening and closing, never undone by one
 * dialog's own record of what it changed.
 */
const openDialogs: {root: Element}[] = [];
const ownInert = new Map<Element, boolean>();

/**
 * Makes everything outside the latest opened dialog inert (no clicks, no focus, out of the
 * screen reader's reach): every sibling of the dialog and of each of its ancestors up to the
 * body, its own line of ancestors open, so a dialog opened over another one (an alert over a
 * sheet) may stand in what that one made inert. An element that no open dialog needs changed
 * gets its own value back; with no dialog open the page is as it was.
 */
function settleInert(): void {
  const wanted = new Map<Element, boolean>();
  const top = openDialogs[openDialogs.length - 1]?.root;
  const {body} = page().document;
  for (let node: Element | null = top ?? null; node && node !== body;) {
    wanted.set(node, false);
    const parent: Element | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node) {
        wanted.set(sibling, true);
      }
    }
    node = parent;
  }
  for (const [element, own] of ownInert) {
    if (!wanted.has(element)) {
      element.inert = own;
      ownInert.delete(element);
    }
  }
  for (const [element, inert] of wanted) {
    if (element.inert !== inert) {
      if (!ownInert.has(element)) {
        ownInert.set(element, element.inert);
      }
      element.inert = inert;
    }
  }
}

/** Counts the dialog as open until the step it gives back is called. */
function holdOthersInert(root: Element): () => void {
  const entry = {root};
  openDialogs.push(entry);
  settleInert();
  return () => {
    const index = openDialogs.indexOf(entry);
    if (index >= 0) {
      openDialogs.splice(index, 1);
      settleInert();
    }
  };
}

const focusQuietly = (element: Element) => element.focus({preventScroll: true});

/**
 * An open sheet is a modal dialog in the browser: focus moves into it (unless a field of it
 * already took it) and goes back to the opener when it closes, Escape closes it, Tab and
 * Shift+Tab go round its controls, and what lies behind is inert. Keys pressed while focus is
 * in another dialog above it (an alert) are left to that one. Without `close`, Escape is left
 * to the caller.
 */
export function useDialogFocus(
  rootRef: DialogRoot,
  visible: boolean,
  close: (() => void) | undefined,
): void {
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    const root = rootRef.current as unknown as Element | null;
    if (!visible || !root) {
      return undefined;
    }
    const {document} = page();
    const opener = document.activeElement;
    const release = holdOthersInert(root);
    const frame = page().requestAnimationFrame(() => {
      if (!root.contains(document.activeElement)) {
        focusQuietly(focusables(root)[0] ?? root);
      }
    });

    const ours = () => {
      const active = document.activeElement;
      return !active || active === document.body || root.contains(active);
    };
    const onKey = (event: KeyEvent) => {
      if (event.defaultPrevented || !ours()) {
        return;
      }
      if (event.key === 'Escape') {
        const closeIt = latestClose.current;
        if (closeIt) {
          event.preventDefault();
          closeIt();
        }
        return;
      }
      if (event.key !== 'Tab') {
        return;
      }
      const items = focusables(root);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        focusQuietly(root);
      } else if (event.shiftKey && (active === first || !root.contains(active))) {
        event.preventDefault();
        focusQuietly(last);
      } else if (!event.shiftKey && (active === last || !root.contains(active))) {
        event.preventDefault();
        focusQuietly(first);
      }
    };
    document.addEventListener('keydown', onKey);

    return () => {
      page().cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      release();
      // Focus left with the dialog's content (or stays in it): it goes back to the opener.
      const focusLost = !document.activeElement || document.activeElement === document.body;
      if (opener?.isConnected && (focusLost || root.contains(document.activeElement))) {
        focusQuietly(opener);
      }
    };
  }, [visible, rootRef]);
}

/**
 * An open sheet is a modal dialog named by its title, which can hold the focus itself when it
 * has no control; a hidden one is no dialog.
 */
export function dialogProps(visible: boolean, title: string | undefined): ViewProps {
  return visible
    ? {role: 'dialog', 'aria-modal': true, 'aria-label': title || undefined, tabIndex: -1}
    : {};
}
