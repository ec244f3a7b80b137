/*
 * Plays the person in front of the image and document pickers. A test queues one outcome, a list
 * or an error, and the next opening uses it up; with nothing queued, the opening rejects as a
 * cancellation. Queuing again before an opening replaces the earlier outcome. The two pickers keep
 * separate state.
 */
import type {PickedDocument} from '../documentPicker/types';
import type {
  GalleryOptions,
  ImagePickerOptions,
  ImagePickerService,
  PickedImage,
} from '../imagePicker/types';
import type {DocumentPickerService} from '../documentPicker/types';

type Outcome<T> = T | Error;

function cancelled(): Error {
  return new Error('User cancelled image selection');
}

function createFakeImagePicker() {
  let next: Outcome<PickedImage[]> | undefined;
  const calls: {kind: 'camera' | 'gallery'; options: GalleryOptions}[] = [];
  const take = (): PickedImage[] => {
    const outcome = next ?? cancelled();
    // Cleared before the throw, so a queued error fails one opening and not the ones after it.
    next = undefined;
    if (outcome instanceof Error) {
      throw outcome;
    }
    return outcome;
  };
  const service: ImagePickerService = {
    async openCamera(options: ImagePickerOptions) {
      calls.push({kind: 'camera', options});
      // The camera gives a single image: after `willPick([a, b])` it returns `a`, and `b` is gone
      // with the used-up outcome.
      return take()[0]!;
    },
    async openPicker(options: GalleryOptions) {
      calls.push({kind: 'gallery', options});
      const images = take();
      // With three images queued and `maxFiles` 2, the first two come back; without a limit, all
      // three do.
      return options.maxFiles === undefined ? images : images.slice(0, options.maxFiles);
    },
  };
  return {
    service,
    /** Every opening since the last reset, with the settings it was given. */
    calls,
    /** What the next opening hands back; without it the person cancels. */
    willPick(images: PickedImage[]) {
      next = images;
    },
    willFail(error: Error = cancelled()) {
      next = error;
    },
    reset() {
      next = undefined;
      calls.length = 0;
    },
  };
}

function createFakeDocumentPicker() {
  let next: Outcome<PickedDocument[]> | undefined;
  let opened = 0;
  const service: DocumentPickerService = {
    async pickDocuments() {
      opened += 1;
      // An empty list is not nullish, so `willPick([])` resolves with no documents instead of
      // cancelling.
      const outcome = next ?? new Error('user canceled the document picker');
      next = undefined;
      if (outcome instanceof Error) {
        throw outcome;
      }
      return outcome;
    },
  };
  return {
    service,
    openedCount: () => opened,
    willPick(documents: PickedDocument[]) {
      next = documents;
    },
    reset() {
      next = undefined;
      opened = 0;
    },
  };
}

/** Stand in for the image and document pickers under jest. */
export const fakeImagePicker = createFakeImagePicker();
export const fakeDocumentPicker = createFakeDocumentPicker();
