/*
 * Wraps the Node http adapter of axios so that only establishing the TCP connection is limited in
 * time. Two agents, for http and https, arm a timer on each socket they open and destroy the
 * socket if it has not connected by then. Errors from the adapter are normalised before they
 * leave.
 */
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import { getAdapter, type AxiosAdapter } from 'axios';
import { ConnectTimeoutError, normaliseTransportFailure } from './transport-failure';

export const defaultConnectTimeoutMs = 20_000;

export interface NodeHttpTransportOptions {
  /** Time-out of the TCP connect only; nothing else times out. */
  connectTimeoutMs?: number;
  /** Extra TLS trust, for tests that trust their own certificate. */
  ca?: string | null;
}

function armConnectTimeout(socket: Socket, ms: number): Socket {
  // A socket that is not connecting would emit no further 'connect' event, so a timer here could
  // destroy a working connection.
  if (!socket.connecting) return socket;
  // Destroying the socket with this error type lets the normalisation recognise a connect time-out
  // by its class.
  const timer = setTimeout(() => socket.destroy(new ConnectTimeoutError(ms)), ms);
  const clear = () => clearTimeout(timer);
  // On a TLS socket 'connect' comes before the handshake, so the handshake is not timed. 'close'
  // covers attempts that fail earlier, where the timer would otherwise linger.
  socket.once('connect', clear);
  socket.once('close', clear);
  return socket;
}

class ConnectTimeoutHttpAgent extends http.Agent {
  constructor(private readonly ms: number) {
    super({ keepAlive: true });
  }
  override createConnection(
    ...args: Parameters<http.Agent['createConnection']>
  ): ReturnType<http.Agent['createConnection']> {
    const socket = super.createConnection(...args);
    return armConnectTimeout(socket as Socket, this.ms);
  }
}

class ConnectTimeoutHttpsAgent extends https.Agent {
  constructor(
    private readonly ms: number,
    ca: string | null,
  ) {
    // Without a certificate the key is left out, and Node's default trust applies.
    super({ keepAlive: true, ...(ca ? { ca } : {}) });
  }
  override createConnection(...args: unknown[]): Socket {
    const create = super.createConnection as unknown as (...a: unknown[]) => Socket;
    return armConnectTimeout(create.apply(this, args), this.ms);
  }
}

/** axios's own Node http adapter, with a connect-only time-out armed on each new socket. */
export function createNodeHttpTransport(options: NodeHttpTransportOptions = {}): AxiosAdapter {
  const ms = options.connectTimeoutMs ?? defaultConnectTimeoutMs;
  // The agents live as long as the transport, so requests share kept-alive sockets; a reused
  // socket gets no new timer.
  const httpAgent = new ConnectTimeoutHttpAgent(ms);
  const httpsAgent = new ConnectTimeoutHttpsAgent(ms, options.ca ?? null);
  const adapter = getAdapter('http');
  return async (config) => {
    try {
      // The agents and the zero time-out come after the spread, so they override whatever the
      // request's config holds.
      return await adapter({ ...config, httpAgent, httpsAgent, timeout: 0 });
    } catch (error) {
      throw normaliseTransportFailure(error, config);
    }
  };
}
