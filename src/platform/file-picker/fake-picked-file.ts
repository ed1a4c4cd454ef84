import type { PickedFile } from './picked-file';

/** An in-memory picked file; tests may make reading fail and see how often it was read. */
export class FakePickedFile implements PickedFile {
  readonly path: string;
  /** While set, `readAsBytes` rejects with it. */
  readFailure: unknown = null;
  reads = 0;
  private readonly bytes: Uint8Array;

  constructor(
    readonly name: string,
    bytes: Uint8Array | string = new Uint8Array(0),
    path: string | null = null,
  ) {
    this.path = path ?? `/picked/${name}`;
    this.bytes = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes.slice();
  }

  readAsBytes(): Promise<Uint8Array> {
    this.reads++;
    if (this.readFailure !== null) return Promise.reject(this.readFailure);
    return Promise.resolve(this.bytes.slice());
  }

  toString(): string {
    return `PickedFile(path: ${this.path}, name: ${this.name})`;
  }
}
