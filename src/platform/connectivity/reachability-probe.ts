/** The part of `fetch` a probe uses. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Asks the address once, opaquely: no CORS answer is needed, nothing comes from or goes to a
 * cache, and no credentials travel. Any answer, whatever its status, means reachable.
 */
export async function probeReachability(
  fetchFunction: FetchFunction,
  url: string,
  timeoutMs: number,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetchFunction(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The global `fetch`, looked up at call time so that a page's own replacement is used. */
export const globalFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);
