/**
 * One language's words and sentences for the composer: how a user of the language asks for a
 * letter, and how a letter of the language is written. One file per language, data only, so that
 * a native speaker can review and correct a language without reading the code.
 *
 * Templates. Inside every sentence and layout line:
 *   {yourName} {position} … any FieldId  the detail as the prompt gave it (formatted for the
 *                          language), or else the field's marker, which the user fills in;
 *   {organisation}         the organisation the letter goes to (company, school, office or bank:
 *                          the composer picks the field that fits the kind of letter);
 *   {startDate} {endDate}  a period, written as dates of the language when the prompt gives them;
 *   {reason}               only in `reason`: the user's reason as they wrote it, its own
 *                          conjunction included ("because my sister is getting married").
 * Write each sentence so that a slot reads well whatever stands there (a name, a date, a short
 * phrase): use an apposition or a colon where the language would otherwise inflect the word.
 *
 * Prompt patterns. Lower case; `{x}` marks the detail to take ("position of {x}", "{x}のため").
 * A pattern without `{x}` is a word or phrase that must occur. A word ending in `*` matches every
 * word that begins with it ("resign*" matches "resignation", "resigning"): use it for inflected
 * forms. The composer folds case and accents on both sides before matching ("conge" matches
 * "congé"), matches whole words where the script has spaces, and inside words where it has none
 * (Chinese, Japanese, Thai).
 */

/** The kinds of letter people ask for; each has its own structure. */
export type LetterKind =
  | 'sickLeave'
  | 'annualLeave'
  | 'leave'
  | 'resignation'
  | 'internship'
  | 'job'
  | 'admission'
  | 'scholarship'
  | 'recommendation'
  | 'authority'
  | 'bank'
  | 'complaint'
  | 'landlord'
  | 'invitation'
  | 'certificate'
  | 'general';

export const LETTER_KINDS: readonly LetterKind[] = [
  'sickLeave',
  'annualLeave',
  'leave',
  'resignation',
  'internship',
  'job',
  'admission',
  'scholarship',
  'recommendation',
  'authority',
  'bank',
  'complaint',
  'landlord',
  'invitation',
  'certificate',
  'general',
];

/** The fields a letter may leave for the user; each has a name in every language. */
export type FieldId =
  | 'yourName'
  | 'yourAddress'
  | 'phone'
  | 'email'
  | 'date'
  | 'recipientName'
  | 'companyName'
  | 'institutionName'
  | 'officeName'
  | 'bankName'
  | 'organisationName'
  | 'position'
  | 'yearsOfExperience'
  | 'fieldOfWork'
  | 'skills'
  | 'programme'
  | 'academicYear'
  | 'previousQualification'
  | 'grade'
  | 'studentNumber'
  | 'scholarshipName'
  | 'courseOfStudy'
  | 'colleagueName'
  | 'lastWorkingDay'
  | 'noticePeriod'
  | 'referenceNumber'
  | 'matter'
  | 'accountNumber'
  | 'orderNumber'
  | 'incidentDate'
  | 'responsePeriod'
  | 'propertyAddress'
  | 'guestName'
  | 'relationship'
  | 'visitPurpose'
  | 'documentType'
  | 'purpose'
  | 'reason'
  | 'details';

/** A kind of letter's body. Every sentence is a template (see above). */
export interface KindSentences {
  /** The opening sentence: what the letter is for. */
  purpose: string;
  /**
   * Used when the prompt gives a reason in the letter's language: `{reason}` is the user's
   * clause with its conjunction. Kinds that take no reason leave it out.
   */
  reason?: string;
  /** Used when the prompt gives no reason, or one in another language: holds the field {reason}. */
  reasonField?: string;
  /**
   * Optional: the purpose and the user's reason in one sentence ("I am writing to request leave
   * from {startDate} to {endDate} {reason}."), used in place of `purpose` and `reason` together
   * when the reason stands as the user wrote it.
   */
  purposeWithReason?: string;
  /**
   * Optional: the purpose without the number it names, used when the prompt gives none (a
   * complaint about a neighbour has no order number to ask for).
   */
  purposeWithoutNumber?: string;
  /**
   * The body's further sentences, in order, each a short paragraph. A sentence is left out when
   * the user's own words, kept in the letter, already give what it asks for.
   */
  detail: string[];
  /** The closing request: what the writer asks the reader to do. */
  request: string;
}

