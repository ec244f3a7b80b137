import createPurifier, {type DOMPurify, type WindowLike} from 'dompurify';
import {outsideAddress} from './navigation';

const LINKS = new Set(['A', 'AREA']);
const DOCTYPE = /^\s*<!doctype/i;

// The parts of the page used here (the phone's type library has no DOM).
type LinkElement = {
  nodeName: string;
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
};

let purifier: DOMPurify | undefined;

/**
 * The browser's filter of an app-built page shown without scripts: elements and attributes
 * from an allow-list only (no scripts, event handlers, frames, meta refreshes or base
 * addresses), and every link either an http(s) link that opens in a new tab or no link at all.
 */
function thePurifier(): DOMPurify {
  if (!purifier) {
    purifier = createPurifier((globalThis as unknown as {window: WindowLike}).window);
    purifier.addHook('afterSanitizeAttributes', element => {
      const node = element as unknown as LinkElement;
      if (!LINKS.has(node.nodeName)) {
        return;
      }
      const address = outsideAddress(node.getAttribute('href') ?? '');
      if (address) {
        node.setAttribute('href', address);
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
    });
  }
  return purifier;
}

/** The page as the browser's web view shows it (see above); a document type line is kept. */
export function filterHtml(html: string): string {
  const filtered = thePurifier().sanitize(html, {WHOLE_DOCUMENT: true});
  return DOCTYPE.test(html) ? `<!DOCTYPE html>${filtered}` : filtered;
}
