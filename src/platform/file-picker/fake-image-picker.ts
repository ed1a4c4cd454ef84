import type { ImagePicker } from './image-picker';
import type { PickedFile } from './picked-file';

/**
 * A picker that tests answer: a pick takes the next queued answer, or waits until the test calls
 * `fill` or `cancel`.
 */
export class FakeImagePicker implements ImagePicker {
  /** How often a pick was opened. */
  picks = 0;
  private readonly queued: (PickedFile | null)[] = [];
  private readonly waiting: ((file: PickedFile | null) => void)[] = [];

  /** Answers for later picks, in order; null is a cancelled pick. */
  answer(...files: (PickedFile | null)[]): this {
    this.queued.push(...files);
    return this;
  }

  /** Whether a pick is open and waits for `fill` or `cancel`. */
  get isOpen(): boolean {
    return this.waiting.length > 0;
  }

  /** The user picks this file in the oldest open pick. */
  fill(file: PickedFile): void {
    this.settle(file);
  }

  /** The user closes the oldest open pick without a file. */
  cancel(): void {
    this.settle(null);
  }

  pickImage(): Promise<PickedFile | null> {
    this.picks++;
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() ?? null);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private settle(file: PickedFile | null): void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('No pick is open');
    resolve(file);
  }
}
