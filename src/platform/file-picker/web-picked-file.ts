import type { PickedFile } from './picked-file';

/** A picked file over a browser `File`; the browser gives no path, so the name stands for it. */
export class WebPickedFile implements PickedFile {
  constructor(private readonly file: File) {}

  get path(): string {
    return this.file.name;
  }

  get name(): string {
    return this.file.name;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.file.arrayBuffer());
  }

  toString(): string {
    return `PickedFile(path: ${this.path}, name: ${this.name})`;
  }
}
