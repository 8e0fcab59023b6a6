import type { IncomingMessage, ServerResponse } from 'node:http';

import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { collectGarbageSoon } from './allocator.ts';
import {
  checkCharset,
  DepthWatch,
  MAX_JSON_DEPTH,
  parsePictureBody,
  parseSmallJson,
  readBoundedBody,
  type PictureBody,
} from './body.ts';
import {
  answerClientError,
  closeAfterAnswer,
  guardConnections,
  type ConnectionGuard,
  type ConnectionLimits,
} from './connections.ts';
import { errorBody, HttpError } from './errors.ts';
import { composeLetter, warmUpComposer } from './letter/composer.ts';
import { findLanguage } from './letter/languages.ts';
import type { GeneratedLetter } from './letter/letterHtml.ts';
import { generateWithUpstream, type UpstreamOptions } from './letter/upstream.ts';
import {
  createOcrEngine,
  DEFAULT_WAIT_MS,
  type OcrEngine,
  type OcrOptions,
  type OcrTicket,
} from './ocr/engine.ts';
import { paragraphsOf, textToHtml } from './ocr/layout.ts';
import { safeLetter } from './textSafety.ts';
import { UploadsInFlight } from './uploads.ts';

export interface ServerOptions {
  corsOrigins: string[];
  /** Largest body of the text extraction (a photo in Base64); the generator takes far less. */
  bodyLimitBytes: number;
  ocr: OcrOptions;
  connections?: ConnectionLimits;
  /** When set, letters are written by this OpenAI-compatible service instead of the built-in composer. */
  upstream?: UpstreamOptions;
  logger?: FastifyServerOptions['logger'];
  /** A connection silent for this long is closed; by default 15 s beyond the longest answer takes. */
  idleTimeoutMs?: number;
  /**
   * Pictures that may be on their way from one address at once (4); 0 for no cap, behind a proxy
   * that reads each body whole before passing it on.
   */
  maxUploadsPerAddress?: number;
  /**
   * Pictures being read in at once, in all (by default the OCR places): when they are all taken,
   * the slowest gives way to a newcomer. Their buffers are what this bounds.
   */
  maxUploads?: number;
}

export const GENERATE_PATH = '/updated_application_generator_new_prompt';
export const EXTRACT_PATH = '/extractTextFromImage';
const HEALTH_PATH = '/health';
/** Whether this instance takes work: 503 while it drains, so that a load balancer sends none. */
export const READY_PATH = '/healthz';
export const DEFAULT_UPLOADS_PER_ADDRESS = 4;

/** Prompts longer than this are not letters' descriptions; the app's prompt box is a few lines. */
export const MAX_DESCRIPTION_CHARS = 20_000;
/** The largest generator body: a prompt at its limit in the longest UTF-8, and the language. */
export const GENERATOR_BODY_LIMIT_BYTES = 64 * 1024;
/** Headers longer in coming than this are a client holding a connection, not a slow network. */
const HEADERS_TIMEOUT_MS = 10_000;

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  maxConnections: 1000,
  maxConnectionsPerAddress: 32,
};

// Nothing a reader can see: spaces, controls, zero-width and other invisible formatting characters,
// fillers that draw as blanks.
const INVISIBLE = /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{Zs}\u2800]/gu;

/** True when the text has at least one character a reader can see. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, '').length > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireObject(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, 'invalid_body', 'the body must be a JSON object');
  return body;
}

function requireText(body: Record<string, unknown>, member: string): string {
  const value = body[member];
  if (typeof value !== 'string')
    throw new HttpError(400, 'invalid_body', `"${member}" must be a string`);
  return value;
}

function httpErrorOf(error: FastifyError | HttpError | Error): HttpError {
  if (error instanceof HttpError) return error;
  const fastifyError = error as FastifyError;
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new HttpError(
        413,
        'payload_too_large',
        'the body is larger than this service accepts',
      );
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new HttpError(
        415,
        'unsupported_media_type',
        'the body must be sent as application/json',
      );
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new HttpError(400, 'invalid_json', 'the body is empty');
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return new HttpError(400, 'invalid_body', 'the body does not match its Content-Length');
    default:
      break;
  }
  if (fastifyError.statusCode === 400 || error instanceof SyntaxError) {
    return new HttpError(400, 'invalid_json', 'the body is not valid JSON');
  }
  if (fastifyError.statusCode === 413) {
    return new HttpError(413, 'payload_too_large', 'the body is larger than this service accepts');
  }
  if (fastifyError.statusCode === 415) {
    return new HttpError(
      415,
      'unsupported_media_type',
      'the body must be sent as application/json',
    );
  }
  return new HttpError(500, 'internal_error', 'something went wrong on the server');
}

const ENDPOINTS = new Set([GENERATE_PATH, EXTRACT_PATH]);
// the request's own path is never written back: an answer that repeats it can be made to say anything
const NOT_FOUND_MESSAGE = 'no such endpoint; the service answers POST to its two endpoints only';

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

function declaredLength(request: FastifyRequest): number | undefined {
  const raw = request.headers['content-length'];
  if (raw === undefined) return undefined;
  const length = Number(raw);
  return Number.isFinite(length) ? length : undefined;
}

const EXPECTS_CONTINUE = Symbol('expectsContinue');
type ContinueAware = IncomingMessage & { [EXPECTS_CONTINUE]?: boolean };

function expectsContinue(request: FastifyRequest): boolean {
  return (request.raw as ContinueAware)[EXPECTS_CONTINUE] === true;
}

const tickets = new WeakMap<FastifyRequest, OcrTicket>();
const uploadDone = new WeakMap<FastifyRequest, () => void>();

interface Drainer {
  draining: boolean;
  /** Resolves once no request is in flight and no picture holds a place. */
  idle(): Promise<void>;
}

