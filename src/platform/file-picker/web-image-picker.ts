import type { ImagePicker } from './image-picker';
import type { PickedFile } from './picked-file';
import { WebPickedFile } from './web-picked-file';

/**
 * A hidden `<input type="file" accept="image/*">`, one per pick. It also serves Android, whose web
 * view answers the input with the system's chooser (camera or gallery). A closed chooser sends
 * the input's `cancel` event.
 */
export class WebImagePicker implements ImagePicker {
  /** The document is looked up at each pick when none is given. */
  constructor(private readonly given: Document | null = null) {}

  pickImage(): Promise<PickedFile | null> {
    const document = this.given ?? globalThis.document;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    // Some browsers open no chooser for an input outside the document.
    document.body.append(input);
    return new Promise((resolve) => {
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file === null ? null : new WebPickedFile(file));
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      input.click();
    });
  }
}
