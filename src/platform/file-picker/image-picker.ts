import type { PickedFile } from './picked-file';

/**
 * The device's image picker: one image per pick, no multiple selection, no compression. The bytes
 * stay where they are until the caller reads them.
 */
export interface ImagePicker {
  /**
   * Opens the picker; null when the user picked nothing. Call it straight from a user's tap:
   * browsers open a chooser only within one.
   */
  pickImage(): Promise<PickedFile | null>;
}
