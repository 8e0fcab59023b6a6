import { frameFor, type LetterKind } from './languages.ts';

/** What the composer takes out of the user's prompt. */
export interface PromptFacts {
  kind: LetterKind;
  position: string | null;
  organisation: string | null;
  /** The reason the user gives for a leave ("because my sister is getting married"). */
  reason: string | null;
  /** What the letter is about ("a late delivery"), from "about …", "regarding …", "concerning …". */
  topic: string | null;
  /** The programme of an admission ("MSc Data Science"). */
  programme: string | null;
  /** The person the letter is addressed to, when the prompt names one ("Mr Rahul Sharma"). */
  person: string | null;
  /** The leave period as the prompt writes it ("4 May", "8 May"). */
  dates: { start: string; end: string } | null;
  /** The user's own sentences, those that are not an instruction to write the letter. */
  ownSentences: string[];
}

// Checked in this order: a complaint about a leave is a complaint, a leave from school is a leave.
const KIND_PATTERNS: [LetterKind, RegExp][] = [
  [
    'complaint',
    /\b(complain\w*|grievance|refund|faulty|defective|damaged|poor service|reclamation|réclamation|Beschwerde|queja|reclamo|شکایت|شكوى)/iu,
  ],
  [
    'scholarship',
    /\b(scholarships?|bursary|bursaries|stipends?|financial aid|tuition waiver|grant for (?:my )?stud\w*)\b|\b(beca|bourse|Stipendium)\b/iu,
  ],
  [
    'leave',
    /\b(leave|holidays?|vacation|absence|absent|days? off|time off|sick|medical rest|maternity|paternity|congé|Urlaub|vacaciones|permiso|ferie|verlof|urlop|отпуск\w*)\b|(छुट्टी|अवकाश|إجازة|رخصت|مرخصی)/iu,
  ],
  [
    'admission',
    /\b(admissions?|admit\w*|enrol\w*|matriculat\w*|apply to (?:a |the )?(?:university|college|school|programme|program))\b/iu,
  ],
  [
    'job',
    /\b(jobs?|positions?|post of|vacanc\w*|employment|hire|hiring|recruit\w*|internship|career|work as|apply as|cover letter|CV|résumé|resume)\b/iu,
  ],
  [
    'authority',
    /\b(municipal\w*|council|police|authorit\w*|government|ministry|mayor|commissioner|embassy|consulate|passport|visa|licen[cs]e|permit|certificate|registration|electricity|water supply|office of|department of|tax)\b/iu,
  ],
];

const INSTRUCTION =
  /^(?:please\s+|pls\s+|kindly\s+)?(?:(?:can|could|would|will) you\s+(?:please\s+)?|i\s+(?:want|need|would like)\s+(?:you\s+)?(?:to\s+)?|help me\s+(?:to\s+)?)?(?:write|create|generate|draft|compose|make|prepare|give|produce|type|need|want)\b/iu;
const LETTER_WORD =
  /\b(letter|application|applications|request|complaint|email|e-mail|note|petition|appeal)\b/iu;

const SENTENCE_SPLIT = /(?<=[.!?。！？؟।])\s+|\n+/u;

const MONTHS_AND_DAYS =
  /^(?:January|February|March|April|May|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec)$/u;
const NOT_ORGANISATIONS =
  /^(?:I|Sir|Madam|Mr|Mrs|Ms|Dr|Principal|Manager|Director|Head|Teacher|Boss|Supervisor|Dean|Officer|HR|Chairman|Chairperson|Editor|Team Leader|Class Teacher|English|Monday)$/u;

const CAPITALISED_WORD = String.raw`\p{Lu}[\p{L}\p{N}&'.\-]*`;
const ORGANISATION = new RegExp(
  String.raw`\b(at|in|with|to|from|for|join)\s+(?:the\s+)?(${CAPITALISED_WORD}(?:\s+(?:of|and|for|&|de|du|la|${CAPITALISED_WORD}))*)`,
  'gu',
);
/** Words that make a name an organisation wherever it stands ("in Green Valley School"). */
const ORGANISATION_WORD =
  /\b(?:Ltd|Limited|Inc|Corp|Corporation|Co|Company|LLC|GmbH|AG|SA|PLC|Group|Bank|Hospital|Clinic|Council|Ministry|Office|Department|Agency|Authority|Services|Solutions|Technologies|Systems|Industries|Foundation|Trust|Society|Association|Store|Stores|Mart|Shop|Hotel|School|College|University|Institute|Academy|Polytechnic|Faculty|Conservatory)\b/u;
const SCHOOL_WORD =
  /\b(?:School|College|University|Institute|Academy|Polytechnic|Faculty|Conservatory|Universit\p{L}*)\b/u;
