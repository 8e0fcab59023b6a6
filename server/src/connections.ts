import { STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyBaseLogger } from 'fastify';

import { errorBody, type ErrorCode } from './errors.ts';

export interface ConnectionLimits {
  /**
   * Open connections of the whole service. When they are all taken, the oldest one whose request
   * is still arriving (headers or body) is closed to make room; only when every connection is busy
   * being answered is the newcomer closed.
   */
  maxConnections: number;
  /** Open connections from one address; 0 for no cap (behind a proxy, every client is the proxy). */
  maxConnectionsPerAddress: number;
  /** A request still arriving after this long must keep up the rate below (5 s). */
  uploadGraceMs?: number;
  /** Bytes per second a request must arrive at, measured over a few seconds (4 KB/s). */
  minUploadBytesPerSecond?: number;
  /** Connections the service cuts are counted and written as one log line this often (10 s). */
  summaryIntervalMs?: number;
}

export const DEFAULT_UPLOAD_GRACE_MS = 5000;
export const DEFAULT_MIN_UPLOAD_BYTES_PER_SECOND = 4096;
export const DEFAULT_SUMMARY_INTERVAL_MS = 10_000;
/** The span over which the upload rate is measured, after the grace. */
const RATE_WINDOW_MS = 3000;
const SWEEP_MS = 500;

/** Why a connection was cut: the keys of the summary line. */
export type CutReason =
  | 'max_connections'
  | 'max_connections_per_address'
  | 'oldest_incomplete'
  | 'too_slow'
  | 'slowest_upload'
  | 'idle_timeout'
  | 'request_timeout'
  | 'headers_too_large'
  | 'bad_request'
  | 'client_gone';

interface Connection {
  address: string;
  /** The request being received, null while the connection waits for headers. */
  request: IncomingMessage | null;
  /** Whether bytes of the next request have come since the connection began waiting for it. */
  begun: boolean;
  /** When those bytes began to come. */
  since: number;
  windowStart: number;
  windowBytes: number;
}

export interface ConnectionGuard {
  /** Counts a connection cut elsewhere (by the HTTP parser's error handler). */
  count(reason: CutReason): void;
  /** Closes a connection for `reason`, and counts it. */
  cut(socket: Socket, reason: CutReason): void;
  /** Counts a request its client left before the answer, unless the service cut it. */
  clientGone(socket: Socket): void;
  /** Counts a request turned away because the service is at its limits (503, 504). */
  refused(code: string): void;
  /** Open connections, and those whose request is still arriving. */
  load(): { open: number; incomplete: number };
  /** Writes what is left to count and stops the timers. */
  close(): void;
}

