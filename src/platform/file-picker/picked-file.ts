/**
 * A file that the file and photo picker returned. The bytes stay where they are until a caller
 * reads them, so holding many handles costs nothing.
 */
export interface PickedFile {
  /** Where the picker found the file (a path or an address); the name alone where there is none. */
  readonly path: string;
  /** The file's name as the picker gives it. */
  readonly name: string;
  /** All bytes of the file; rejects when the file can no longer be read. */
  readAsBytes(): Promise<Uint8Array>;
}
