// The browser's file chooser, for the browser bindings of the pickers.

/** A file the browser's chooser handed over, with a `blob:` address standing for its path. */
export type ChosenFile = {uri: string; name: string; type: string; size: number};

// The page's document, as far as it is used here (the phone's type library has no DOM).
type BrowserFile = {readonly name: string; readonly type: string; readonly size: number};
type FileInputElement = {
  type: string;
  multiple: boolean;
  accept: string;
  readonly files: ArrayLike<BrowserFile> | null;
  style: {display: string};
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
};
type Page = {
  document: {
    createElement(tag: 'input'): FileInputElement;
    body: {appendChild(element: FileInputElement): unknown};
  };
  URL: {createObjectURL(file: BrowserFile): string};
};

/**
 * Opens the browser's file chooser and resolves with the chosen files; rejects when the
 * chooser is closed without a choice.
 */
export function chooseFiles({
  accept,
  multiple,
}: {
  accept?: string;
  multiple: boolean;
}): Promise<ChosenFile[]> {
  const {document, URL} = globalThis as unknown as Page;
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) {
      input.accept = accept;
    }
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).map(file => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        type: file.type,
        size: file.size,
      }));
      input.remove();
      if (files.length === 0) {
        reject(new Error('The file choice was cancelled'));
      } else {
        resolve(files);
      }
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('The file choice was cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}
