export const IterableExtensions = {
  /** The length minus one; -1 for an empty sequence. */
  lastIndex(items: readonly unknown[]): number {
    return items.length - 1;
  },
};

export const ListAsStackExtension = {
  /** Removes and returns the last element; null (and no change) when the list is empty. */
  pop<T>(list: T[]): T | null {
    return list.length === 0 ? null : (list.pop() as T);
  },

  /** The last element; null when the list is empty. */
  peek<T>(list: readonly T[]): T | null {
    return list.length === 0 ? null : (list[list.length - 1] as T);
  },
};
