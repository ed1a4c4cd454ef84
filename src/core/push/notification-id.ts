/**
 * A 31-bit FNV-1a hash of a text's UTF-16 code units: stable across runs and devices, and a
 * non-negative 32-bit integer, as Android's notification ids must be.
 */
export function notificationIdOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}
