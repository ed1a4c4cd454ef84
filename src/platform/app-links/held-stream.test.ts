/*
 * Checks that values reach a listener in the order they were pushed, and that a value is held only
 * when nobody is there to take it.
 */
import { describe, expect, it } from 'vitest';
import { HeldStream } from './held-stream';

describe('HeldStream', () => {
  it('holds values while nobody listens and keeps their order when a reaction pushes more', () => {
    const held = new HeldStream<number>();
    held.push(1);
    held.push(2);
    const seen: number[] = [];
    held.stream.subscribe((n) => {
      seen.push(n);
      // Pushed while 1 is being handed out and 2 is still held, so it queues behind 2.
      if (n === 1) held.push(3);
    });
    held.push(4);
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('gives a later listener only what came while nobody listened', () => {
    const held = new HeldStream<string>();
    const first: string[] = [];
    const subscription = held.stream.subscribe((v) => first.push(v));
    held.push('a');
    subscription.unsubscribe();
    // Nobody listens now, so this waits for the next subscriber; 'a' was already delivered and is
    // not replayed.
    held.push('b');
    const second: string[] = [];
    held.stream.subscribe((v) => second.push(v));
    expect([first, second]).toEqual([['a'], ['b']]);
  });
});
