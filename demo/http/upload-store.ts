// Uploaded files of a run, kept on disk in a temporary folder so that a run of many photos does
// not grow the process. Reset empties the folder; the process removes it when it exits.
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

export interface Upload {
  name: string;
  type: string;
  size: number;
}

const folders = new Set<string>();
let removesOnExit = false;

function removeFolder(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  folders.delete(folder);
}

export class UploadStore {
  #folder: string | null = null;
  #uploads = new Map<string, Upload>();

  #ensureFolder(): string {
    if (this.#folder === null) {
      this.#folder = mkdtempSync(join(tmpdir(), 'demo-uploads-'));
      folders.add(this.#folder);
      if (!removesOnExit) {
        removesOnExit = true;
        process.once('exit', () => folders.forEach(removeFolder));
      }
    }
    return this.#folder;
  }

  /** `id` is the demo's own random id, never a name from the request. */
  async add(id: string, upload: Upload, bytes: Uint8Array): Promise<void> {
    await writeFile(join(this.#ensureFolder(), id), bytes);
    this.#uploads.set(id, upload);
  }

  get(id: string): Upload | undefined {
    return this.#uploads.get(id);
  }

  /** The stored bytes of an upload that `get` found. */
  read(id: string): ReadableStream<Uint8Array> {
    return Readable.toWeb(createReadStream(join(this.#folder!, id))) as ReadableStream<Uint8Array>;
  }

  clear(): void {
    this.#uploads.clear();
    if (this.#folder !== null) removeFolder(this.#folder);
    this.#folder = null;
  }
}
