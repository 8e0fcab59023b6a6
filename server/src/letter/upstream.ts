import { HttpError } from '../errors.ts';
import { inScriptOf, isInLanguage } from './identify.ts';
import { formatDate } from './dates.ts';
import { displayName, isRightToLeft, languageEntry } from './languages.ts';
import {
  cleanFieldName,
  renderLetter,
  type GeneratedLetter,
  type LetterParagraph,
  type Segment,
} from './letterHtml.ts';
import { englishPack, packFor } from './packs/index.ts';
import { readPrompt } from './understand.ts';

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

/** A sentence of the language's own with its fields in the placeholder form the model should copy. */
function markerExample(language: string): string {
  const { letter } = packFor(languageEntry(language).code);
  return letter.body.leave.purpose
    .replace('{startDate}', '{{Start Date}}')
    .replace('{endDate}', '{{End Date}}')
    .replace(
      /\{(\w+)\}/gu,
      (_, id: string) => `{{${englishPack.letter.fields[id as 'date'] ?? id}}}`,
    );
}

/**
 * What the composer reads in the prompt, for the model: the kind of letter and the details the
 * user gave, so that it writes them in and asks for none of them again.
 */
export function promptFacts(description: string, language: string): string {
  const entry = languageEntry(language);
  const facts = readPrompt(description, packFor(entry.code), entry.locale);
  const lines = [`Kind of letter: ${englishPack.letter.kinds[facts.kind]}.`];
  const given: string[] = [];
  for (const [id, detail] of Object.entries(facts.details)) {
    given.push(`${englishPack.letter.fields[id as 'date'] ?? id}: ${detail.text}`);
  }
  if (facts.organisation) given.push(`Organisation: ${facts.organisation.text}`);
  if (facts.person) given.push(`Addressed to: ${facts.person.full}`);
  if (facts.dates) {
    given.push(`Start Date: ${formatDate(facts.dates.start, entry.locale)}`);
    if (facts.dates.end) given.push(`End Date: ${formatDate(facts.dates.end, entry.locale)}`);
  }
  if (facts.reason) given.push(`Reason: ${facts.reason.text}`);
  if (given.length > 0) {
    lines.push(
      `Details the user gave (write them into the letter as they are, with no placeholder for them): ${given.join('; ')}.`,
    );
  }
  return lines.join('\n');
}

function systemPrompt(language: string, firm: boolean): string {
  const name = displayName(language);
  return [
    'You write formal application letters for the user.',
    `Write the whole letter in ${name}: the subject, the salutation, every sentence of the body, the closing and the sign-off.`,
    `The user may write in another language; the letter is in ${name} all the same. Only names, addresses and words the user quotes may stay as they are.`,
    ...(firm
      ? [
          `Your previous answer was not written in ${name}. Write every sentence in ${name} only; no other language is accepted, except inside placeholders.`,
        ]
      : []),
    'Answer with one JSON object and nothing else, of this form:',
    '{"paragraphs": ["first paragraph", "..."], "fields": [{"name": "Field Name", "example": "an example value"}]}',
    'Each paragraph is plain text: no HTML, no Markdown. A line break inside a paragraph is "\\n".',
    'Start with the sender block, the date and the recipient block, then the subject, the salutation, the body, the closing and the sign-off.',
    "Wherever the user's own details belong (names, addresses, dates, places, numbers), write a placeholder {{Field Name}}: a short English name in Title Case.",
    'List every placeholder once in "fields", with an example value.',
    `A sentence with placeholders, in ${name}: ${markerExample(language)}`,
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

const QUOTED = /["“”„«»‹›「『][^"“”„«»‹›「」『』\n]{0,300}["“”„«»‹›」』]/gu;
const MIN_JUDGED_LETTERS = 20;

/**
 * The letter's own sentences: its lines without placeholders and quoted words, leaving out the
 * lines that are names and addresses (few words, most of them capitalised).
 */
export function ownSentencesOf(paragraphs: LetterParagraph[]): string {
  const kept: string[] = [];
  for (const paragraph of paragraphs) {
    for (const line of paragraph) {
      const text = line
        .map((segment) => (typeof segment === 'string' ? segment : ' '))
        .join('')
        .replace(QUOTED, ' ')
        .replace(/\s+/gu, ' ')
        .trim();
      const words = text.split(' ').filter((word) => /\p{L}/u.test(word));
      const spaced = words.length >= 4;
      const unspaced =
        words.length < 4 &&
        (text.match(/\p{L}/gu)?.length ?? 0) >= 8 &&
        !/\p{Script=Latin}/u.test(text);
      if (!spaced && !unspaced) continue;
      const cased = words.filter((word) => /^\p{Lu}/u.test(word)).length;
      const caseless = words.filter((word) => /^\p{Ll}/u.test(word)).length;
      if (spaced && cased + caseless > 0 && cased / (cased + caseless) >= 0.6) continue;
      kept.push(text);
    }
  }
  return kept.join(' ');
}

/** Whether the letter's own sentences are in the language asked for (true when too little to judge). */
export function bodyInLanguage(paragraphs: LetterParagraph[], language: string): boolean {
  const sentences = ownSentencesOf(paragraphs);
  if ((sentences.match(/\p{L}/gu)?.length ?? 0) < MIN_JUDGED_LETTERS) return true;
  return (isInLanguage(sentences, language) ?? inScriptOf(sentences, language)) !== false;
}

class WrongLanguage extends Error {}

/** Builds the letter from the model's plain paragraphs; the model's text never reaches the app unescaped. */
export function letterFromModel(
  content: string,
  language: string,
  checkLanguage = false,
): GeneratedLetter {
  const parsed = validate(parseJsonObject(content));
  if (!parsed)
    throw new HttpError(502, 'upstream_failed', 'the text service did not answer with a letter');
  const paragraphs = parsed.paragraphs.map(toParagraph).filter((p) => p.length > 0);
  if (paragraphs.length === 0)
    throw new HttpError(502, 'upstream_failed', 'the text service sent an empty letter');
  if (checkLanguage && !bodyInLanguage(paragraphs, language)) throw new WrongLanguage();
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

/**
 * Asks the upstream for the letter. An answer whose own sentences are in another language than the
 * one asked for is asked for once more with a firmer instruction; a second such answer is a 502.
 */
export async function generateWithUpstream(
  options: UpstreamOptions,
  description: string,
  language: string,
): Promise<GeneratedLetter> {
  for (const firm of [false, true]) {
    const content = await askUpstream(options, description, language, firm);
    try {
      return letterFromModel(content, language, true);
    } catch (error) {
      if (!(error instanceof WrongLanguage)) throw error;
    }
  }
  throw new HttpError(
    502,
    'wrong_language',
    `the text service answered twice in another language than ${displayName(language)}`,
  );
}

async function askUpstream(
  options: UpstreamOptions,
  description: string,
  language: string,
  firm: boolean,
): Promise<string> {
  const url = `${options.baseUrl.replace(/\/+$/u, '')}/chat/completions`;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.apiKey) headers.authorization = `Bearer ${options.apiKey}`;
  // read before the clock starts: the time limit is the text service's
  const facts = promptFacts(description, language);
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
            { role: 'system', content: systemPrompt(language, firm) },
            { role: 'system', content: facts },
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
  return content;
}