const drainers = new WeakMap<FastifyInstance, Drainer>();

/** Counts the requests in flight, so that draining can wait for the last of them. */
function watchWork(app: FastifyInstance, placesTaken: () => number): Drainer {
  let inFlight = 0;
  let waiters: (() => void)[] = [];
  const check = (): void => {
    if (inFlight > 0 || placesTaken() > 0) return;
    const done = waiters;
    waiters = [];
    done.forEach((resolve) => resolve());
  };
  app.addHook('onRequest', async (_request, reply) => {
    inFlight++;
    reply.raw.once('close', () => {
      inFlight--;
      check();
    });
  });
  return {
    draining: false,
    idle: () =>
      new Promise<void>((resolve) => {
        waiters.push(resolve);
        check();
      }),
  };
}

/**
 * Stops taking work and ends the service once the work it took is done: `/healthz` answers 503 at
 * once, new requests get 503 and a closed connection (a proxy sends them to another instance),
 * requests in flight are answered; after `timeoutMs` the rest are cut.
 */
export async function drainServer(app: FastifyInstance, timeoutMs: number): Promise<void> {
  const drainer = drainers.get(app);
  if (drainer) {
    drainer.draining = true;
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      drainer.idle(),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, timeoutMs);
      }),
    ]);
    clearTimeout(timer);
  }
  // what is left waits for a request or is still sending one: the proxy sends it elsewhere
  app.server.closeAllConnections();
  await app.close();
}

/** The Fastify instance with its limits, and the guard over its connections. */
function createApp(options: ServerOptions): { app: FastifyInstance; guard: ConnectionGuard } {
  const connectionTimeout =
    options.idleTimeoutMs ??
    Math.max(
      (options.ocr.waitMs ?? DEFAULT_WAIT_MS) + options.ocr.timeoutMs,
      options.upstream?.timeoutMs ?? 0,
    ) + 15_000;
  const guards: { guard: ConnectionGuard | null } = { guard: null };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimitBytes,
    // a client that stalls is cut off rather than holding a connection for ever; the limit stays
    // above the longest the service itself may take to answer
    connectionTimeout,
    requestTimeout: 120_000,
    http: {
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, connectionTimeout),
      // how often the limits above are checked; Node's default of 30 s lets a slow client stay long
      connectionsCheckingInterval: 1000,
    },
    clientErrorHandler: (error, socket) => {
      if (guards.guard) answerClientError(error, socket, guards.guard);
      else socket.destroy();
    },
    logController: new LogController({ disableRequestLogging: true }),
    // an address that does not decode, before there is a route to answer it
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .status(400)
        .send(errorBody('bad_request', 'the address is not a valid URL'));
    },
    onProtoPoisoning: 'remove',
    onConstructorPoisoning: 'remove',
  });
  const guard = guardConnections(
    app.server,
    options.connections ?? DEFAULT_CONNECTION_LIMITS,
    app.log,
  );
  guards.guard = guard;
  // `Expect: 100-continue` is answered by the routes (the extraction only when it has a place)
  app.server.on('checkContinue', (request: IncomingMessage, response: ServerResponse) => {
    (request as ContinueAware)[EXPECTS_CONTINUE] = true;
    app.server.emit('request', request, response);
  });
  // bodies are parsed as JSON only: a body of any other type is answered with 415
  app.removeContentTypeParser(['text/plain']);
  return { app, guard };
}

