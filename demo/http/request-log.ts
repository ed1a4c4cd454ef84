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
    else out[name] = value;
  });
  return out;
}

const maskQueryTokens = (text: string) =>
  text.replace(/([?&][^=&]*token[^=&]*=)[^&#]*/gi, `$1${MASK}`);

// A share code gives access to a property, like a token.
const maskShareCode = (path: string) =>
  path.replace(/(\/sharing\/)[^/]+(\/accept)$/, `$1${MASK}$2`);

export function maskUrl(url: URL): string {
  return maskShareCode(url.pathname) + maskQueryTokens(url.search);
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

export class RequestLog {
  #entries: LogEntry[] = [];
  #seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): void {
    this.#entries.push({ seq: ++this.#seq, ...entry });
    if (this.#entries.length > LIMIT) this.#entries.splice(0, this.#entries.length - LIMIT);
  }

  entries(): readonly LogEntry[] {
    return this.#entries;
  }

  clear(): void {
    this.#entries = [];
  }
}
