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

// A client that is still sending when the refusal goes out must be able to finish, or it sees a
// closed connection instead of the answer; so over a connection the rest is read and thrown
// away, up to this much, and the connection is closed after that.
const DISCARD_LIMIT = 64 * 1024 * 1024;

async function discard(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<void> {
  try {
    for (let left = DISCARD_LIMIT; ;) {
      const { done, value } = await reader.read();
      if (done) return;
      left -= value.byteLength;
      if (left < 0) return await reader.cancel();
    }
  } catch {
    // The connection went away; nothing is left to discard.
  }
}

/**
 * The whole body (null for none), or "too large" once more than `limit` bytes arrive. With
 * `discardRest`, what follows a refused body is read and dropped in the background.
 */
export async function readLimited(
  request: Request,
  limit: number,
  options: { discardRest?: boolean } = {},
): Promise<{ bytes: Uint8Array<ArrayBuffer> | null } | 'too large'> {
  if (request.body === null) return { bytes: null };
  const reader = request.body.getReader();
  const tooLarge = () => {
    if (options.discardRest) void discard(reader);
    return 'too large' as const;
  };
  const declared = Number(request.headers.get('content-length') ?? NaN);
  if (declared > limit) {
    // A declared body the discard can take whole is read before the answer goes out: answering
    // first races the server's own clean-up of an unread body, which can close the connection
    // before the client has read the refusal.
    if (options.discardRest && declared <= DISCARD_LIMIT) {
      await discard(reader);
      return 'too large';
    }
    return tooLarge();
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) return tooLarge();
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
