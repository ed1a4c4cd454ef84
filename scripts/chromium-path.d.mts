/** The chromium executable (CHROMIUM_PATH, else the first on PATH), or null when there is none. */
export function findChromium(env?: Record<string, string | undefined>): string | null;