/**
 * Caps open connections, in all and per client address, so that no client (or a few) can take
 * every file descriptor or hold connections with requests that never finish arriving; what it
 * cuts is written as one summary line per interval, not a line per connection.
 */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  log: FastifyBaseLogger,
): ConnectionGuard {
  const graceMs = limits.uploadGraceMs ?? DEFAULT_UPLOAD_GRACE_MS;
  const minRate = limits.minUploadBytesPerSecond ?? DEFAULT_MIN_UPLOAD_BYTES_PER_SECOND;
  const intervalMs = limits.summaryIntervalMs ?? DEFAULT_SUMMARY_INTERVAL_MS;
  const open = new Map<Socket, Connection>();
  // in the order their wait for a request began: the first is the oldest
  const arriving = new Map<Socket, Connection>();
  const openByAddress = new Map<string, number>();
  const cuts = new Map<CutReason, number>();
  const refusals = new Map<string, number>();

  const count = (reason: CutReason): void => {
    cuts.set(reason, (cuts.get(reason) ?? 0) + 1);
  };
  const cutByService = new WeakSet<Socket>();
  const cut = (socket: Socket, reason: CutReason): void => {
    if (socket.destroyed) return;
    cutByService.add(socket);
    count(reason);
    socket.destroy();
  };
  const stillArriving = (connection: Connection): boolean =>
    connection.request === null || !connection.request.complete;
  const waitForRequest = (socket: Socket, connection: Connection, now: number): void => {
    connection.request = null;
    connection.begun = false;
    connection.since = now;
    connection.windowStart = now;
    connection.windowBytes = socket.bytesRead;
    arriving.delete(socket);
    arriving.set(socket, connection);
  };

  /** Closes the oldest connection whose request is still arriving; false when there is none. */
  const makeRoom = (): boolean => {
    for (const [socket, connection] of arriving) {
      arriving.delete(socket);
      if (socket.destroyed || !stillArriving(connection)) continue;
      cut(socket, 'oldest_incomplete');
      return true;
    }
    return false;
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const fromAddress = (openByAddress.get(address) ?? 0) + 1;
    if (limits.maxConnectionsPerAddress > 0 && fromAddress > limits.maxConnectionsPerAddress) {
      cut(socket, 'max_connections_per_address');
      return;
    }
    if (open.size >= limits.maxConnections && !makeRoom()) {
      cut(socket, 'max_connections');
      return;
    }
    const now = performance.now();
    const connection: Connection = {
      address,
      request: null,
      begun: false,
      since: now,
      windowStart: now,
      windowBytes: 0,
    };
    open.set(socket, connection);
    arriving.set(socket, connection);
    openByAddress.set(address, fromAddress);
    socket.once('close', () => {
      open.delete(socket);
      arriving.delete(socket);
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left <= 0) openByAddress.delete(address);
      else openByAddress.set(address, left);
    });
  });

  const onRequest = (request: IncomingMessage, response: ServerResponse): void => {
    const socket = request.socket;
    const connection = open.get(socket);
    if (!connection) return;
    connection.request = request;
    // answered: the connection waits for its next request, from the back of the line
    response.once('finish', () => {
      if (open.get(socket) === connection && !socket.destroyed) {
        waitForRequest(socket, connection, performance.now());
      }
    });
  };
  // a request with `Expect: 100-continue` comes here too: the service passes it on as a request
  server.on('request', onRequest);

  // a connection silent for longer than the idle limit
  server.on('timeout', (socket: Socket) => cut(socket, 'idle_timeout'));

  // a request that has begun to arrive must keep coming at a rate no real network is below
  const sweep = setInterval(() => {
    const now = performance.now();
    for (const [socket, connection] of arriving) {
      if (!stillArriving(connection)) {
        arriving.delete(socket);
        continue;
      }
      // a kept-alive connection between requests is the idle limit's, not this one's: the grace
      // and the measure start with the first bytes of its next request
      if (!connection.begun) {
        if (connection.request === null && socket.bytesRead === connection.windowBytes) continue;
        connection.begun = true;
        connection.since = now;
        connection.windowStart = now;
        connection.windowBytes = socket.bytesRead;
        continue;
      }
      if (now - connection.since < graceMs) continue;
      if (now - connection.windowStart < RATE_WINDOW_MS) continue;
      const bytes = socket.bytesRead - connection.windowBytes;
      if (bytes < (minRate * (now - connection.windowStart)) / 1000) {
        cut(socket, 'too_slow');
        continue;
      }
      connection.windowStart = now;
      connection.windowBytes = socket.bytesRead;
    }
  }, SWEEP_MS);
  sweep.unref();

  const writeSummary = (): void => {
    if (cuts.size === 0 && refusals.size === 0) return;
    const counted = Object.fromEntries(cuts);
    const total = [...cuts.values()].reduce((sum, n) => sum + n, 0);
    const byService = total - (cuts.get('client_gone') ?? 0) + refusals.size;
    const line = {
      cut: counted,
      refused: Object.fromEntries(refusals),
      open: open.size,
      intervalMs,
    };
    cuts.clear();
    refusals.clear();
    if (byService > 0) log.warn(line, 'connections closed');
    else log.info(line, 'connections closed');
  };
  const summary = setInterval(writeSummary, intervalMs);
  summary.unref();
  server.once('close', writeSummary);

  return {
    count,
    cut,
    clientGone(socket) {
      if (!cutByService.has(socket)) count('client_gone');
    },
    refused(code) {
      refusals.set(code, (refusals.get(code) ?? 0) + 1);
    },
    load: () => ({
      open: open.size,
      incomplete: [...arriving.values()].filter(stillArriving).length,
    }),
    close() {
      clearInterval(sweep);
      clearInterval(summary);
      writeSummary();
    },
  };
}

function clientErrorAnswer(code: string | undefined): [number, ErrorCode & CutReason, string] {
  switch (code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return [408, 'request_timeout', 'the request did not arrive in time'];
    case 'HPE_HEADER_OVERFLOW':
      return [431, 'headers_too_large', 'the request headers are larger than this service accepts'];
    default:
      return [400, 'bad_request', 'the request is not valid HTTP'];
  }
}

/**
 * Errors the HTTP parser meets before there is a request (malformed HTTP, headers too large, a
 * request that did not arrive in time): answered in the service's own error shape, logged once.
 */
export function answerClientError(
  error: Error & { code?: string },
  socket: Socket,
  guard: Pick<ConnectionGuard, 'clientGone' | 'cut'>,
): void {
  // the client went away in the middle of its request
  if (error.code === 'ECONNRESET' || error.code === 'HPE_INVALID_EOF_STATE' || socket.destroyed) {
    guard.clientGone(socket);
    socket.destroy();
    return;
  }
  const [status, code, message] = clientErrorAnswer(error.code);
  if (socket.writable) {
    const body = JSON.stringify(errorBody(code, message));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  guard.cut(socket, code);
}

/** How long a refused upload's connection stays open, unread, so the client can read the answer. */
const LINGER_MS = 2000;

/**
 * Closes a connection after an early answer (the body not read): the socket is no longer read, so
 * the client's upload stalls instead of being received and thrown away, and it is closed a little
 * later, once the client has had the time to read the answer (closing at once could reset it).
 */
export function closeAfterAnswer(socket: Socket | null | undefined): void {
  if (!socket || socket.destroyed) return;
  socket.pause();
  setTimeout(() => socket.destroy(), LINGER_MS).unref();
}

/** A default below the process's descriptor limit, leaving room for files, workers and logs. */
export function defaultMaxConnections(descriptorLimit: number | null): number {
  if (descriptorLimit === null) return 1024;
  return Math.max(16, Math.min(1024, descriptorLimit - 128));
}
