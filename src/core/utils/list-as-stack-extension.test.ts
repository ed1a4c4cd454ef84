/*
 * Checks the stack and index helpers on a filled and on an empty list, including which calls
 * change the list.
 */
import { describe, expect, it } from 'vitest';
import { IterableExtensions, ListAsStackExtension } from './list-as-stack-extension';

describe('ListAsStackExtension', () => {
  it('pops and peeks the last element', () => {
    const stack = ['/', '/a', '/b'];
    // Peeking comes first and must leave the list alone, or the pop after it would return "/a"
    // instead of "/b".
    expect(ListAsStackExtension.peek(stack)).toBe('/b');
    expect(ListAsStackExtension.pop(stack)).toBe('/b');
    expect(stack).toEqual(['/', '/a']);
    expect(IterableExtensions.lastIndex(stack)).toBe(1);
  });

  it('gives nothing and changes nothing on an empty stack', () => {
    const stack: string[] = [];
    expect(ListAsStackExtension.pop(stack)).toBeNull();
    expect(ListAsStackExtension.peek(stack)).toBeNull();
    expect(stack).toEqual([]);
    expect(IterableExtensions.lastIndex(stack)).toBe(-1);
  });
});
