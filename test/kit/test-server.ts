// A real HTTP(S) server on 127.0.0.1 with programmable answers and a journal of every request.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

export interface Reply {
  status?: number;
  headers?: { [name: string]: string | string[] };
  /** A text or bytes as they are; any other value is sent as JSON. */
  body?: string | Uint8Array | object;
  /** Wait this long before the answer's head is sent. */
  delayMs?: number;
  /** Destroy the socket instead of answering. */
  destroy?: boolean;
  /** Send the head with the body's full length, then this many bytes of it, then close the socket. */
  cutOffAfter?: number;
}

export interface JournalEntry {
  method: string;
  /** Path plus query exactly as sent. */
  rawPath: string;
  /** Header names and values as they arrived, repeats included. */
  rawHeaders: [string, string][];
  /** The first value of a header, by case-insensitive name. */
  header(name: string): string | undefined;
  /** Every value of a header, by case-insensitive name. */
  headerValues(name: string): string[];
  body: Buffer;
  text(): string;
  json(): unknown;
}

export type Answer = Reply | ((entry: JournalEntry) => Reply | Promise<Reply>);

export interface TestServer {
  /** Base address ending in "/". */
  readonly url: string;
  readonly port: number;
  /** The self-signed certificate (PEM) of the HTTPS variant. */
  readonly certificate: string | null;
  answer(method: string, rawPath: string, reply: Answer): void;
  readonly journal: JournalEntry[];
  /** Forgets the programmed answers and the journal. */
  reset(): void;
  close(): Promise<void>;
}

function entryOf(req: http.IncomingMessage, body: Buffer): JournalEntry {
  const rawHeaders: [string, string][] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    rawHeaders.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
  }
  const values = (name: string) =>
    rawHeaders.filter(([n]) => n.toLowerCase() === name.toLowerCase()).map(([, v]) => v);
  return {
    method: req.method ?? '',
    rawPath: req.url ?? '',
    rawHeaders,
    header: (name) => values(name)[0],
    headerValues: values,
    body,
    text: () => body.toString('utf8'),
    json: () => JSON.parse(body.toString('utf8')) as unknown,
  };
}

function encodeBody(body: Reply['body']): { bytes: Buffer; json: boolean } {
  if (body === undefined) return { bytes: Buffer.alloc(0), json: false };
  if (typeof body === 'string') return { bytes: Buffer.from(body, 'utf8'), json: false };
  if (body instanceof Uint8Array) return { bytes: Buffer.from(body), json: false };
  return { bytes: Buffer.from(JSON.stringify(body), 'utf8'), json: true };
}

async function selfSignedPair(): Promise<{ key: string; cert: string }> {
  // Made at test time so that no private key is ever committed.
  const selfsigned = await import('selfsigned');
  const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  return { key: pems.private, cert: pems.cert };
}

export async function startTestServer(options: { https?: boolean } = {}): Promise<TestServer> {
  const answers = new Map<string, Answer>();
  const journal: JournalEntry[] = [];
  const sockets = new Set<net.Socket>();

  const handler = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = entryOf(req, Buffer.concat(chunks));
      journal.push(entry);
      void respond(entry, res);
    });
  };

  const respond = async (entry: JournalEntry, res: http.ServerResponse) => {
    const answer = answers.get(`${entry.method} ${entry.rawPath}`);
    let reply: Reply;
    try {
      reply =
        answer === undefined
          ? { status: 501, body: 'Not programmed' }
          : typeof answer === 'function'
            ? await answer(entry)
            : answer;
    } catch (error) {
      reply = { status: 500, body: String(error) };
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.destroy) {
      res.socket?.destroy();
      return;
    }
    const { bytes, json } = encodeBody(reply.body);
    const headers: http.OutgoingHttpHeaders = {};
    if (json) headers['content-type'] = 'application/json; charset=utf-8';
    for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name] = value;
    if (res.destroyed) return;
    if (reply.cutOffAfter !== undefined) {
      headers['content-length'] = String(bytes.length);
      res.writeHead(reply.status ?? 200, headers);
      res.flushHeaders();
      const part = bytes.subarray(0, Math.min(reply.cutOffAfter, Math.max(bytes.length - 1, 0)));
      if (part.length === 0) res.socket?.destroy();
      else res.write(part, () => res.socket?.destroy());
      return;
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(bytes);
  };

  let certificate: string | null = null;
  let server: http.Server | https.Server;
  if (options.https) {
    const pair = await selfSignedPair();
    certificate = pair.cert;
    server = https.createServer({ key: pair.key, cert: pair.cert }, handler);
  } else {
    server = http.createServer(handler);
  }
  server.on('connection', (socket: net.Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Transport tests check errors of the client side; failed handshakes are expected here.
  server.on('tlsClientError', () => undefined);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;

  return {
    url: `${options.https ? 'https' : 'http'}://127.0.0.1:${port}/`,
    port,
    certificate,
    journal,
    answer(method, rawPath, reply) {
      answers.set(`${method.toUpperCase()} ${rawPath}`, reply);
    },
    reset() {
      answers.clear();
      journal.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The address of a loopback port on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}

export interface StalledListener {
  /** A loopback address whose TCP connect never completes. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A listener whose accept queue is full: its process never accepts, so the kernel drops further
 * connection attempts and a connect stays pending.
 */
export async function startStalledListener(): Promise<StalledListener> {
  const script = `
    const net = require('node:net');
    const s = net.createServer();
    s.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
      process.stdout.write(s.address().port + '\\n');
      setTimeout(() => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0), 20);
    });`;
  const child: ChildProcess = spawn(process.execPath, ['-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (d: Buffer) => resolve(Number(String(d).trim())));
    child.once('error', reject);
  });
  await new Promise((r) => setTimeout(r, 100));
  // Fill the accept queue; once these have connected, later attempts stall.
  const fillers: net.Socket[] = [];
  for (;;) {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('error', () => undefined);
    fillers.push(socket);
    const connected = await new Promise<boolean>((resolve) => {
      socket.once('connect', () => resolve(true));
      setTimeout(() => resolve(false), 300);
    });
    if (!connected || fillers.length > 16) break;
  }
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      for (const socket of fillers) socket.destroy();
      if (child.exitCode === null) {
        await new Promise<void>((resolve) => {
          child.once('exit', () => resolve());
          child.kill('SIGKILL');
        });
      }
    },
  };
}
