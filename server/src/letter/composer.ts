import { frameFor, type LetterFrame, type LetterKind } from './languages.ts';
import {
  renderLetter,
  type GeneratedLetter,
  type LetterParagraph,
  type Segment,
} from './letterHtml.ts';
import { readPrompt, type PromptFacts } from './prompt.ts';

const field = (name: string): Segment => ({ field: name });

const EXAMPLES = new Map<string, string>([
  ['Your Name', 'Jane Doe'],
  ['Your Address', '12 High Street, Springfield'],
  ['Phone Number', '+1 555 0100'],
  ['Date', '1 May 2026'],
  ['Recipient Name', 'Mr John Smith'],
  ['Company Name', 'Acme Ltd'],
  ['Institution Name', 'Springfield University'],
  ['Office Name', 'City Council'],
  ['Organisation Name', 'Acme Ltd'],
  ['Start Date', '4 May 2026'],
  ['End Date', '8 May 2026'],
  ['Colleague Name', 'Alex Brown'],
  ['Position', 'Office Assistant'],
  ['Years of Experience', '3'],
  ['Field of Work', 'customer service'],
  ['Programme Name', 'Bachelor of Science in Computer Science'],
  ['Academic Year', '2026-2027'],
  ['Previous Qualification', 'my higher secondary certificate'],
  ['Grade or Result', 'an average of 85 %'],
  ['Reference Number', 'REF-2026-0042'],
  ['Date of Incident', '20 April 2026'],
  ['Product or Service', 'order no. 10452'],
  ['Response Period', '14 days'],
  ['Scholarship Name', 'Merit'],
  ['Course of Study', 'Mechanical Engineering'],
]);

const ORGANISATION_FIELD: Record<LetterKind, string> = {
  leave: 'Company Name',
  job: 'Company Name',
  admission: 'Institution Name',
  authority: 'Office Name',
  complaint: 'Company Name',
  scholarship: 'Institution Name',
  general: 'Organisation Name',
};

function organisationOf(facts: PromptFacts): Segment {
  return facts.organisation ?? field(ORGANISATION_FIELD[facts.kind]);
}

/** The English body names the letter's particulars in whole sentences. */
function englishBody(facts: PromptFacts): LetterParagraph[] {
  const org = organisationOf(facts);
  const position = facts.position ?? field('Position');
  switch (facts.kind) {
    case 'leave':
      return [
        [
          [
            'I am writing to request leave from ',
            field('Start Date'),
            ' to ',
            field('End Date'),
            facts.reason ? ` ${facts.reason}.` : '.',
          ],
        ],
        [
          [
            'Before my leave begins I will complete my pending work and hand over my current tasks to ',
            field('Colleague Name'),
            ', so that nothing is held up in my absence. If needed, I can be reached at ',
            field('Phone Number'),
            '.',
          ],
        ],
        [['I would be grateful if you could approve my request.']],
      ];
    case 'job':
      return [
        [['I am writing to apply for the position of ', position, ' at ', org, '.']],
        [
          [
            'I have ',
            field('Years of Experience'),
            ' years of experience in ',
            field('Field of Work'),
            ', and I am confident that my skills and dedication would make me a valuable member of your team. My CV is enclosed for your review.',
          ],
        ],
        [['I would welcome the opportunity to discuss my application with you at an interview.']],
      ];
    case 'admission':
      return [
        [
          [
            'I am writing to apply for admission to the ',
            field('Programme Name'),
            ' programme at ',
            org,
            ' for the ',
            field('Academic Year'),
            ' academic year.',
          ],
        ],
        [
          [
            'I have completed ',
            field('Previous Qualification'),
            ' with ',
            field('Grade or Result'),
            ', and I am eager to continue my studies in this field. Copies of my certificates are enclosed.',
          ],
        ],
        [['I would be grateful if you would consider my application favourably.']],
      ];
    case 'authority':
      return [
        [
          [
            'I am writing to request your kind attention to ',
            facts.topic ? `a matter concerning ${facts.topic}` : 'the following matter',
            ', under the reference ',
            field('Reference Number'),
            '.',
          ],
        ],
        [
          [
            'I would be grateful if the necessary action could be taken at your earliest convenience. I am ready to provide any further documents that may be required.',
          ],
        ],
      ];
    case 'complaint':
      return [
        [
          [
            'I am writing to make a formal complaint ',
            facts.topic ? `about ${facts.topic}` : 'about ',
            ...(facts.topic ? [] : [field('Product or Service')]),
            ', an issue that arose on ',
            field('Date of Incident'),
            '.',
          ],
        ],
        [
          [
            'The matter remains unresolved. I ask you to look into this complaint and to let me know within ',
            field('Response Period'),
            ' how you intend to resolve it.',
          ],
        ],
      ];
    case 'scholarship':
      return [
        [
          [
            'I am writing to apply for the ',
            field('Scholarship Name'),
            ' scholarship at ',
            org,
            '.',
          ],
        ],
        [
          [
            'I am currently studying ',
            field('Course of Study'),
            ', and this scholarship would allow me to concentrate fully on my studies. My academic records are enclosed.',
          ],
        ],
        [['I would be grateful for your consideration of my application.']],
      ];
    case 'general':
      return [
        [
          [
            facts.topic
              ? `I am writing to you concerning ${facts.topic}.`
              : 'I am writing to you concerning the matter set out below.',
          ],
        ],
        [['I would be grateful for your attention to this matter and look forward to your reply.']],
      ];
  }
}

/** Other languages keep to the frame's own sentences and name the particulars as captions. */
function framedBody(facts: PromptFacts, frame: LetterFrame): LetterParagraph[] {
  const body: LetterParagraph[] = [[[frame.opening]]];
  if (facts.kind === 'leave') {
    body.push([[`${frame.period}${frame.colon}`, field('Start Date'), ' – ', field('End Date')]]);
  }
  return body;
}

export function composeLetter(description: string, language: string): GeneratedLetter {
  const facts = readPrompt(description);
  const frame = frameFor(language);
  const english = language === 'English';

  const subjectLine: Segment[] = [`${frame.subject}${frame.colon}${frame.kinds[facts.kind]}`];
  if (facts.kind === 'job') subjectLine.push(' – ', facts.position ?? field('Position'));

  const paragraphs: LetterParagraph[] = [
    [[field('Your Name')], [field('Your Address')], [field('Phone Number')]],
    [[field('Date')]],
    [[field('Recipient Name')], [organisationOf(facts)]],
    [subjectLine],
    [[frame.salutation]],
  ];
  const body = english ? englishBody(facts) : framedBody(facts, frame);
  const [firstBody, ...restOfBody] = body;
  if (firstBody) paragraphs.push(firstBody);
  if (facts.ownSentences.length > 0) paragraphs.push([[facts.ownSentences.join(' ')]]);
  paragraphs.push(...restOfBody);
  paragraphs.push([[frame.closing]]);
  paragraphs.push([[frame.signOff], [field('Your Name')]]);

  return renderLetter({
    paragraphs,
    examples: EXAMPLES,
    dir: frame.dir,
    bold: new Set([3]),
  });
}
