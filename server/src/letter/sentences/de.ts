/*
 * Provides the German text for seven kinds of formal letter as plain constant data. Sentences that
 * can open the body, the purpose and topic entries, begin in lower case because the salutation
 * ends with a comma and German carries the sentence on after it. Reason, detail and request
 * entries start with a capital, as they are written to follow an opening sentence. Markers in
 * braces and square brackets show where details belong, and their English names are part of the
 * text to be matched, not words to translate.
 */
import type { SentenceTable } from './types.ts';

/** German. */
const de: SentenceTable = {
  frame: {
    subject: 'Betreff',
    kinds: {
      leave: 'Urlaubsantrag',
      job: 'Bewerbung',
      admission: 'Antrag auf Zulassung',
      authority: 'Förmlicher Antrag',
      complaint: 'Förmliche Beschwerde',
      scholarship: 'Bewerbung um ein Stipendium',
      general: 'Antrag',
    },
    salutation: 'Sehr geehrte Damen und Herren,',
    closing: 'Vielen Dank für Ihre Zeit und Aufmerksamkeit.',
    signOff: 'Mit freundlichen Grüßen',
  },
  leave: {
    purpose: 'hiermit beantrage ich Urlaub vom [Start Date] bis zum [End Date].',
    reason: 'Der Grund für meinen Antrag ist: {reason}.',
    detail:
      'Vor Beginn meines Urlaubs erledige ich meine offenen Aufgaben und übergebe sie an [Colleague Name]. Bei Bedarf bin ich unter [Phone Number] erreichbar.',
    request: 'Ich bitte Sie freundlich, meinen Antrag zu genehmigen.',
  },
  job: {
    purpose: 'hiermit bewerbe ich mich um die Stelle als {position} bei {organisation}.',
    detail:
      'Ich verfüge über [Years of Experience] Jahre Berufserfahrung im Bereich [Field of Work]. Meinen Lebenslauf finden Sie in der Anlage.',
    request: 'Über die Gelegenheit zu einem persönlichen Gespräch würde ich mich sehr freuen.',
  },
  admission: {
    purpose:
      'hiermit bewerbe ich mich um die Zulassung zum Studiengang {programme} an der Einrichtung {organisation} für das Studienjahr [Academic Year].',
    detail:
      'Ich habe den Abschluss [Previous Qualification] mit dem Ergebnis [Grade or Result] erworben. Kopien meiner Zeugnisse liegen bei.',
    request: 'Ich bitte Sie, meine Bewerbung wohlwollend zu prüfen.',
  },
  authority: {
    purpose:
      'ich wende mich mit einem förmlichen Anliegen an Sie, Aktenzeichen [Reference Number].',
    topic:
      'ich wende mich in folgender Angelegenheit an Sie: {topic}. Aktenzeichen: [Reference Number].',
    detail: 'Ich bitte Sie, die notwendigen Schritte so bald wie möglich einzuleiten.',
    request: 'Gerne reiche ich weitere Unterlagen nach, falls diese benötigt werden.',
  },
  complaint: {
    purpose:
      'hiermit reiche ich eine förmliche Beschwerde ein. Sie betrifft: {topic}. Der Vorfall ereignete sich am [Date of Incident].',
    detail: 'Die Angelegenheit ist bis heute nicht geklärt.',
    request:
      'Ich bitte Sie, meine Beschwerde zu prüfen und mir innerhalb von [Response Period] mitzuteilen, wie Sie die Angelegenheit lösen werden.',
  },
  scholarship: {
    purpose:
      'hiermit bewerbe ich mich um das Stipendium [Scholarship Name] bei der Einrichtung {organisation}.',
    detail:
      'Ich studiere derzeit [Course of Study]. Das Stipendium würde es mir ermöglichen, mich ganz auf mein Studium zu konzentrieren. Meine Studiennachweise liegen bei.',
    request: 'Ich danke Ihnen für die Prüfung meiner Bewerbung.',
  },
  general: {
    purpose: 'ich wende mich in der folgenden Angelegenheit an Sie.',
    topic: 'ich wende mich in folgender Angelegenheit an Sie: {topic}.',
    request: 'Ich danke Ihnen für Ihre Aufmerksamkeit und freue mich auf Ihre Antwort.',
  },
};

/**
 * Changing the comma in the salutation to another mark would also mean changing the first letter
 * of the purpose and topic sentences. For the same reason a reason or detail sentence can't simply
 * be moved to the front. In admission and scholarship the words "an der Einrichtung" and "bei der
 * Einrichtung" carry the grammar, so {organisation} can stay an uninflected name whatever its
 * gender.
 */
export default de;
