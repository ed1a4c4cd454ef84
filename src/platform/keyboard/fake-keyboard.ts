/*
 * Holds the keyboard height in one subject, which tests set by hand and from which both the
 * current height and the stream of changes are read.
 */
import { BehaviorSubject, distinctUntilChanged, skip, type Observable } from 'rxjs';
import type { Keyboard } from './keyboard';

/** Tests open and close the keyboard by hand. */
export class FakeKeyboard implements Keyboard {
  private readonly heights = new BehaviorSubject(0);
  /**
   * The subject replays its value on subscribing, and skip(1) drops that. Skipping last keeps the
   * replayed value in the comparison, so hide() on a closed keyboard emits nothing.
   */
  readonly changes$: Observable<number> = this.heights.pipe(distinctUntilChanged(), skip(1));

  height(): number {
    return this.heights.value;
  }

  show(height = 300): void {
    this.heights.next(height);
  }

  hide(): void {
    this.heights.next(0);
  }
}
