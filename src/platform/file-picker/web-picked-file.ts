import { extensionOfImageType } from './image-types';
import type { PickedFile } from './picked-file';

/** Whether the name ends in a dot and at least one more character. */
function hasExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1;
}

/** A picked file over a browser `File`; the browser gives no path, so the name stands for it. */
export class WebPickedFile implements PickedFile {
  constructor(private readonly file: File) {}

  get path(): string {
    return this.file.name;
  }

  /**
   * The file's name; when it has no extension (some Android choosers give bare ids), the standard
   * extension of the type the browser reports, so that the upload gets a content type.
   */
  get name(): string {
    const name = this.file.name;
    if (hasExtension(name)) return name;
    const extension = this.file.type === '' ? null : extensionOfImageType(this.file.type);
    return extension === null ? name : `${name.replace(/\.$/, '') || 'image'}.${extension}`;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.file.arrayBuffer());
  }

  toString(): string {
    return `PickedFile(path: ${this.path}, name: ${this.name})`;
  }
}
