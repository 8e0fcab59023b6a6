/*
 * Contains the Czech wording for the letter frame and for the body of each letter kind. The
 * purpose and topic sentences begin in lower case because the salutation ends with a comma and
 * Czech carries the sentence on after it; the reason, detail and request sentences begin with a
 * capital. Changing the salutation's punctuation, or putting another sentence first, means
 * revisiting those capitals.
 */
import type { SentenceTable } from './types.ts';

/** Czech. */
const cs: SentenceTable = {
  frame: {
    subject: 'Věc',
    kinds: {
      leave: 'Žádost o dovolenou',
      job: 'Žádost o zaměstnání',
      admission: 'Přihláška ke studiu',
      authority: 'Úřední žádost',
      complaint: 'Formální stížnost',
      scholarship: 'Žádost o stipendium',
      general: 'Žádost',
    },
    salutation: 'Vážená paní, vážený pane,',
    closing: 'Děkuji Vám za Váš čas a pozornost.',
    signOff: 'S pozdravem',
  },
  leave: {
    purpose: 'žádám Vás o udělení dovolené v termínu od [Start Date] do [End Date].',
    reason: 'Důvodem mé žádosti je: {reason}.',
    detail:
      'Před dovolenou dokončím rozpracované úkoly a předám je kolegovi: [Colleague Name]. V případě potřeby jsem k zastižení na čísle [Phone Number].',
    request: 'Prosím Vás o schválení mé žádosti.',
  },
  job: {
    purpose: 'tímto se ucházím o pozici {position} ve společnosti {organisation}.',
    detail:
      'Mám [Years of Experience] let praxe v oboru: [Field of Work]. V příloze zasílám svůj životopis.',
    request: 'Svou žádost rád(a) představím při osobním pohovoru.',
  },
  admission: {
    purpose:
      'tímto se hlásím ke studiu v programu {programme} na instituci {organisation} pro akademický rok [Academic Year].',
    detail:
      'Dokončil(a) jsem [Previous Qualification] s výsledkem [Grade or Result]. V příloze zasílám kopie svých vysvědčení.',
    request: 'Prosím Vás o příznivé posouzení mé přihlášky.',
  },
  authority: {
    purpose: 'obracím se na Vás s úřední žádostí, číslo jednací [Reference Number].',
    topic: 'obracím se na Vás v této věci: {topic}. Číslo jednací: [Reference Number].',
    detail: 'Prosím o přijetí potřebných opatření v co nejkratší době.',
    request: 'V případě potřeby rád(a) doložím další dokumenty.',
  },
  complaint: {
    purpose:
      'tímto podávám formální stížnost v této věci: {topic}. Problém nastal dne [Date of Incident].',
    detail: 'Věc dosud nebyla vyřešena.',
    request:
      'Žádám Vás o prošetření mé stížnosti a o sdělení do [Response Period], jak ji hodláte vyřešit.',
  },
  scholarship: {
    purpose: 'tímto žádám o stipendium [Scholarship Name] na instituci {organisation}.',
    detail:
      'V současné době studuji obor [Course of Study]. Stipendium by mi umožnilo plně se soustředit na studium. V příloze zasílám výpis studijních výsledků.',
    request: 'Děkuji Vám za posouzení mé žádosti.',
  },
  general: {
    purpose: 'obracím se na Vás ve věci uvedené níže.',
    topic: 'obracím se na Vás v této věci: {topic}.',
    request: 'Děkuji Vám za pozornost a těším se na Vaši odpověď.',
  },
};

/**
 * Czech nouns change with case, so inserted values stand after a general noun or a colon and keep
 * their basic form: "ve společnosti {organisation}", "kolegovi: [Colleague Name]", "v oboru:
 * [Field of Work]". Forms such as "rád(a)" and "Dokončil(a)" serve a writer of either gender, as
 * the facts readPrompt returns include none about gender.
 */
export default cs;
