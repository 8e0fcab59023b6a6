import type { LetterKind } from '../languages.ts';

/** The fixed parts of a letter around its body. */
export interface FrameTable {
  /** Caption of the subject line ("Subject"). */
  subject: string;
  /** The subject of each kind of letter; a prompt in the language that names one asks for that kind. */
  kinds: Record<LetterKind, string>;
  salutation: string;
  closing: string;
  signOff: string;
}

/**
 * The sentences of a letter in one language, one table per language file, so that a
 * translator can review and correct a language without reading code.
 *
 * Inside a sentence:
 *   {reason} {position} {organisation} {programme} {topic}  a particular taken from the prompt;
 *     where the prompt gives none, or gives it in another language, it becomes a field marker;
 *   [Field Name]  always a field the user fills in (the name stays English: it is the field's label).
 * Write each sentence so that a slot reads well whatever the user puts there (a name, a date, a
 * short phrase): a colon or an apposition where the language would otherwise inflect it.
 */
export interface SentenceTable {
  frame: FrameTable;
  leave: {
    /** Asks for the leave; names [Start Date] and [End Date]. */
    purpose: string;
    /** Gives {reason}; left out when the prompt names no reason. */
    reason: string;
    /** Optional: purpose and reason in one sentence, used when the reason stands as the user wrote it. */
    withReason?: string;
    detail: string;
    request: string;
  };
  job: { purpose: string; detail: string; request: string };
  admission: { purpose: string; detail: string; request: string };
  authority: {
    /** Used when the prompt names no matter. */
    purpose: string;
    /** Used instead of purpose when the prompt names the matter: {topic}. */
    topic: string;
    detail: string;
    request: string;
  };
  complaint: { purpose: string; detail: string; request: string };
  scholarship: { purpose: string; detail: string; request: string };
  general: { purpose: string; topic: string; request: string };
}
