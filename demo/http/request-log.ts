// What arrived, as the test controls hand it out: cookies and tokens never appear unmasked.

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: unknown;
  status: number;
  responseHeaders: Record<string, string>;
  refusal?: readonly string[];
  fault?: string;
  ms: number;
}

const MASK = '***';
const LIMIT = 2000;

const isTokenKey = (key: string) => /token/i.test(key);

export function maskCookie(value: string): string {
  return value
    .split(';')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0 ? part : `${part.slice(0, eq + 1)}${MASK}`;
    })
    .join(';');
}

export function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (name === 'cookie' || name === 'set-cookie') out[name] = maskCookie(value);
    else if (name === 'authorization' || isTokenKey(name)) out[name] = MASK;
    else if (name === 'location') out[name] = maskQueryTokens(value);
    else out[name] = cut(value, Buffer.byteLength(value));
  });
  return out;
}

const maskQueryTokens = (text: string) =>
  text.replace(/([?&][^=&]*token[^=&]*=)[^&#]*/gi, `$1${MASK}`);

// A share code gives access to a property, like a token. The segment after "sharing" is masked
// wherever it stands (a trailing "/", a doubled "/", an unknown action, any letter case or
// percent-encoding), so the code stays out of the log even when no route matched.
export function maskPath(pathname: string): string {
  const segments = pathname.split('/');
  let afterSharing = false;
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i]!;
    if (segment === '') continue;
    if (afterSharing) {
      segments[i] = MASK;
      afterSharing = false;
    } else if (decoded(segment).toLowerCase() === 'sharing') {
      afterSharing = true;
    }
  }
  return segments.join('/');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function maskUrl(url: URL): string {
  return maskPath(url.pathname) + maskQueryTokens(url.search);
}

export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, isTokenKey(k) && v !== null ? MASK : maskBody(v)]),
    );
  }
  return value;
}

/** Bodies and header values longer than this are cut in the log. */
export const LOGGED_TEXT_LIMIT = 4096;
/** What the log may hold in all, as JSON; the oldest entries make room. */
export const LOG_BYTES_LIMIT = 8 * 1024 * 1024;

function cut(text: string, size: number): string {
  return text.length > LOGGED_TEXT_LIMIT
    ? `${text.slice(0, LOGGED_TEXT_LIMIT)}… (${size} bytes)`
    : text;
}

/** A request body as the log shows it: decoded JSON with its tokens masked, cut when long. */
export function loggedBody(bytes: Uint8Array | null, contentType: string): unknown {
  if (bytes === null || bytes.byteLength === 0) return null;
  if (/^multipart\//i.test(contentType)) return `[multipart body, ${bytes.byteLength} bytes]`;
  const text = new TextDecoder().decode(bytes);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return cut(text, bytes.byteLength);
  }
  const masked = maskBody(decoded);
  const json = JSON.stringify(masked);
  return json.length > LOGGED_TEXT_LIMIT ? cut(json, bytes.byteLength) : masked;
}

export class RequestLog {
  #entries: { entry: LogEntry; bytes: number }[] = [];
  #bytes = 0;
  #seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): void {
    const full = { seq: ++this.#seq, ...entry };
    const bytes = Buffer.byteLength(JSON.stringify(full));
    this.#entries.push({ entry: full, bytes });
    this.#bytes += bytes;
    let drop = 0;
    while (
      this.#entries.length - drop > 1 &&
      (this.#entries.length - drop > LIMIT || this.#bytes > LOG_BYTES_LIMIT)
    ) {
      this.#bytes -= this.#entries[drop]!.bytes;
      drop += 1;
    }
    if (drop > 0) this.#entries.splice(0, drop);
  }

  entries(): readonly LogEntry[] {
    return this.#entries.map(({ entry }) => entry);
  }

  /** The size of the log as JSON, in bytes. */
  get bytes(): number {
    return this.#bytes;
  }

  clear(): void {
    this.#entries = [];
    this.#bytes = 0;
  }
}