const HONORIFIC = /^(?:Mr|Mrs|Ms|Miss|Dr|Prof|Professor|Sir|Madam|Shri|Smt)\.?(?:\s|$)/u;
const PERSON = new RegExp(
  String.raw`\b(?:to|dear|attention of|addressed to)\s+(?:(?:my|the|our|your)\s+)?(?:\p{Ll}+\s+){0,2}?((?:Mr|Mrs|Ms|Miss|Dr|Prof|Professor|Shri|Smt)\.?\s+\p{Lu}[\p{L}'-]*(?:\s+\p{Lu}[\p{L}'-]*){0,3})`,
  'u',
);
const PROGRAMME =
  /\b(?:to|for|in|into|of)\s+(?:the|a|an|my)\s+([\p{L}\p{N}][\p{L}\p{N} .&'-]{1,60}?)\s+(?:programme|program|course|degree)\b/iu;
const PERIOD =
  /\bfrom\s+([^,.;]{0,30}?\d[^,.;]{0,30}?)\s+(?:to|until|till)\s+([^,.;]{0,30}?\d[^,.;]{0,20}?)(?=[,.;!?]|\s+(?:because|due|as|for|since|owing)\b|$)/iu;

const POSITION_PATTERNS = [
  /\b(?:position|post|role|job|vacancy|work)\s+(?:of|as)\s+(?:an?\s+|the\s+)?([\p{L}][\p{L}\p{N} &/+.\-]{1,60}?)(?=\s+(?:at|in|with|for|from)\b|[,.;:!?()]|$)/iu,
  /\b(?:apply(?:ing)?|application)\s+(?:for|as)\s+(?:an?\s+|the\s+)?([\p{L}][\p{L}\p{N} &/+\-]{1,60}?)\s+(?:position|post|role|job|vacancy)\b/iu,
  /\b(?:for|as)\s+(?:an?\s+|the\s+)([\p{L}][\p{L}\p{N} &/+\-]{1,60}?)\s+(?:position|post|role|job|vacancy)\b/iu,
  /\b(?:apply(?:ing)?|job|work)\s+as\s+(?:an?\s+|the\s+)?([\p{L}][\p{L}\p{N} &/+\-]{1,60}?)(?=\s+(?:at|in|with|for|from)\b|[,.;:!?()]|$)/iu,
];

const REASON = /\b(because(?:\s+of)?|due to|owing to|since|as)\s+([^.;!?]{3,200})/iu;
const TOPIC = /\b(?:about|regarding|concerning|related to|on the subject of)\s+([^.;!?]{3,200})/iu;

const KINDS: LetterKind[] = ['complaint', 'scholarship', 'leave', 'admission', 'job', 'authority'];

const titleCache = new Map<string, [LetterKind, string][]>();

/** The language's titles of the letter kinds in lower case, the longest first. */
function kindTitles(language: string): [LetterKind, string][] {
  let titles = titleCache.get(language);
  if (!titles) {
    const { kinds } = frameFor(language);
    // the longest first: one language's admission title is a part of its job title
    titles = [...KINDS, 'general' as const]
      .map((kind): [LetterKind, string] => [kind, kinds[kind].toLocaleLowerCase()])
      .sort((a, b) => b[1].length - a[1].length);
    titleCache.set(language, titles);
  }
  return titles;
}

function kindOf(prompt: string, language: string): LetterKind {
  for (const [kind, pattern] of KIND_PATTERNS) {
    if (pattern.test(prompt)) return kind;
  }
  // a prompt in the letter's own language that names the kind as the letter's subject does
  const lower = prompt.toLocaleLowerCase();
  for (const [kind, title] of kindTitles(language)) {
    if (kind !== 'general' && lower.includes(title)) return kind;
  }
  return 'general';
}

const APPLY = /^(?:please\s+)?(?:i\s+(?:want|need|would like|wish)\s+to\s+)?apply\b/iu;

/** A prompt that is the letter's title: "Leave application from 4 May", "Application for admission". */
const TITLE =
  /^(?:an?\s+|the\s+)?(?:(?!(?:my|our|his|her|their|your|this|that)\b)[\p{L}-]+\s+){0,2}(?:application|letter|request|complaint)\b/iu;

function isInstruction(sentence: string): boolean {
  return (
    (INSTRUCTION.test(sentence) && LETTER_WORD.test(sentence)) ||
    APPLY.test(sentence) ||
    TITLE.test(sentence)
  );
}

function trimClause(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/\s+(?:and|or|but|please|kindly)$/iu, '')
    .replace(/[\s,:;-]+$/u, '')
    .trim();
}

/**
 * The recipient's organisation. A place ("in Pune") is not one, unless its name says it is an
 * organisation ("in Green Valley School"); a person ("to Mr Sharma") is not one either. An
 * admission or a scholarship goes to a school, a job application or a complaint to a company.
 */
function findOrganisation(sentences: string[], kind: LetterKind): string | null {
  const candidates = sentences
    .flatMap((sentence) => [...sentence.matchAll(ORGANISATION)])
    .map((match) => organisationCandidate(match[1] ?? '', match[2] ?? ''))
    .filter((candidate): candidate is { name: string; titled: boolean } => candidate !== null);
  if (candidates.length === 0) return null;
  const titled = candidates.find((candidate) => candidate.titled);
  if (titled) return titled.name;
  const preferred =
    kind === 'admission' || kind === 'scholarship'
      ? candidates.find((candidate) => SCHOOL_WORD.test(candidate.name))
      : kind === 'job' || kind === 'complaint'
        ? candidates.find((candidate) => !SCHOOL_WORD.test(candidate.name))
        : undefined;
  return (preferred ?? candidates[0])?.name ?? null;
}

function organisationCandidate(
  preposition: string,
  raw: string,
): { name: string; titled: boolean } | null {
  let candidate = trimClause(raw.replace(/\s+(?:of|and|for|&|de|du|la)$/u, ''));
  candidate = candidate.replace(/(?<!\b(?:Ltd|Inc|Co|Corp|St|Bros))\.$/u, '');
  // "the Principal of Green Valley School": the organisation is what follows the title
  const titled = /^(\S+(?:\s\S+)?)\s+of\s+(.+)$/u.exec(candidate);
  const isTitled = Boolean(titled?.[1] && titled[2] && NOT_ORGANISATIONS.test(titled[1]));
  if (isTitled && titled?.[2]) candidate = titled[2];
  const words = candidate.split(' ');
  if (words.some((word) => MONTHS_AND_DAYS.test(word))) return null;
  if (NOT_ORGANISATIONS.test(candidate) || HONORIFIC.test(candidate)) return null;
  if (candidate.length < 2) return null;
  if (preposition === 'in' && !isTitled && !ORGANISATION_WORD.test(candidate)) return null;
  return { name: candidate.slice(0, 80), titled: isTitled };
}

function findPosition(text: string): string | null {
  for (const pattern of POSITION_PATTERNS) {
    const match = pattern.exec(text);
    const position = match?.[1] ? trimClause(match[1]) : '';
    if (position && !/^(?:a|an|the|my|this|that)$/iu.test(position)) return position.slice(0, 80);
  }
  return null;
}

/** Whether a sentence only names the kind of letter, as a native prompt's first words often do. */
function namesKindOnly(sentence: string, language: string): boolean {
  const titles = kindTitles(language);
  if (sentence.length > (titles[0]?.[1].length ?? 0) + 30) return false;
  const lower = sentence.toLocaleLowerCase().replace(/[\s.!?。！？:：]+$/u, '');
  // the title with at most two words around it ("bitte einen Urlaubsantrag"), nothing the
  // letter needs ("Urlaubsantrag für meine Hochzeit" is kept)
  return titles.some(([, title]) => {
    const rest = lower.replace(title, ' ').trim();
    return (
      lower.includes(title) && (rest === '' || rest.split(/\s+/u).length <= 2) && !/\d/u.test(rest)
    );
  });
}

export function readPrompt(description: string, language = 'English'): PromptFacts {
  const sentences = description
    .split(SENTENCE_SPLIT)
    .map((sentence) => sentence.replace(/\s+/g, ' ').trim())
    .filter((sentence) => sentence.length > 0);
  const instructions: string[] = [];
  const ownSentences: string[] = [];
  for (const sentence of sentences)
    (isInstruction(sentence) || namesKindOnly(sentence, language)
      ? instructions
      : ownSentences
    ).push(sentence);
  const asked = instructions.join(' ');
  const kind = kindOf(description, language);
  const programme = kind === 'admission' ? PROGRAMME.exec(description) : null;
  const period = kind === 'leave' ? PERIOD.exec(description) : null;
  // each particular is looked for only where the letter of this kind uses it
  const reasonMatch = kind === 'leave' ? REASON.exec(asked) : null;
  const topicMatch = ['authority', 'complaint', 'general'].includes(kind)
    ? TOPIC.exec(asked)
    : null;
  return {
    kind,
    position: kind === 'job' ? findPosition(description) : null,
    organisation: findOrganisation(sentences, kind),
    programme: programme?.[1] ? trimClause(programme[1]).slice(0, 80) : null,
    person: PERSON.exec(description)?.[1]?.slice(0, 80) ?? null,
    dates:
      period?.[1] && period[2]
        ? { start: trimClause(period[1]), end: trimClause(period[2]) }
        : null,
    reason:
      reasonMatch?.[1] && reasonMatch[2]
        ? `${reasonMatch[1].toLowerCase()} ${trimClause(reasonMatch[2])}`
        : null,
    topic: topicMatch?.[1] ? trimClause(topicMatch[1]) : null,
    ownSentences,
  };
}
