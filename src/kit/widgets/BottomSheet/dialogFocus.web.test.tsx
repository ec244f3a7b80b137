import {render} from '@testing-library/react-native';
import {useRef} from 'react';
import {useDialogFocus, type DialogRoot} from './dialogFocus.web';

/** As much of a page element as the dialogs use: a tree with `inert` and focus. */
class FakeElement {
  inert = false;
  readonly tabIndex = -1;
  parentElement: FakeElement | null = null;
  readonly children: FakeElement[] = [];

  constructor(readonly name: string) {}

  append(...children: FakeElement[]): this {
    for (const child of children) {
      child.parentElement = this;
      this.children.push(child);
    }
    return this;
  }
  get isConnected(): boolean {
    return fakePage.body.contains(this);
  }
  contains(other: unknown): boolean {
    for (let node = other as FakeElement | null; node; node = node.parentElement) {
      if (node === this) {
        return true;
      }
    }
    return false;
  }
  closest(): FakeElement | null {
    return null;
  }
  querySelectorAll(): FakeElement[] {
    return [];
  }
  getClientRects() {
    return {length: 1};
  }
  focus() {
    fakePage.activeElement = this;
  }
}

const fakePage = {
  body: new FakeElement('body'),
  activeElement: null as FakeElement | null,
  addEventListener() {},
  removeEventListener() {},
};

/**
 * The browser app's page: the app (its screens and the overlay host the sheets are drawn on)
 * and the platform modal's own element beside it, where a reminder dialog stands.
 */
function buildPage() {
  const screens = new FakeElement('screens');
  const sheet = new FakeElement('sheet');
  const otherSheet = new FakeElement('other sheet');
  const overlay = new FakeElement('overlay').append(sheet, otherSheet);
  const app = new FakeElement('app').append(screens, overlay);
  const reminder = new FakeElement('reminder');
  const modal = new FakeElement('modal').append(reminder);
  fakePage.body = new FakeElement('body').append(app, modal);
  fakePage.activeElement = fakePage.body;
  return {parts: [screens, sheet, otherSheet, reminder], sheet, otherSheet, reminder};
}

/** The parts that take no click or focus: inert themselves or inside an inert element. */
function inertParts(page: ReturnType<typeof buildPage>): string[] {
  const inert = (element: FakeElement | null): boolean =>
    element !== null && (element.inert || inert(element.parentElement));
  return page.parts
    .filter(inert)
    .map(element => element.name)
    .sort();
}

function Dialog({root, visible}: {root: FakeElement; visible: boolean}) {
  const ref = useRef(root);
  useDialogFocus(ref as unknown as DialogRoot, visible, undefined);
  return null;
}

type Name = 'sheet' | 'other sheet' | 'reminder';

/** The sheets stay mounted and follow `visible`; the reminder is mounted while it shows. */
function Dialogs({open, page}: {open: readonly Name[]; page: ReturnType<typeof buildPage>}) {
  return (
    <>
      <Dialog root={page.sheet} visible={open.includes('sheet')} />
      <Dialog root={page.otherSheet} visible={open.includes('other sheet')} />
      {open.includes('reminder') ? <Dialog root={page.reminder} visible /> : null}
    </>
  );
}

const saved = {document: (globalThis as {document?: unknown}).document};
beforeEach(() => {
  (globalThis as {document?: unknown}).document = fakePage;
});
afterEach(() => {
  (globalThis as {document?: unknown}).document = saved.document;
});

describe('the page behind open dialogs', () => {
  // Each step: the dialogs open after it, then the parts of the page out of reach.
  it.each<[string, [Name[], string[]][]]>([
    [
      'a sheet with an alert over it, closed the other way round',
      [
        [['sheet'], ['other sheet', 'reminder', 'screens']],
        [
          ['sheet', 'reminder'],
          ['other sheet', 'screens', 'sheet'],
        ],
        [['sheet'], ['other sheet', 'reminder', 'screens']],
        [[], []],
      ],
    ],
    [
      // "Подробнее" of a reminder opens a consultation whose rating sheet opens while the
      // reminder is still fading out: the reminder goes first, then the sheet is folded.
      'a sheet opened while the dialog that led to it is still closing',
      [
        [['reminder'], ['other sheet', 'screens', 'sheet']],
        [
          ['reminder', 'sheet'],
          ['other sheet', 'reminder', 'screens'],
        ],
        [['sheet'], ['other sheet', 'reminder', 'screens']],
        [[], []],
      ],
    ],
    [
      'two sheets open at once, closed in the order they opened',
      [
        [['sheet'], ['other sheet', 'reminder', 'screens']],
        [
          ['sheet', 'other sheet'],
          ['reminder', 'screens', 'sheet'],
        ],
        [['other sheet'], ['reminder', 'screens', 'sheet']],
        [[], []],
      ],
    ],
  ])('%s', async (_case, steps) => {
    const page = buildPage();
    const view = await render(<Dialogs open={[]} page={page} />);
    for (const [open, expected] of steps) {
      await view.rerender(<Dialogs open={open} page={page} />);
      expect({open, inert: inertParts(page)}).toEqual({open, inert: expected});
    }
    await view.unmount();
  });

  it('keeps an element its own inert value once the last dialog is gone', async () => {
    const page = buildPage();
    const [screens] = page.parts;
    screens!.inert = true;
    const view = await render(<Dialogs open={['reminder']} page={page} />);
    await view.rerender(<Dialogs open={['reminder', 'sheet']} page={page} />);
    await view.rerender(<Dialogs open={[]} page={page} />);
    expect(inertParts(page)).toEqual(['screens']);
    await view.unmount();
  });
});
