import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import { errorBody, HttpError } from './errors.ts';
import { composeLetter } from './letter/composer.ts';
import { findLanguage } from './letter/languages.ts';
import type { GeneratedLetter } from './letter/letterHtml.ts';
import { generateWithUpstream, type UpstreamOptions } from './letter/upstream.ts';
import { createOcrEngine, type OcrOptions } from './ocr/engine.ts';
import { paragraphsOf, textToHtml } from './ocr/layout.ts';
import { decodeDataUrl } from './ocr/picture.ts';
import { preparePage } from './ocr/prepare.ts';

export interface ServerOptions {
  corsOrigins: string[];
  bodyLimitBytes: number;
  ocr: OcrOptions;
  /** When set, letters are written by this OpenAI-compatible service instead of the built-in composer. */
  upstream?: UpstreamOptions;
  logger?: FastifyServerOptions['logger'];
  /** A connection silent for this long is closed; by default 15 s beyond the OCR and upstream limits. */
  idleTimeoutMs?: number;
}

export const GENERATE_PATH = '/updated_application_generator_new_prompt';
export const EXTRACT_PATH = '/extractTextFromImage';

/** Prompts longer than this are not letters' descriptions; the app's prompt box is a few lines. */
export const MAX_DESCRIPTION_CHARS = 20_000;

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

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimitBytes,
    // a client that stalls is cut off rather than holding a connection for ever; the limit stays
    // above the longest the service itself may take to answer
    connectionTimeout:
      options.idleTimeoutMs ??
      Math.max(options.ocr.timeoutMs, options.upstream?.timeoutMs ?? 0) + 15_000,
    requestTimeout: 120_000,
    logController: new LogController({ disableRequestLogging: true }),
    onProtoPoisoning: 'remove',
    onConstructorPoisoning: 'remove',
  });
  // bodies are parsed as JSON only: a body of any other type is answered with 415
  app.removeContentTypeParser(['text/plain']);

  const ocr = createOcrEngine(options.ocr);
  app.addHook('onClose', async () => {
    await ocr.close();
  });

  const allowed = new Set(options.corsOrigins);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: ['POST'],
    allowedHeaders: ['content-type'],
    maxAge: 600,
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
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

  app.setErrorHandler((error: FastifyError | HttpError | Error, request, reply) => {
    const httpError = httpErrorOf(error);
    if (httpError.statusCode >= 500) {
      request.log.error({ code: httpError.code, cause: error.message }, 'request failed');
    }
    void reply.status(httpError.statusCode).send(errorBody(httpError.code, httpError.message));
  });

  app.setNotFoundHandler((request, reply) => {
    void reply
      .status(404)
      .send(errorBody('not_found', `no such endpoint: ${request.method} ${request.url}`));
  });

  app.post(GENERATE_PATH, async (request): Promise<GeneratedLetter> => {
    const body = requireObject(request.body);
    const description = requireText(body, 'description');
    const languageName = requireText(body, 'language');
    if (description.trim().length === 0) {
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
      throw new HttpError(422, 'unknown_language', '"language" is not one of the app\'s languages');
    if (options.upstream) return generateWithUpstream(options.upstream, description, language);
    return composeLetter(description, language);
  });

  app.post(EXTRACT_PATH, async (request, reply) => {
    const body = requireObject(request.body);
    const image = requireText(body, 'image');
    const page = await preparePage(decodeDataUrl(image));
    const lines = await ocr.recognise(page);
    void reply.type('text/html; charset=utf-8');
    return textToHtml(paragraphsOf(lines));
  });

  app.get('/health', async () => ({ status: 'ok' }));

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

  return app;
}
