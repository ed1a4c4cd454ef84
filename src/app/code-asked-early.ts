/**
 * Asks for code now that is awaited later, so that its chunks load while the steps before it
 * run. A failure is seen where it is awaited, not as a rejection that nothing handled.
 */
export function codeAskedEarly<T>(load: () => Promise<T>): Promise<T> {
  const loading = load();
  loading.catch(() => {});
  return loading;
}