/** Every error the routes throw, mapped to its status and JSON body; unknown paths are 404. */
function installErrorMapping(app: FastifyInstance, guard: ConnectionGuard): void {
  // set before any plugin adds routes: a route keeps the handlers of the moment it was added
  app.setErrorHandler((error: FastifyError | HttpError | Error, request, reply) => {
    const httpError = httpErrorOf(error);
    if (httpError.statusCode === 503 || httpError.statusCode === 504) {
      // the service at its limits, not broken: counted in the summary line, as a cut connection is
      guard.refused(httpError.code);
    } else if (httpError.statusCode >= 500) {
      request.log.error({ code: httpError.code, cause: error.message }, 'request failed');
    }
    if (httpError.retryAfterSeconds !== undefined) {
      void reply.header('retry-after', String(httpError.retryAfterSeconds));
    }
    void reply.status(httpError.statusCode).send(errorBody(httpError.code, httpError.message));
  });

  app.setNotFoundHandler((request, reply) => {
    void reply.status(404).send(errorBody('not_found', NOT_FOUND_MESSAGE));
  });
}

/** Preflights, CORS, the draining refusal, the go-ahead for bodies and one log line a request. */
async function installHooks(
  app: FastifyInstance,
  corsOrigins: readonly string[],
  drainer: Drainer,
): Promise<void> {
  const allowed = new Set(corsOrigins);
  // OPTIONS is a preflight of an allowed origin or nothing: the endpoints take POST only
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    const origin = request.headers.origin;
    if (origin && allowed.has(origin) && request.headers['access-control-request-method']) return;
    const path = pathOf(request.url);
    const allow = ENDPOINTS.has(path)
      ? 'POST'
      : path === HEALTH_PATH || path === READY_PATH
        ? 'GET'
        : null;
    if (!allow) {
      return reply.status(404).send(errorBody('not_found', NOT_FOUND_MESSAGE));
    }
    return reply
      .status(405)
      .header('allow', allow)
      .send(
        errorBody(
          'method_not_allowed',
          `OPTIONS is answered only as a preflight of an allowed origin; use ${allow}`,
        ),
      );
  });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['POST'],
    allowedHeaders: ['content-type'],
    maxAge: 600,
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  app.addHook('onRequest', async (request, reply) => {
    // a draining instance finishes what it has and takes nothing new; the proxy tries another
    if (
      drainer.draining &&
      pathOf(request.url) !== READY_PATH &&
      pathOf(request.url) !== HEALTH_PATH
    ) {
      void reply.header('connection', 'close');
      throw new HttpError(503, 'shutting_down', 'this instance is shutting down; try again', 1);
    }
    if (expectsContinue(request) && pathOf(request.url) !== EXTRACT_PATH) {
      reply.raw.writeContinue();
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    // one line per request, without bodies: prompts and pictures are the users' own
    request.log.info(
      {
        method: request.method,
        url: request.url,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'request',
    );
  });
}

/** The letter generator: a small JSON body, checked, then composed here or asked upstream. */
async function registerGenerator(app: FastifyInstance, options: ServerOptions): Promise<void> {
  await app.register(async (generator) => {
    generator.removeContentTypeParser('application/json');
    generator.addContentTypeParser(
      'application/json',
      { parseAs: 'buffer', bodyLimit: GENERATOR_BODY_LIMIT_BYTES },
      (request, body, done) => {
        try {
          checkCharset(request.headers['content-type']);
          done(null, parseSmallJson(body as Buffer));
        } catch (error) {
          done(error as Error, undefined);
        }
      },
    );
    generator.post(GENERATE_PATH, async (request): Promise<GeneratedLetter> => {
      const body = requireObject(request.body);
      const description = requireText(body, 'description');
      const languageName = requireText(body, 'language');
      if (!hasVisibleText(description)) {
        throw new HttpError(422, 'empty_description', '"description" must not be empty');
      }
      if (description.length > MAX_DESCRIPTION_CHARS) {
        throw new HttpError(
          422,
          'description_too_long',
          `"description" must be at most ${MAX_DESCRIPTION_CHARS} characters`,
        );
      }
      const language = findLanguage(languageName);
      if (!language)
        throw new HttpError(
          422,
          'unknown_language',
          '"language" is not one of the app\'s languages',
        );
      const letter = options.upstream
        ? await generateWithUpstream(options.upstream, description, language)
        : composeLetter(description, language);
      return safeLetter(letter);
    });
  });
}

/**
 * Takes an upload place for a picture before its body is read, or refuses at once: the go-ahead
 * for `Expect: 100-continue` comes only when a place could be had now. The place, and the OCR
 * job, go when the answer has been sent or the client has gone.
 */
function uploadGate(
  ocr: OcrEngine,
  places: number,
  uploads: UploadsInFlight,
  guard: ConnectionGuard,
): (request: FastifyRequest, reply: FastifyReply) => Promise<void> {
  return async (request, reply) => {
    const refuse = (error: HttpError): never => {
      void reply.header('connection', 'close');
      reply.raw.once('finish', () => closeAfterAnswer(request.raw.socket));
      throw error;
    };
    // the client waits for the go-ahead before it sends the picture: given only when a
    // place could be had now
    if (expectsContinue(request) && ocr.load().admitted >= places) {
      refuse(new HttpError(503, 'ocr_busy', 'too many pictures are waiting; try again shortly', 5));
    }
    const slot = uploads.take(request.raw.socket, request.socket.remoteAddress ?? '');
    if (slot === 'address') {
      refuse(
        new HttpError(
          503,
          'ocr_busy',
          'too many pictures are on their way from this address; try again shortly',
          2,
        ),
      );
    }
    if (slot === 'full') {
      refuse(
        new HttpError(503, 'ocr_busy', 'too many pictures are on their way; try again shortly', 2),
      );
    }
    if (typeof slot !== 'function') return;
    if (expectsContinue(request)) reply.raw.writeContinue();
    uploadDone.set(request, slot);
    reply.raw.once('close', () => {
      slot();
      if (!reply.raw.writableFinished) guard.clientGone(request.raw.socket);
      tickets.get(request)?.cancel();
      // the last picture is done: its buffers go now rather than with the next burst
      if (ocr.load().admitted === 0) collectGarbageSoon();
    });
  };
}

/** The text extraction: a bounded picture upload, a place in the OCR queue, the page as HTML. */
async function registerExtraction(
  app: FastifyInstance,
  options: ServerOptions,
  ocr: OcrEngine,
  guard: ConnectionGuard,
): Promise<void> {
  const places = Math.max(1, options.ocr.workers) + options.ocr.queueLimit;
  const uploads = new UploadsInFlight(
    options.maxUploadsPerAddress ?? DEFAULT_UPLOADS_PER_ADDRESS,
    options.maxUploads ?? places,
    (socket) => guard.cut(socket, 'slowest_upload'),
  );
  await app.register(async (extraction) => {
    extraction.removeContentTypeParser('application/json');
    // the picture is read into one bounded buffer and decoded from it, not through a JSON string
    extraction.addContentTypeParser(
      'application/json',
      async (request: FastifyRequest, payload: IncomingMessage) => {
        checkCharset(request.headers['content-type']);
        const bytes = await readBoundedBody(
          payload,
          options.bodyLimitBytes,
          declaredLength(request),
          new DepthWatch(MAX_JSON_DEPTH),
        );
        return parsePictureBody(bytes);
      },
    );
    extraction.post(
      EXTRACT_PATH,
      {
        // a place in the OCR queue is taken once the body is here: a slow upload holds its bytes
        // (under the per-address cap and the connections' minimum rate), never a place
        onRequest: uploadGate(ocr, places, uploads, guard),
      },
      async (request, reply) => {
        uploadDone.get(request)?.();
        const { fields, picture } = request.body as PictureBody;
        requireText(requireObject(fields), 'image');
        if (!picture) throw new HttpError(422, 'invalid_image', 'image is empty');
        // the client left while its picture was being read in: it needs no place
        if (reply.raw.destroyed) throw new HttpError(400, 'invalid_body', 'the client went away');
        const ticket = ocr.admit();
        tickets.set(request, ticket);
        const lines = await ticket.run(picture);
        void reply.type('text/html; charset=utf-8');
        return textToHtml(paragraphsOf(lines));
      },
    );
  });
}

/** Health and readiness, and 405 for the endpoints' other methods. */
function registerStatusRoutes(app: FastifyInstance, drainer: Drainer): void {
  app.get(HEALTH_PATH, async () => ({ status: 'ok' }));
  app.get(READY_PATH, async (_request, reply) => {
    if (!drainer.draining) return { status: 'ok' };
    void reply.status(503);
    return { status: 'draining' };
  });

  for (const url of [GENERATE_PATH, EXTRACT_PATH]) {
    app.route({
      method: ['GET', 'PUT', 'PATCH', 'DELETE'],
      url,
      handler: async (request, reply) => {
        void reply.header('allow', 'POST').status(405);
        return errorBody('method_not_allowed', `${request.method} is not allowed here; use POST`);
      },
    });
  }
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  warmUpComposer();
  const { app, guard } = createApp(options);
  const ocr = createOcrEngine(options.ocr);
  const drainer = watchWork(app, () => ocr.load().admitted);
  drainers.set(app, drainer);
  app.addHook('onClose', async () => {
    guard.close();
    await ocr.close();
  });

  installErrorMapping(app, guard);
  await installHooks(app, options.corsOrigins, drainer);
  await registerGenerator(app, options);
  await registerExtraction(app, options, ocr, guard);
  registerStatusRoutes(app, drainer);
  return app;
}
