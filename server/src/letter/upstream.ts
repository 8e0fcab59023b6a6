import { HttpError } from '../errors.ts';
import { displayName, isRightToLeft } from './languages.ts';
import {
  cleanFieldName,
  renderLetter,
  type GeneratedLetter,
  type LetterParagraph,
  type Segment,
} from './letterHtml.ts';

export interface UpstreamOptions {
  /** Base URL of an OpenAI-compatible service, up to and including its version path (".../v1"). */
  baseUrl: string;
  model: string;
  apiKey?: string;
  timeoutMs: number;
}

const MAX_ANSWER_BYTES = 2 * 1024 * 1024;
const MAX_PARAGRAPHS = 80;
const MAX_PARAGRAPH_CHARS = 6000;
const MAX_EXAMPLE_CHARS = 200;

// Placeholders as asked for, and the app's own marker form, which models tend to copy.
const PLACEHOLDER = /\{\{\s*([^{}\n]{1,80}?)\s*\}\}|\*{3}\[([^\]\n]{1,80})\]\*{3}/gu;

function systemPrompt(language: string): string {
  return [
    'You write formal application letters for the user.',
    `Write the whole letter in ${displayName(language)}.`,
    'Answer with one JSON object and nothing else, of this form:',
    '{"paragraphs": ["first paragraph", "..."], "fields": [{"name": "Field Name", "example": "an example value"}]}',
    'Each paragraph is plain text: no HTML, no Markdown. A line break inside a paragraph is "\\n".',
    'Start with the sender block, the date and the recipient block, then the subject, the salutation, the body, the closing and the sign-off.',
    "Wherever the user's own details belong (names, addresses, dates, places, numbers), write a placeholder {{Field Name}}: a short English name in Title Case.",
    'List every placeholder once in "fields", with an example value.',
    'If the letter asks for leave, write the period with the placeholders {{Start Date}} and {{End Date}}.',
  ].join('\n');
}

async function readLimited(response: Response): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_ANSWER_BYTES) {
      await reader.cancel();
      throw new HttpError(
        502,
        'upstream_failed',
        'the text service sent an answer that is too large',
      );
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseJsonObject(text: string): unknown {
  const unfenced = text
    .trim()
    .replace(/^```[a-zA-Z]*\s*/u, '')
    .replace(/\s*```$/u, '');
  try {
    return JSON.parse(unfenced);
  } catch {
    const start = unfenced.indexOf('{');
    const end = unfenced.lastIndexOf('}');
    if (start < 0 || end <= start) return undefined;
    try {
      return JSON.parse(unfenced.slice(start, end + 1));
    } catch {
      return undefined;
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface ModelLetter {
  paragraphs: string[];
  examples: Map<string, string>;
}

function validate(content: unknown): ModelLetter | null {
  if (!isRecord(content)) return null;
  const { paragraphs, fields } = content;
  if (!Array.isArray(paragraphs) || paragraphs.length === 0 || paragraphs.length > MAX_PARAGRAPHS)
    return null;
  if (
    !paragraphs.every((p): p is string => typeof p === 'string' && p.length <= MAX_PARAGRAPH_CHARS)
  )
    return null;
  const examples = new Map<string, string>();
  if (fields !== undefined) {
    if (!Array.isArray(fields)) return null;
    for (const entry of fields) {
      if (!isRecord(entry) || typeof entry.name !== 'string') return null;
      const name = cleanFieldName(entry.name);
      const example =
        typeof entry.example === 'string' ? entry.example.slice(0, MAX_EXAMPLE_CHARS) : '';
      if (name && !examples.has(name)) examples.set(name, example);
    }
  }
  return { paragraphs, examples };
}

function toParagraph(text: string): LetterParagraph {
  return text
    .split(/\r?\n/u)
    .map((line) => line.trim())
    .filter((line) => line.length > 0)
    .map((line) => {
      const segments: Segment[] = [];
      let last = 0;
      for (const match of line.matchAll(PLACEHOLDER)) {
        const index = match.index ?? 0;
        if (index > last) segments.push(line.slice(last, index));
        segments.push({ field: match[1] ?? match[2] ?? '' });
        last = index + match[0].length;
      }
      if (last < line.length) segments.push(line.slice(last));
      return segments;
    });
}

/** Builds the letter from the model's plain paragraphs; the model's text never reaches the app unescaped. */
export function letterFromModel(content: string, language: string): GeneratedLetter {
  const parsed = validate(parseJsonObject(content));
  if (!parsed)
    throw new HttpError(502, 'upstream_failed', 'the text service did not answer with a letter');
  const paragraphs = parsed.paragraphs.map(toParagraph).filter((p) => p.length > 0);
  if (paragraphs.length === 0)
    throw new HttpError(502, 'upstream_failed', 'the text service sent an empty letter');
  // Example values are matched to placeholders by name, whatever case the model wrote them in.
  const examples = new Map<string, string>();
  const byLowerName = new Map(
    [...parsed.examples].map(([name, example]) => [name.toLowerCase(), example]),
  );
  for (const paragraph of paragraphs) {
    for (const line of paragraph) {
      for (const segment of line) {
        if (typeof segment === 'string') continue;
        const name = cleanFieldName(segment.field);
        const example = byLowerName.get(name.toLowerCase());
        if (example !== undefined && !examples.has(name)) examples.set(name, example);
      }
    }
  }
  return renderLetter({ paragraphs, examples, dir: isRightToLeft(language) ? 'rtl' : 'ltr' });
}

export async function generateWithUpstream(
  options: UpstreamOptions,
  description: string,
  language: string,
): Promise<GeneratedLetter> {
  const url = `${options.baseUrl.replace(/\/+$/u, '')}/chat/completions`;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.apiKey) headers.authorization = `Bearer ${options.apiKey}`;
  const signal = AbortSignal.timeout(options.timeoutMs);
  let text: string;
  try {
    const send = (structured: boolean): Promise<Response> =>
      fetch(url, {
        method: 'POST',
        headers,
        signal,
        body: JSON.stringify({
          model: options.model,
          temperature: 0.3,
          ...(structured ? { response_format: { type: 'json_object' } } : {}),
          messages: [
            { role: 'system', content: systemPrompt(language) },
            { role: 'user', content: description },
          ],
        }),
      });
    let response = await send(true);
    if (response.status === 400 || response.status === 422) {
      // some model servers refuse response_format; the prompt asks for JSON all the same
      await response.body?.cancel();
      response = await send(false);
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw new HttpError(
        502,
        'upstream_failed',
        `the text service answered with status ${response.status}`,
      );
    }
    text = await readLimited(response);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (signal.aborted) {
      throw new HttpError(
        504,
        'upstream_timeout',
        `the text service did not answer within ${options.timeoutMs} ms`,
      );
    }
    throw new HttpError(502, 'upstream_failed', 'the text service could not be reached');
  }
  const completion = parseJsonObject(text);
  const choices = isRecord(completion) ? completion.choices : undefined;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  const content = isRecord(message) ? message.content : undefined;
  if (typeof content !== 'string') {
    throw new HttpError(502, 'upstream_failed', 'the text service sent no chat completion');
  }
  return letterFromModel(content, language);
}
