import { STATUS_CODES, type Server } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyBaseLogger } from 'fastify';

import { errorBody, type ErrorCode } from './errors.ts';

export interface ConnectionLimits {
  /** Open connections of the whole service; more are closed as they arrive. */
  maxConnections: number;
  /** Open connections from one address; 0 for no cap (behind a proxy, every client is the proxy). */
  maxConnectionsPerAddress: number;
}

/**
 * Caps open connections, in all and per client address, so that no client (or a few) can take
 * every file descriptor, and writes one log line for each connection the service cuts.
 */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  log: FastifyBaseLogger,
): void {
  server.maxConnections = limits.maxConnections;
  server.on('drop', () => {
    log.warn({ reason: 'max_connections', limit: limits.maxConnections }, 'connection refused');
  });

  const openByAddress = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const open = (openByAddress.get(address) ?? 0) + 1;
    if (limits.maxConnectionsPerAddress > 0 && open > limits.maxConnectionsPerAddress) {
      log.warn(
        { reason: 'max_connections_per_address', limit: limits.maxConnectionsPerAddress },
        'connection refused',
      );
      socket.destroy();
      return;
    }
    openByAddress.set(address, open);
    socket.once('close', () => {
      const left = (openByAddress.get(address) ?? 1) - 1;
      if (left <= 0) openByAddress.delete(address);
      else openByAddress.set(address, left);
    });
  });

  // a connection silent for longer than the idle limit
  server.on('timeout', (socket: Socket) => {
    log.warn({ reason: 'idle_timeout' }, 'connection closed');
    socket.destroy();
  });
}

function clientErrorAnswer(code: string | undefined): [number, ErrorCode, string] {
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
  log: FastifyBaseLogger,
): void {
  // the client went away in the middle of its request
  if (error.code === 'ECONNRESET' || error.code === 'HPE_INVALID_EOF_STATE' || socket.destroyed) {
    log.info({ reason: error.code ?? 'closed' }, 'connection closed by the client');
    socket.destroy();
    return;
  }
  const [status, code, message] = clientErrorAnswer(error.code);
  log.warn({ reason: code, status, cause: error.code }, 'connection closed');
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
  socket.destroy();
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
