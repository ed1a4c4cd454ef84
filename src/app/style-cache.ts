import createCache, { type EmotionCache } from '@emotion/cache';

// The style element of the page's first view (written into index.html by the build).
const firstViewStyleId = 'first-view-style';
// A class of the styling engine is "css-" and the name of its styles.
const className = /\.css-([\w-]+)/g;

/**
 * The styling engine's cache for the app's views. The page's first view comes with the rules of
 * every style it draws; the cache counts those styles as inserted, so that taking the view over
 * does not compile and insert each rule again in the first commit.
 */
export function createAppStyleCache(doc: Document | undefined = globalThis.document): EmotionCache {
  const cache = createCache({ key: 'css' });
  const rules = doc?.getElementById(firstViewStyleId)?.textContent ?? '';
  for (const [, name] of rules.matchAll(className)) cache.inserted[name!] = true;
  return cache;
}
