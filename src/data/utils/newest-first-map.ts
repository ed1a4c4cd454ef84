/**
 * Sets `key` as the map's most recent entry and, past `capacity` entries, drops the oldest: a Map
 * keeps insertion order, so its first key is the least recently set one.
 */
export function setNewest<K, V>(map: Map<K, V>, key: K, value: V, capacity: number): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > capacity) {
    const oldest = map.keys().next();
    if (!oldest.done) map.delete(oldest.value);
  }
}
