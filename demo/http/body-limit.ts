// Request bodies are read with a limit: a body past it is refused as soon as the limit is
// passed (or at once when its declared length is larger), never read whole.

export const JSON_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 10 * 1024 * 1024;
// Room for the part's headers and the boundaries around a file of the full upload size.
const MULTIPART_ROOM = 64 * 1024;

const UPLOAD_PATH = /^\/cms\/api\/tenants\/[^/]+\/form_templates\/image$/;

/** How many bytes a request to this path may carry. */
export function bodyLimitFor(method: string, path: string): number {
  return method === 'POST' && UPLOAD_PATH.test(path)
    ? UPLOAD_LIMIT + MULTIPART_ROOM
    : JSON_BODY_LIMIT;
}

/** The whole body (null for none), or "too large" once more than `limit` bytes arrive. */
export async function readLimited(
  request: Request,
  limit: number,
): Promise<{ bytes: Uint8Array<ArrayBuffer> | null } | 'too large'> {
  if (request.body === null) return { bytes: null };
  const declared = Number(request.headers.get('content-length') ?? NaN);
  if (declared > limit) return 'too large';
  const reader = request.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // What is left unread is discarded by the server after the answer.
    if (size > limit) return 'too large';
    chunks.push(value as Uint8Array<ArrayBuffer>);
  }
  if (chunks.length === 1) return { bytes: chunks[0]! };
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { bytes };
}