export interface LanguagePack {
  /** How a user writing in this language asks for a letter. */
  prompt: {
    /**
     * Words and phrases that ask for a letter to be written: "write", "draft", "i need",
     * "can you", "please write", in the forms users type (imperative, polite, informal).
     * A sentence holding one of these together with a `letter` word, or starting with one,
     * is an instruction to the composer and never goes into the letter.
     */
    instruction: string[];
    /** Words for a letter, an application, a request, an email (every common form). */
    letter: string[];
    /**
     * Words that tell the kind of letter, in the forms users type ("sick leave", "sick*",
     * "resign*", "vacation"). The composer tries the kinds in its order of precedence (complaint,
     * resignation, recommendation, invitation, certificate, sick leave, annual leave, other
     * leave, scholarship, internship, admission, bank, landlord, job, authority), so "a complaint about
     * my leave" is a complaint and a word of `sickLeave` wins over one of `leave`; `general`
     * needs none. Avoid words that are common outside the kind (English "leave" as a verb).
     */
    kinds: Partial<Record<LetterKind, string[]>>;
    /** The reason: "because {x}", "due to {x}", "as {x}" (the clause is taken with its conjunction). */
    reason: string[];
    /** The matter: "about {x}", "regarding {x}", "concerning {x}". */
    topic: string[];
    /** The writer's own name: "my name is {x}", "i am called {x}". */
    myName: string[];
    /** The position applied for: "position of {x}", "post of {x}", "as a {x}", "{x} position". */
    position: string[];
    /** The programme of studies: "{x} programme", "master's in {x}", "bachelor of {x}". */
    programme: string[];
    /** The field of work or study: "experience in {x}", "background in {x}". */
    fieldOfWork: string[];
    /** Words that end a detail taken from a pattern: "at", "in", "with", "for", "from", "and". */
    stop: string[];
    /**
     * Words that make a name an organisation: "university", "bank", "ltd", "ministry",
     * "hospital", "school", "council". Case-folded; for scripts without spaces, a suffix ("大学").
     */
    organisationWords: string[];
    /** Prepositions before an organisation's name: "at", "to", "with", "from". */
    organisation: string[];
    /** Honorifics and titles before a person's name, as users type them (with or without the dot). */
    honorifics: { female: string[]; male: string[]; doctor: string[]; professor: string[] };
    /** Words for a number: "account", "order", "student id", "reference", "application no". */
    numbers: { account: string[]; order: string[]; student: string[]; reference: string[] };
    /** Words for experience ("experience", "worked"), next to a number of years. */
    experience: string[];
    /**
     * Optional: endings the language writes onto a word that are no part of a name or a
     * detail taken from the prompt (Korean "입니다", "에서", "을"): they are cut off the end of
     * a detail. Longest first is not needed; the composer tries the longest itself.
     */
    suffixes?: string[];
    /**
     * Optional: in a script without capitals, whether an organisation's name follows its word
     * ("בנק הפועלים", "جامعة الملك سعود", "بانک ملت") rather than coming before it
     * ("حبیب بینک", "दिल्ली विश्वविद्यालय"), as the composer assumes otherwise.
     */
    nameFollowsOrganisationWord?: boolean;
  };

  /** How a letter of this language is written. */
  letter: {
    /** The caption of the subject line ("Subject"). */
    subject: string;
    /** The title of each kind of letter, as its subject line names it. */
    kinds: Record<LetterKind, string>;
    /** The salutation when no person is named ("Dear Sir or Madam,"). */
    salutation: string;
    /**
     * The salutation to a named person; {name} is the person as `titles` writes them. Give the
     * gender-neutral form where the language has one, rather than a slash.
     */
    salutationNamed: { female: string; male: string; neutral: string };
    /**
     * A named person as the salutation and the recipient line write them, by what the prompt's
     * honorific says: {family} is the last name, {full} the whole name as given.
     * English: female "Ms {family}", male "Mr {family}", doctor "Dr {family}",
     * professor "Professor {family}", none "{full}".
     */
    titles: { female: string; male: string; doctor: string; professor: string; none: string };
    /** The closing sentence before the sign-off ("Thank you for your time and consideration."). */
    closing: string;
    /**
     * The layout around the body, as template lines; an empty string starts a new paragraph.
     * `head` comes first (sender, date, recipient, as the culture orders them; a Russian
     * заявление puts the recipient and "от {yourName}" at the top), then `subjectLine`
     * ("{subject}: {kind}", or "{kind}" alone where the title stands by itself, or "" for none),
     * the salutation, the body, `closing`, and `foot` (the sign-off and the name, and the date
     * where the culture puts it at the end).
     */
    layout: { head: string[]; subjectLine: string; foot: string[] };
    /** The body of each kind of letter. */
    body: Record<LetterKind, KindSentences>;
    /**
     * The name of every field, in this language, as it stands inside the marker the user fills
     * in ("Your Name"). Short (two to four words), no brackets or asterisks.
     */
    fields: Record<FieldId, string>;
    /**
     * Example values that fit the locale, shown as the hint of an empty field: local names,
     * addresses, companies and schools. Dates, numbers and periods the composer makes itself.
     */
    examples: Partial<Record<FieldId, string>>;
  };
}
